/*
 * Draws a percentage as two circles of equal radius, a full track and a coloured arc above it,
 * with a text in the middle. The arc is a single dash as long as the whole ring, shifted so that
 * only the wanted share shows.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { FONTS, colorsLight } from '@/theme';

export interface ScoreRingProps {
  size: number;
  strokeWidth: number;
  /** 0 to 100. */
  percent: number;
  /**
   * Also the ring's accessibility label; it is not derived from `percent`, so the caller must keep
   * the two in step.
   */
  text: string;
  color: string;
}

const TRACK = colorsLight.GRAY;
const INK = colorsLight.BLUE_002F87;

/** A ring filled clockwise from the top by `percent`, with a centred text. */
export function ScoreRing({ size, strokeWidth, percent, text, color }: ScoreRingProps) {
  // A stroke lies half outside its radius, so one stroke width comes off the size: 85 and 10 give
  // 37.5.
  const radius = (size - strokeWidth) / 2;
  // About 235.6 for a radius of 37.5. At 41 percent the dash is shifted by 59 percent of that,
  // about 139, which leaves about 96.6 drawn.
  const circumference = 2 * Math.PI * radius;
  // Values beyond the range are held at its ends: 120 draws as 100, and -5 as 0.
  const share = Math.max(0, Math.min(100, percent));
  const centre = size / 2;
  return (
    <View testID="score-ring" accessibilityLabel={text} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={TRACK} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={(circumference * (100 - share)) / 100}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
        <SvgText
          x={centre}
          y={centre + 5}
          textAnchor="middle"
          fontSize={20}
          fontFamily={FONTS.bold}
          fontWeight="bold"
          fill={INK}
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}
