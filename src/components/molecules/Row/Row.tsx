import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type RowWeight = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface RowProps {
  /** Share of the parent's free length; missing or 0 counts as 1. */
  width?: RowWeight;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A cell that shares its parent's free length with its siblings by weight. */
export function Row({ width, style, children, testID }: RowProps) {
  return <View testID={testID} style={[{ flexBasis: 0, flexGrow: width || 1, flexShrink: 1 }, style]}>{children}</View>;
}
