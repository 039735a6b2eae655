import type { FontSource } from 'expo-font';

// The same faces as WOFF2, made from the TrueType files by scripts/fonts/web-fonts.mjs: the text faces
// cut to the Latin characters the texts use, the icon faces whole.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, given to the loader by require */
export const APP_FONTS: Record<string, FontSource> = {
  FontAwesome: require('../../assets/fonts/web/FontAwesome.woff2'),
  'FontAwesome5Free-Regular': require('../../assets/fonts/web/FontAwesome5Free-Regular.woff2'),
  'FontAwesome5Free-Solid': require('../../assets/fonts/web/FontAwesome5Free-Solid.woff2'),
  'IBMPlexSans-SemiBold': require('../../assets/fonts/web/IBMPlexSans-SemiBold.woff2'),
  'ocr-a': require('../../assets/fonts/web/ocr-a.woff2'),
  'proxima-regular': require('../../assets/fonts/web/proxima-regular.woff2'),
  'proxima-bold': require('../../assets/fonts/web/proxima-bold.woff2'),
  'proxima-semibold': require('../../assets/fonts/web/proxima-semibold.woff2'),
  'proxima-light': require('../../assets/fonts/web/proxima-light.woff2'),
  'proxima-thin': require('../../assets/fonts/web/proxima-thin.woff2'),
  'proxima-black': require('../../assets/fonts/web/proxima-black.woff2'),
};
