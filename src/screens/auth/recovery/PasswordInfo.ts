export { PasswordInfo, type PasswordValues } from '@/components/forms/PasswordInfo';
