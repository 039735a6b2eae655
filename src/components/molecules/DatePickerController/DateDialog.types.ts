export type DateDialogMode = 'date' | 'time';

export interface DateDialogProps {
  visible: boolean;
  mode: DateDialogMode;
  /** Where the dialog starts. */
  value: Date;
  minimumDate?: Date;
  /** "en_US" or "es_ES". */
  locale: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
