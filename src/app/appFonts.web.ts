import type { FontSource } from 'expo-font';

import { ICON_FONTS } from './iconFonts';

// The same faces as WOFF2 subsets (scripts/fonts/subset-text-faces.mjs makes them from the TrueType files).
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, given to the loader by require */
export const APP_FONTS: Record<string, FontSource> = {
  ...ICON_FONTS,
  'IBMPlexSans-SemiBold': require('../../assets/fonts/web/IBMPlexSans-SemiBold.woff2'),
  'ocr-a': require('../../assets/fonts/web/ocr-a.woff2'),
  'proxima-regular': require('../../assets/fonts/web/proxima-regular.woff2'),
  'proxima-bold': require('../../assets/fonts/web/proxima-bold.woff2'),
  'proxima-semibold': require('../../assets/fonts/web/proxima-semibold.woff2'),
  'proxima-light': require('../../assets/fonts/web/proxima-light.woff2'),
  'proxima-thin': require('../../assets/fonts/web/proxima-thin.woff2'),
  'proxima-black': require('../../assets/fonts/web/proxima-black.woff2'),
};
