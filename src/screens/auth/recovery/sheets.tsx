export {
  LimitText,
  useFlowSheets as useRecoverySheets,
  flowSheetStyles as recoverySheetStyles,
} from '@/features/flowSheets/FlowSheets';
