import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { reachStacking } from '@/core/platform/accessibility';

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

/** The pressable's own part of the reach: it must not keep its layer above its neighbours (a z-index the caller sets still wins). */
export function touchReachStyle(reach?: TouchReach): ViewStyle | undefined {
  return reach ? (reachStacking().control as ViewStyle) : undefined;
}

/**
 * An invisible layer inside a pressable that reaches past its edges, so presses on it count. It
 * lies beneath the drawing of the controls beside it: a press on a neighbour's text is the neighbour's.
 */
export function TouchReachLayer({ reach, testID }: { reach?: TouchReach; testID?: string }) {
  if (!reach) return null;
  const { vertical, horizontal } = reach;
  return (
    <View
      testID={testID}
      style={[
        styles.layer,
        { top: -vertical, bottom: -vertical, left: -horizontal, right: -horizontal },
        reachStacking().layer as ViewStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute' } });
