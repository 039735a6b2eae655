/*
 * The look shared by stages 2 to 5, built from the current palette through useStyles.
 */
import { StyleSheet } from 'react-native';

import { FONTS, type AppColors } from '@/theme';

/**
 * Button has a fixed width of 150; wideButton sets none, leaving room for the closing page's
 * longer label.
 */
export const stageStyles = (colors: AppColors) =>
  StyleSheet.create({
    page: { alignItems: 'center', padding: 20, gap: 18 },
    title: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE, textAlign: 'center' },
    bigTitle: { fontFamily: FONTS.bold, fontSize: 26, color: colors.DARKBLUE, textAlign: 'center' },
    text: { fontFamily: FONTS.regular, fontSize: 16, color: colors.DARKBLUE, textAlign: 'center' },
    bold: { fontFamily: FONTS.bold },
    button: { height: 40, minHeight: 40, width: 150 },
    wideButton: { height: 40, minHeight: 40 },
    footer: { fontFamily: FONTS.bold, fontSize: 12, color: colors.DARKBLUE, textAlign: 'center' },
  });
