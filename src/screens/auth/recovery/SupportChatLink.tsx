export { SupportChatLink } from '@/components';
