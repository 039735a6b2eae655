/*
 * Draws a pressable line of text and keeps no state: what a press does is left to the caller's
 * `onPress`. The visible text doubles as the screen reader's label unless another label is given.
 */
import React from 'react';
import { Pressable, StyleSheet, type AccessibilityRole } from 'react-native';

import { AppText, Divider } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';

export interface DrawerSubItemProps {
  text: string;
  divider?: boolean;
  onPress?: () => void;
  /**
   * Blocks the press and sets the announced disabled state from the same flag, so the two cannot
   * disagree.
   */
  btnDisabled?: boolean;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    line: { paddingVertical: 12 },
    text: { fontFamily: FONTS.regular, fontSize: 15, color: colors.DARKBLUE },
  });

/** A sub-entry of a drawer section: one line of text over a divider. */
export function DrawerSubItem({
  text,
  divider = true,
  onPress,
  btnDisabled = false,
  accessibilityHint,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: DrawerSubItemProps) {
  const { styles } = useStyles(factory);
  // A fragment adds no view of its own, so the line and its divider are laid out directly by the
  // parent, here the padded content of a section.
  return (
    <>
      <Pressable
        style={styles.line}
        onPress={onPress}
        disabled={btnDisabled}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: btnDisabled }}
        testID={testID}
      >
        <AppText style={styles.text}>{text}</AppText>
      </Pressable>
      {divider ? <Divider /> : null}
    </>
  );
}
