import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { AppText } from '../../../components';
import { FONTS } from '../../../theme';

export const CODE_LENGTH = 6;

const styles = StyleSheet.create({
  root: { justifyContent: 'center', marginVertical: 20 },
  // The typed text shows only in the cells.
  input: { color: 'transparent' },
  cell: {
    width: 40,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#C4C4C4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { backgroundColor: '#b1b1b1' },
  symbol: { fontFamily: FONTS.bold, fontSize: 20, color: '#034268', textAlign: 'center' },
});

export interface CodeInputProps {
  value: string;
  onChange: (code: string) => void;
}

/** Six cells on a numeric keyboard; the keyboard closes on the sixth character. */
export function CodeInput({ value, onChange }: CodeInputProps) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  return (
    <CodeField
      ref={ref}
      testID="code-input"
      value={value}
      onChangeText={(text) => onChange(text.slice(0, CODE_LENGTH))}
      // Pressing a full field drops its last character so that it can be typed again.
      onFocus={() => {
        if (value.length === CODE_LENGTH) onChange(value.slice(0, CODE_LENGTH - 1));
      }}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.input}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focused]}>
          <AppText style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
        </View>
      )}
    />
  );
}
