export { colorsLight } from './colors';
export { themeForColorScheme, type AppColors } from './themes';
export { useStyles } from './useStyles';
export { emptyStyles } from './sharedStyles';
export { windowDimentions, screenDimentions, safeScreen, centerElement } from './layout';
export { FONTS, MAX_FONT_SCALE } from './fonts';
