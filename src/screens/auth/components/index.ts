// Pieces shared by the sign-in screens.
export { TwoFactorLayout, resetToLogin } from './TwoFactorLayout';
export { BLOCK_REASONS, useBlockedAccountSheet, useResultSheet, type ResultSheetOptions } from './useResultSheet';
