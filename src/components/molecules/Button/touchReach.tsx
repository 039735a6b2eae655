import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The smallest side of a touch target, in points. */
export const MIN_TOUCH = 44;

/** How far past its drawing a control takes touches. */
export interface TouchReach {
  vertical: number;
  horizontal: number;
}

/** The reach that brings a drawn side up to the minimum target. */
export const reachFor = (height: number, width = height): TouchReach => ({
  vertical: Math.max(0, (MIN_TOUCH - height) / 2),
  horizontal: Math.max(0, (MIN_TOUCH - width) / 2),
});

/** Hit slop for phones; the web has none and gets `TouchReachLayer` instead. */
export function touchReachProps(reach?: TouchReach) {
  if (!reach) return {};
  const { vertical, horizontal } = reach;
  return { hitSlop: { top: vertical, bottom: vertical, left: horizontal, right: horizontal } };
}

/** An invisible layer inside a pressable that reaches past its edges, so presses on it count. */
export function TouchReachLayer({ reach, testID }: { reach?: TouchReach; testID?: string }) {
  if (!reach) return null;
  const { vertical, horizontal } = reach;
  return (
    <View
      testID={testID}
      style={[styles.layer, { top: -vertical, bottom: -vertical, left: -horizontal, right: -horizontal }]}
    />
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute' } });
