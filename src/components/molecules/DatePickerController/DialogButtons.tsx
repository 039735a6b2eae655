/*
 * Two text buttons share one row, cancel first and confirm second, pushed to opposite ends by
 * `space-between`. A press goes straight to the callback the parent passed, so closing the dialog
 * and reading the picked value are the parent's work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, MAX_FONT_SCALE, colorsLight } from '@/theme';

export interface DialogButtonsProps {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Merged after the row's own style, so a caller's margin or padding adds to it.
   */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { fontFamily: FONTS.semibold, fontSize: 17, color: colorsLight.BLUE_0071A3 },
});

function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.button}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Cancel and Done of the picker dialogs. */
export function DialogButtons({ cancelText, confirmText, onCancel, onConfirm, style }: DialogButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      <DialogButton text={cancelText} onPress={onCancel} />
      <DialogButton text={confirmText} onPress={onConfirm} />
    </View>
  );
}
