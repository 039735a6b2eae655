import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colorsLight } from '@/theme';

import type { DateDialogProps } from './DateDialog.types';
import { DialogButtons } from './DialogButtons';

export interface DialogFrameProps extends Pick<DateDialogProps, 'confirmText' | 'cancelText' | 'onCancel'> {
  /** "centre": a card over the page, buttons under the picker; "bottom": a sheet, buttons above it. */
  placement: 'centre' | 'bottom';
  /** Done: the twin reads its own draft. */
  onDone: () => void;
  children: ReactNode;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colorsLight.BLACK_A40 },
  centreBackdrop: { justifyContent: 'center', alignItems: 'center' },
  bottomBackdrop: { justifyContent: 'flex-end' },
  centreCard: { width: 300, backgroundColor: colorsLight.WHITE, borderRadius: 12, padding: 20 },
  bottomCard: {
    backgroundColor: colorsLight.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  centreButtons: { marginTop: 20 },
  bottomButtons: { padding: 16 },
});

/** The modal card and its Cancel and Done around a date or time picker. */
export function DialogFrame({ placement, confirmText, cancelText, onCancel, onDone, children }: DialogFrameProps) {
  const centre = placement === 'centre';
  const buttons = (
    <DialogButtons
      style={centre ? styles.centreButtons : styles.bottomButtons}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={onDone}
    />
  );
  return (
    <Modal transparent animationType={centre ? 'fade' : 'slide'} visible onRequestClose={onCancel}>
      <View style={[styles.backdrop, centre ? styles.centreBackdrop : styles.bottomBackdrop]}>
        <View style={centre ? styles.centreCard : styles.bottomCard}>
          {centre ? null : buttons}
          {children}
          {centre ? buttons : null}
        </View>
      </View>
    </Modal>
  );
}
