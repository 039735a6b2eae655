import { StyleSheet } from 'react-native';

import { FONTS, type AppColors } from '@/theme';

/** The column, heading, message, note and button looks of the payment and coverage notices. */
export const noticeStyles = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 10, width: '100%' },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.DARKBLUE, textAlign: 'center' },
    text: { fontFamily: FONTS.regular, fontSize: 15, color: colors.DARKBLUE, textAlign: 'center' },
    note: { fontFamily: FONTS.regular, fontSize: 13, color: colors.GRAYDC1, textAlign: 'center' },
    button: { minWidth: '80%' },
  });
