import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { AppText } from '../../../components';
import { FONTS } from '../../../theme';

export const CODE_LENGTH = 6;

export interface CodeEntryProps {
  value: string;
  onChangeText: (code: string) => void;
  /** A press on the entry; with all six digits in, the flows drop the last one. */
  onPressIn?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  root: { width: 300, alignSelf: 'center', marginVertical: 20, justifyContent: 'space-between' },
  cell: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#C4C4C4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { backgroundColor: '#b1b1b1' },
  digit: { fontFamily: FONTS.regular, fontSize: 18, color: '#5B5C5B' },
});

/** Six-cell code entry: numeric keyboard, a cursor in the focused cell, focus released on the sixth digit. */
export function CodeEntry({ value, onChangeText, onPressIn, testID }: CodeEntryProps) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  return (
    <CodeField
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      onPressIn={onPressIn}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} testID={`code-cell-${index}`} style={[styles.cell, isFocused && styles.focused]}>
          <AppText style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
        </View>
      )}
    />
  );
}

/** Pressing a full entry removes its last digit. */
export const trimFullCode = (code: string): string =>
  code.length === CODE_LENGTH ? code.slice(0, -1) : code;
