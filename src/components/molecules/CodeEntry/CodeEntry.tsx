import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { AppText } from '@/components/molecules/AppText/AppText';
import { textInputPressProps } from '@/core/platform/textInputPress';
import { FONTS, colorsLight } from '@/theme';

export const CODE_LENGTH = 6;

/** `signIn`: the two-factor code page; `recovery`: the code pages of the recovery flows. */
export type CodeEntryVariant = 'signIn' | 'recovery';

export interface CodeEntryProps {
  value: string;
  onChangeText: (code: string) => void;
  /** A press on the entry (not a mere focus); with all six digits in, the screens drop the last one. */
  onPressIn?: () => void;
  variant?: CodeEntryVariant;
  testID?: string;
  /** The page's Next button, which takes the focus once the sixth character is in. */
  nextRef?: React.RefObject<{ focus: () => void } | null>;
}

const cell = {
  width: 40,
  height: 40,
  backgroundColor: colorsLight.GRAY_MEDIUM_3,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  // The typed text shows only in the cells.
  input: { color: 'transparent' },
  focused: { backgroundColor: colorsLight.GRAY_B1B1B1 },
});

const VARIANTS = {
  signIn: {
    // The sign-in page keeps any character the keyboard gives; the recovery pages keep digits only.
    clean: (text: string) => text,
    ...StyleSheet.create({
      root: { justifyContent: 'center', marginVertical: 20 },
      cell: { ...cell, marginHorizontal: 4, borderRadius: 8 },
      symbol: { fontFamily: FONTS.bold, fontSize: 20, color: colorsLight.BLUE268, textAlign: 'center' },
    }),
  },
  recovery: {
    clean: (text: string) => text.replace(/\D/g, ''),
    ...StyleSheet.create({
      root: { width: 300, alignSelf: 'center', marginVertical: 20, justifyContent: 'space-between' },
      cell: { ...cell, borderRadius: 10 },
      symbol: { fontFamily: FONTS.regular, fontSize: 18, color: colorsLight.GRAYDC1 },
    }),
  },
};

/** Six-cell code entry: numeric keyboard, a cursor in the focused cell, focus released on the sixth character. */
export function CodeEntry({ value, onChangeText, onPressIn, variant = 'recovery', testID, nextRef }: CodeEntryProps) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const full = value.length === CODE_LENGTH;
  // After the render that enabled it: a disabled button takes no focus.
  useEffect(() => {
    if (full) nextRef?.current?.focus();
  }, [full, nextRef]);
  const look = VARIANTS[variant];
  const { t } = useTranslation();
  return (
    <CodeField
      ref={ref}
      testID={testID}
      // The cells are drawings of the one input: it carries the name.
      accessibilityLabel={t('accessibility.codeEntry')}
      value={value}
      onChangeText={(text) => onChangeText(look.clean(text).slice(0, CODE_LENGTH))}
      {...textInputPressProps(onPressIn)}
      cellCount={CODE_LENGTH}
      rootStyle={look.root}
      textInputStyle={styles.input}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} testID={`code-cell-${index}`} style={[look.cell, isFocused && styles.focused]}>
          <AppText style={look.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
        </View>
      )}
    />
  );
}

/** Pressing a full entry removes its last character. */
export const trimFullCode = (code: string): string =>
  code.length === CODE_LENGTH ? code.slice(0, -1) : code;
