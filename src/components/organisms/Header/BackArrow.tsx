/*
 * Draws a left-pointing arrow as one stroked path on a 24-unit grid that scales to size; pressing
 * is left to the parent.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colorsLight } from '@/theme';

export function BackArrow({ size = 20, color = colorsLight.WHITE }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
