import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PETALS } from './petals';

export interface BrandMarkProps {
  size: number;
  color: string;
  /** One opacity per petal; all fully shown when left out. */
  opacities?: readonly (number | Animated.Value)[];
}

/** The network's four-petal mark; each petal is its own layer so it can fade on its own. */
export function BrandMark({ size, color, opacities }: BrandMarkProps) {
  return (
    <View style={{ width: size, height: size }}>
      {PETALS.map((p, i) => (
        <Animated.View key={i} testID={`petal-${i}`} style={[StyleSheet.absoluteFill, { opacity: opacities?.[i] ?? 1 }]}>
          <Svg width={size} height={size} viewBox="0 0 100 100">
            <Path d={p.d} fill={color} transform={`rotate(${p.rotate} 50 50)`} />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}
