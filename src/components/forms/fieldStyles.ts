import type { TextStyle, ViewStyle } from 'react-native';

import { FONTS, type AppColors, colorsLight } from '@/theme';

/** Looks shared by the form fields: label above, bordered box, red line below. */
export const fieldStyles = (colors: AppColors) => ({
  label: { fontFamily: FONTS.bold, fontSize: 16, color: colors.BLUEDC1, marginBottom: 6 } satisfies TextStyle,
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorsLight.GRAY_LIGHT_5,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
  } satisfies ViewStyle,
  error: { fontFamily: FONTS.regular, fontSize: 12, color: colors.DANGER, marginTop: 4 } satisfies TextStyle,
});
