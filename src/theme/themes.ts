import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { colorsDark, colorsLight, type Palette } from './colors';

/** A navigation theme whose colour record also carries the app palette. */
export type AppTheme = Omit<Theme, 'colors'> & { colors: Theme['colors'] & Palette };

export type AppColors = AppTheme['colors'];

export const CustomLightTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, ...colorsLight },
};

export const CustomDarkTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: { ...DarkTheme.colors, ...colorsDark },
};

/** The device scheme "dark" picks the dark theme; light or none picks the light one. */
export function themeForColorScheme(scheme: string | null | undefined): AppTheme {
  return scheme === 'dark' ? CustomDarkTheme : CustomLightTheme;
}
