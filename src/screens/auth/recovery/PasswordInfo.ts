export { PasswordInfo, type PasswordValues } from '@/components';
