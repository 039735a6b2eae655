import React, { useState } from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { colorsLight } from '@/theme';

import type { DateDialogProps } from './DateDialog.types';
import { DialogButtons } from './DialogButtons';

const TEXT_GREY = colorsLight.GRAY_626362;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colorsLight.BLACK_A40 },
  card: { backgroundColor: colorsLight.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  buttons: { padding: 16 },
});

/** The platform's modal picker: the system dialog on Android, a sheet with a spinner on iOS. */
export function DateDialog({
  visible,
  mode,
  value,
  minimumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateDialogProps) {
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
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DialogButtons
            style={styles.buttons}
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={() => onConfirm(draft)}
          />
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
        </View>
      </View>
    </Modal>
  );
}
