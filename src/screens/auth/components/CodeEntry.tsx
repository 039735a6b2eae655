export { CodeEntry, CODE_LENGTH, trimFullCode, type CodeEntryProps, type CodeEntryVariant } from '@/components';
