import { StyleSheet } from 'react-native';

import { FONTS, windowDimentions, type AppColors } from '@/theme';

/** The required-note, field and label styles the sign-up forms share. */
export const signupFieldStyles = (colors: AppColors) =>
  StyleSheet.create({
    required: {
      width: windowDimentions.width * 0.9,
      alignSelf: 'center',
      fontFamily: FONTS.bold,
      fontSize: 14,
      color: colors.BLUEDC1,
      marginBottom: 12,
    },
    field: { width: windowDimentions.width * 0.9, alignSelf: 'center', marginBottom: 14 },
    box: { width: windowDimentions.width * 0.9 },
    label: { color: colors.BLUEDC1 },
  });
