import type { TextStyle, ViewStyle } from 'react-native';

import { FONTS, type AppColors } from '@/theme';

/** The white card and its title row, as every record card draws them. */
export const cardFrameStyles = (colors: AppColors) => ({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 16,
    marginVertical: 10,
    boxShadow: `0px 2px 6px ${colors.BLACK_A12}`,
  } satisfies ViewStyle,
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 } satisfies ViewStyle,
  titleText: {
    fontFamily: FONTS.bold,
    fontSize: 17,
    color: colors.BLUEDC1,
    marginLeft: 10,
    flexShrink: 1,
  } satisfies TextStyle,
});
