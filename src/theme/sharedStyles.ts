/*
 * Builds style records from a palette; useStyles calls such factories and keeps the result until
 * the dark flag flips.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { screenDimentions } from './layout';
import type { AppColors } from './themes';

/** For views that need only the palette. */
export const emptyStyles = (_colors: AppColors) => ({});

/**
 * StatusBar.currentHeight is null on iOS, so the top padding becomes 0 there.
 */
export const screenContainerStyles = (colors: AppColors) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: colors.primary,
      width: screenDimentions.width,
      paddingTop: StatusBar.currentHeight ?? 0,
    },
  });

export const blackContainerStyles = (colors: AppColors) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.BLACK },
  });
