/*
 * Lays out the content of a dialog and reports the choice through the callbacks it is given. It
 * holds no state and doesn't close anything itself, so dismissing the dialog is up to `submit1`
 * and `submit2`. Icon, title and message each disappear, margins included, when they are empty.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText, Button } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';

export interface ChoiceDialogProps {
  icon?: React.ReactNode;
  title?: string;
  message?: string;
  /**
   * Applied to the message alone, after its own style, so values given here win.
   */
  textStyles?: StyleProp<TextStyle>;
  title1: string;
  submit1: () => void;
  /**
   * Optional in the type, yet the two-button layout draws the second button regardless: leave out
   * `title2` and `submit2` together with `isConfirm` set.
   */
  title2?: string;
  submit2?: () => void;
  /** One filled button alone. */
  isConfirm?: boolean;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
    icon: { alignItems: 'center', marginBottom: 12 },
    title: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE, textAlign: 'center', marginBottom: 8 },
    message: { fontFamily: FONTS.regular, fontSize: 14, color: colors.GRAYDC1, textAlign: 'center' },
    buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
    button: { width: 100, marginHorizontal: 8 },
  });

/** A sheet body with an icon, a heading, a message and one or two buttons. */
export function ChoiceDialog({
  icon,
  title,
  message,
  textStyles,
  title1,
  submit1,
  title2 = '',
  submit2,
  isConfirm = false,
}: ChoiceDialogProps) {
  // `choice-dialog-1` runs `submit1` in both layouts; it is outlined beside a second button and
  // filled when alone.
  const { styles } = useStyles(factory);
  return (
    <View style={styles.body} testID="choice-dialog">
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {title ? (
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {message ? <AppText style={[styles.message, textStyles]}>{message}</AppText> : null}
      <View style={styles.buttons}>
        {isConfirm ? (
          <Button title={title1} onPress={submit1} style={styles.button} testID="choice-dialog-1" />
        ) : (
          <>
            <Button title={title1} variant="Outlined" onPress={submit1} style={styles.button} testID="choice-dialog-1" />
            <Button title={title2} onPress={submit2} style={styles.button} testID="choice-dialog-2" />
          </>
        )}
      </View>
    </View>
  );
}
