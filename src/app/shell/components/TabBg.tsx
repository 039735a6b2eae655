import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const TAB_BG_WIDTH = 777;
export const TAB_BG_HEIGHT = 68;

// The bar with a rounded notch in the middle of its upper edge.
const OUTLINE =
  'M0 0 H336 C348 0 351 7 355 15 C363 34 375 44 388.5 44 C402 44 414 34 422 15 C426 7 429 0 441 0 H777 V68 H0 Z';

export function TabBg({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={TAB_BG_WIDTH} height={TAB_BG_HEIGHT} viewBox={`0 0 ${TAB_BG_WIDTH} ${TAB_BG_HEIGHT}`} style={[style]}>
      <Path d={OUTLINE} fill={color} />
    </Svg>
  );
}
