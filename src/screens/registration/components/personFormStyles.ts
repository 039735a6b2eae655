import { StyleSheet } from 'react-native';

import { windowDimentions, type AppColors } from '@/theme';

/** The column, field, label and picker styles of the sign-up and registration person forms. */
export const personFormStyles = (colors: AppColors, gap: number, nextWidth: number) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center' },
    field: { marginBottom: gap },
    box: { width: windowDimentions.width * 0.85 },
    label: { color: colors.BLUEDC1 },
    picker: { width: '100%' },
    next: { width: nextWidth, alignSelf: 'center', marginTop: 16 },
  });
