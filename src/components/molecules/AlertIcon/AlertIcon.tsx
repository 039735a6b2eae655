/*
 * Draws a warning triangle with an exclamation mark as scalable vector shapes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colorsLight } from '@/theme';

/** The kit's alert picture: an exclamation mark in a warning triangle. */
export function AlertIcon({ size = 56 }: { size?: number }) {
  // The shapes use a fixed 64 unit box, so size scales strokes too: at 56 the 3 unit outline is
  // about 2.6 points wide.
  return (
    <Svg testID="alert-icon" width={size} height={size} viewBox="0 0 64 64" accessibilityElementsHidden>
      <Path d="M32 5 L61 57 H3 Z" fill={colorsLight.WARNING} stroke={colorsLight.ORANGE_E7A304} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M32 22 V40" stroke={colorsLight.DARKBLUE} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={32} cy={49} r={3.5} fill={colorsLight.DARKBLUE} />
    </Svg>
  );
}
