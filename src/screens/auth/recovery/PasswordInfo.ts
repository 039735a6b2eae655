export { PasswordInfo, isGuessable, type PasswordValues } from '@/components';
