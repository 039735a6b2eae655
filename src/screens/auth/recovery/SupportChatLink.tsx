export { SupportChatLink } from '@/components/molecules/SupportChatLink/SupportChatLink';
