/*
 * A line made from the bottom border of an empty view, stretched across its parent and coloured
 * from the theme; the caller's `style` comes last and can override it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles, type AppColors } from '@/theme';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    line: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: colors.GRAY },
  });

/** The thin rule between rows of lists, forms and menus. */
export function Divider({ style }: DividerProps) {
  const { styles } = useStyles(factory);
  return <View style={[styles.line, style]} />;
}
