/** Font families loaded at start-up. */
export const FONTS = {
  regular: 'proxima-regular',
  bold: 'proxima-bold',
  semibold: 'proxima-semibold',
  light: 'proxima-light',
  thin: 'proxima-thin',
  black: 'proxima-black',
  plexSemiBold: 'IBMPlexSans-SemiBold',
  ocr: 'ocr-a',
} as const;

/** Texts grow with the system font size up to this factor. */
export const MAX_FONT_SCALE = 1.3;
