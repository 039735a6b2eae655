export { colorsLight, colorsDark, type Palette, type LightPalette } from './colors';
export { CustomLightTheme, CustomDarkTheme, themeForColorScheme, type AppTheme, type AppColors } from './themes';
export { useStyles, type StyleFactory } from './useStyles';
export { emptyStyles, screenContainerStyles, blackContainerStyles } from './sharedStyles';
export { windowDimentions, screenDimentions, safeScreen, centerElement } from './layout';
export { FONTS, MAX_FONT_SCALE } from './fonts';
