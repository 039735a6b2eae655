/*
 * Draws one dot per page and widens the one at the current position. It holds no state, so the
 * caller moves the mark by passing a new position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles, type AppColors, colorsLight } from '@/theme';

export enum VariantsIndicator {
  Blue = 'blue',
}

export interface PageIndicatorProps {
  /**
   * Counted from 0: with a length of 3, position 2 marks the last dot and position 3 marks none.
   */
  currentPosition: number;
  length: number;
  variant?: VariantsIndicator;
}

/**
 * The current style changes only width and colour, so three pages measure 21 + 8 + 8 plus two gaps
 * of 6, 49 in all.
 */
const factory = (_colors: AppColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 8, gap: 6 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colorsLight.GRAY },
    current: { width: 21, backgroundColor: colorsLight.DARKBLUE },
  });

/** A row of page dots; the current page is a wider dark pill. */
export function PageIndicator({ currentPosition, length }: PageIndicatorProps) {
  const { styles } = useStyles(factory);
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => (
        <View key={i} testID={i === currentPosition ? 'page-dot-current' : 'page-dot'} style={[styles.dot, i === currentPosition && styles.current]} />
      ))}
    </View>
  );
}
