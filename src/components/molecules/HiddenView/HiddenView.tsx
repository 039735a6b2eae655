import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenProps, inertNode } from '@/core/platform/accessibility';

export interface HiddenViewProps {
  /** Out of the accessibility tree and the tab order while true; drawn as before either way. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A view that may stay on the page while out of use (a closed drawer, a page the flow has not reached). */
export function HiddenView({ hidden, style, testID, children }: HiddenViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => inertNode(ref.current, hidden), [hidden]);
  return (
    <View ref={ref} testID={testID} style={style} {...hiddenProps(hidden)}>
      {children}
    </View>
  );
}
