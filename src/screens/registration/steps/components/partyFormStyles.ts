import { StyleSheet } from 'react-native';

import { windowDimentions, type AppColors } from '@/theme';

/** The styles both responsible-party forms draw with. */
export const partyFormStyles = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center' },
    field: { marginBottom: 12 },
    box: { width: windowDimentions.width * 0.85 },
    label: { color: colors.BLUEDC1 },
    picker: { width: '100%' },
    next: { width: 220, alignSelf: 'center', marginTop: 16 },
  });
