import React from 'react';
import { Text, type TextProps } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme';

/** The kit's text: grows with the system font size up to 1.3 times and no further. */
export function AppText(props: TextProps) {
  return <Text maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
}
