/*
 * Draws a pressable field that looks like an input but takes no typing: a press only calls
 * onPress. The text arrives already formatted and the error already worded, so the component
 * neither knows the date nor opens a dialog itself. Label and error line sit outside the pressable
 * box, within the outer view that boxRef points to.
 */
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fieldStyles } from '@/components/forms/fieldStyles';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Icon } from '@/components/molecules/Icon/Icon';

export interface DatePickerProps {
  /**
   * Chooses the picture only, clock or calendar; it does not change how the text is shown.
   */
  isTime: boolean;
  /** The formatted value, or the placeholder text. */
  text: string;
  /**
   * Also the spoken name of the box. Missing or empty, it draws no line.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * An empty string draws no line. A long text shrinks to stay on one line.
   */
  errorText?: string;
  onPress: () => void;
  /**
   * Blocks the press and is also reported to screen readers; the drawing stays the same.
   */
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The field's box, for the form that brings its first error into view. */
  boxRef?: Ref<View>;
}

/**
 * The shared field styles are spread first, so the values written after them win, such as the
 * height of 44.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    label: { ...fieldStyles(colors).label, textAlign: 'left' },
    box: { ...fieldStyles(colors).box, height: 44, paddingHorizontal: 12 },
    text: { flex: 1, marginLeft: 10, fontFamily: FONTS.regular, fontSize: 14, color: colorsLight.GRAY_626362 },
    error: fieldStyles(colors).error,
  });

/** The drawn date or time field: picture, value or placeholder, error line. */
export function DatePicker({
  isTime,
  text,
  label,
  labelStyle,
  errorText,
  onPress,
  disabled,
  style,
  testID,
  boxRef,
}: DatePickerProps) {
  // The palette is needed besides the styles because Icon takes its colour as a prop.
  const { styles, colors } = useStyles(factory);
  return (
    <View ref={boxRef} style={style}>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      <Pressable
        testID={testID}
        style={styles.box}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
      >
        <Icon name={isTime ? 'clock' : 'calendar-alt'} size={18} color={colors.GRAY_DARK_2} />
        <AppText numberOfLines={1} style={styles.text}>
          {text}
        </AppText>
      </Pressable>
      {errorText ? (
        <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.error}>
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}
