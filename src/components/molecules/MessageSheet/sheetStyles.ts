import { StyleSheet } from 'react-native';

import { FONTS, type AppColors } from '@/theme';

/** The heading, message and picture looks shared by the sheet bodies. */
export const sheetBodyStyles = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
    picture: { marginBottom: 10 },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.DARKBLUE, textAlign: 'center', marginBottom: 10 },
    message: { fontFamily: FONTS.regular, fontSize: 15, color: colors.BLUEDC1, textAlign: 'center', marginBottom: 20 },
  });
