/*
 * Draws a pressable radio button with an optional label above it, a round or square mark, and a
 * title and children beside the mark. A single selected value, taken from the parent's isSelected
 * or else from the button's own state, feeds both the drawing and the accessibility state. Touch
 * and the space key helper share one press function, which updates the own state and then reports
 * to onPress.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { rovingTabProps, spaceKeyProps } from '@/core/platform/accessibility';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Icon } from '@/components/molecules/Icon/Icon';

export interface RadioButtonProps<V = unknown> {
  /**
   * Only undefined leaves the title out; an empty string still draws its text element.
   */
  title?: string;
  /**
   * The button does not interpret this value; it hands it back through onPress, so the caller can
   * tell which option was pressed.
   */
  value?: V;
  /** When given, decides the mark alone. */
  isSelected?: boolean;
  onPress?: (selected: boolean, value: V | undefined) => void;
  /** Second pair of marks; a selected title turns bold. */
  btnType2?: boolean;
  /**
   * Drawn above the pressable and outside it, so a tap on the label does not press the button,
   * while the title is part of the press area.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  /** Set by a radio group: whether this button is the group's one Tab stop. */
  groupTabStop?: boolean;
}

/**
 * Taken from the light palette directly, not from the colors handed to the factory, as is the
 * white of the check icon.
 */
const SELECTED_TYPE2 = colorsLight.BLUE_002F87;

/**
 * The ring is 22 wide with a border of 2, which leaves 18 inside for the centred 11 wide dot. The
 * square looks are laid over the ring and keep its size, changing only corners and colours.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    label: { fontFamily: FONTS.regular, fontSize: 16, color: colors.BLUEDC1, marginBottom: 6 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    ring: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 2,
      borderColor: colors.GRAYDC1,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 10,
    },
    ringOn: { borderColor: colors.primary },
    dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: colors.primary },
    square: { borderRadius: 5 },
    squareOn: { borderColor: colors.GREENDC1, backgroundColor: colors.GREENDC1 },
    title: { flexShrink: 1, fontFamily: FONTS.regular, fontSize: 16, color: colors.GRAYDC1 },
    titleType2: { fontFamily: FONTS.bold, color: SELECTED_TYPE2 },
  });

export function RadioButton<V = unknown>({
  title,
  value,
  isSelected,
  onPress,
  btnType2 = false,
  label,
  labelStyle,
  textStyle,
  children,
  style,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'radio',
  testID,
  groupTabStop,
}: RadioButtonProps<V>) {
  const { styles } = useStyles(factory);
  const [own, setOwn] = useState(isSelected ?? false);
  // The ?? matters here: an explicit false from the parent must win over an own state of true, and
  // || would let the own state through.
  const selected = isSelected ?? own;

  const press = () => {
    const next = !own;
    setOwn(next);
    onPress?.(next, value);
  };

  const mark = btnType2 ? (
    <View style={[styles.ring, styles.square, selected && styles.squareOn]}>
      {selected ? <Icon name="check" size={11} color={colorsLight.WHITE} /> : null}
    </View>
  ) : (
    <View style={[styles.ring, selected && styles.ringOn]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );

  // With groupTabStop undefined no roving props are added, so a button outside a group keeps its
  // usual Tab behaviour. A value of false is passed on, since it means the button is in a group
  // but is not its Tab stop.
  return (
    <View>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      <Pressable
        testID={testID}
        onPress={press}
        {...spaceKeyProps(press)}
        {...(groupTabStop === undefined ? {} : rovingTabProps(groupTabStop))}
        style={[styles.row, style]}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityRole={accessibilityRole}
        // Screen readers and the web read a radio button's state as "checked".
        accessibilityState={{ selected, checked: selected }}
        aria-checked={selected}
      >
        {mark}
        {title !== undefined ? (
          <AppText style={[styles.title, btnType2 && selected && styles.titleType2, textStyle]}>
            {title}
          </AppText>
        ) : null}
        {children}
      </Pressable>
    </View>
  );
}
