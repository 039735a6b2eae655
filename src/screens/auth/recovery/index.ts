// What the recovery flows share with other screens (the account-creation code page uses the limit sheet).
export { CodeLimitModal, type CodeLimitModalProps } from './CodeLimitModal';
export { CodeEntry, CODE_LENGTH, trimFullCode, type CodeEntryProps } from '@/screens/auth/components/CodeEntry';
export type { AttemptStatus } from '@/core/api/records/attemptStatus';
export type { IdBelongState, RecoveryCodeRequest } from '@/core/api/records/auth';
