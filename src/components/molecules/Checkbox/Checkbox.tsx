/*
 * Draws a tick box with optional text, extra content and an error line, and keeps no state of its
 * own. The checked look, the icon and the accessibility state all derive from the value prop. A
 * press or the space-key props run the same toggle, which only reports the opposite value, so the
 * owner must store it and pass it back for the box to change.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldStyles } from '@/components/forms/fieldStyles';
import { spaceKeyProps } from '@/core/platform/accessibility';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Icon } from '@/components/molecules/Icon/Icon';

export interface CheckboxProps {
  /**
   * Left out, it counts as unchecked, so the first press reports true.
   */
  value?: boolean;
  /** Called with the new value; the box shows only what `value` says. */
  onPress?: (value: boolean) => void;
  /**
   * Also the spoken name of the box when no label is given. Only undefined leaves the text out; an
   * empty string still draws its element.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn inline right after the text (a link, for example). */
  children2?: React.ReactNode;
  /**
   * Placed in the row after the text element, whereas children2 sits inside that element and flows
   * with the words.
   */
  children?: React.ReactNode;
  /** Any error shows the required line. */
  error?: unknown;
  /**
   * Applies to the row of box and text; the error line lies outside it and is not affected.
   */
  style?: StyleProp<ViewStyle>;
  accesibilityLabel?: string;
  accesibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/**
 * Read from the light palette when the module loads, so these two colours do not follow the
 * palette handed to the factory.
 */
const BORDER = colorsLight.GRAYDC1;
const CHECKED = colorsLight.GREEN_4E9D2D;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    box: {
      width: 20,
      height: 20,
      borderWidth: 2,
      borderRadius: 3,
      borderColor: BORDER,
      marginRight: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { backgroundColor: CHECKED, borderColor: CHECKED },
    text: { flexShrink: 1, fontFamily: FONTS.regular, fontSize: 14, color: colorsLight.GRAYDC1 },
    error: fieldStyles(colors).error,
  });

export function Checkbox({
  value = false,
  onPress,
  text,
  textStyle,
  children2,
  children,
  error,
  style,
  accesibilityLabel,
  accesibilityHint,
  accessibilityRole = 'checkbox',
  testID,
}: CheckboxProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // Works from the value of the current render: with true it reports false. Until the owner passes
  // a new value, repeated presses report the same result. Without onPress it does nothing.
  const toggle = () => onPress?.(!value);
  return (
    <View>
      <View style={[styles.row, style]}>
        <Pressable
          testID={testID}
          onPress={toggle}
          {...spaceKeyProps(toggle)}
          style={[styles.box, value && styles.checked]}
          // The text beside the box names it unless a spoken label is given.
          accessibilityLabel={accesibilityLabel ?? text}
          accessibilityHint={accesibilityHint}
          accessibilityRole={accessibilityRole}
          accessibilityState={{ checked: value }}
          aria-checked={value}
        >
          {value ? <Icon name="check" size={12} color={colorsLight.WHITE} /> : null}
        </Pressable>
        {text !== undefined || children2 ? (
          <AppText style={[styles.text, textStyle]}>
            {text}
            {children2}
          </AppText>
        ) : null}
        {children}
      </View>
      {error ? <AppText style={styles.error}>{t('errors.required')}</AppText> : null}
    </View>
  );
}
