export {
  attemptNoticeParts,
  CodeSentModal,
  LimitText,
  useFlowSheets as useRecoverySheets,
  flowSheetStyles as recoverySheetStyles,
  type AttemptNoticeKind,
  type CodeSentModalProps,
  type MessageOptions,
} from '@/components';
