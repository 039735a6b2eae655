/*
 * Draws two alert signs as vectors on a 24 by 24 grid, so `size` scales strokes and shapes
 * together. The error sign is white with no ground of its own and needs a darker one behind it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colorsLight } from '@/theme';

export function ErrorPicture({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5 V14" stroke={colorsLight.WHITE} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={12} cy={19} r={1.8} fill={colorsLight.WHITE} />
    </Svg>
  );
}

/**
 * The triangle comes first because later SVG shapes cover earlier ones.
 */
export function WarningPicture({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 L23 21 H1 Z" fill={colorsLight.ORANGE_E7A304} strokeLinejoin="round" />
      <Path d="M12 9 V14.5" stroke={colorsLight.WHITE} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.4} fill={colorsLight.WHITE} />
    </Svg>
  );
}
