import React, { useState } from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { colorsLight } from '@/theme';

import type { DateDialogProps } from './DateDialog.types';
import { DialogFrame } from './DialogFrame';

const TEXT_GREY = colorsLight.GRAY_626362;

/** The platform's modal picker: the system dialog on Android, a sheet with a spinner on iOS. */
export function DateDialog(props: DateDialogProps) {
  const { visible, mode, value, minimumDate, locale, confirmText, cancelText, onConfirm, onCancel } = props;
  // Mounted per opening, so the draft starts at the value each time.
  const [draft, setDraft] = useState(value);

  if (!visible) return null;

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID="date-dialog"
        mode={mode}
        value={value}
        minimumDate={minimumDate}
        positiveButton={{ label: confirmText }}
        negativeButton={{ label: cancelText }}
        onValueChange={(_event, date) => onConfirm(date)}
        onDismiss={onCancel}
      />
    );
  }

  return (
    <DialogFrame {...props} placement="bottom" onDone={() => onConfirm(draft)}>
      <DateTimePicker
        testID="date-dialog"
        mode={mode}
        display="spinner"
        value={draft}
        minimumDate={minimumDate}
        locale={locale}
        themeVariant="light"
        textColor={TEXT_GREY}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DialogFrame>
  );
}
