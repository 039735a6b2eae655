export { CodeEntry, CODE_LENGTH, trimFullCode } from '@/components/molecules/CodeEntry/CodeEntry';
