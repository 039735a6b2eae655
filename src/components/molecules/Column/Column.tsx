import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colorsLight } from '@/theme';

export interface ColumnProps {
  /** Weight 1 to 4; any other number gives the cell no weight, so it takes its content's size. */
  width?: number;
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const WEIGHTS = new Set([1, 2, 3, 4]);

/** A flex cell sharing its row or column by weight. */
export function Column({ width = 1, border = false, style, children }: ColumnProps) {
  return (
    <View
      style={[
        WEIGHTS.has(width) ? { flex: width } : null,
        border ? { borderWidth: 1, borderColor: colorsLight.GRAY } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
