// Pieces shared by the sign-in screens.
export { TwoFactorLayout, resetToLogin } from './TwoFactorLayout';
export { CODE_LENGTH, CodeEntry, trimFullCode, type CodeEntryProps, type CodeEntryVariant } from './CodeEntry';
export { BLOCK_REASONS, useBlockedAccountSheet, useResultSheet, type ResultSheetOptions } from './useResultSheet';
