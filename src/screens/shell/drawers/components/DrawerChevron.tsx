/*
 * Keeps one animated value between 0 and 1 and lets a spring pull it to the end that `animate`
 * asks for; the angle is derived from that value at draw time.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeAnimationDriver } from '@/core/platform/animation';

export interface DrawerChevronProps {
  animate: boolean;
  degrees: number;
  tension?: number;
  children: React.ReactNode;
}

/** Turns its picture to `degrees` while `animate` holds and back to 0° after, on a spring. */
export function DrawerChevron({ animate, degrees, tension = 200, children }: DrawerChevronProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(turn, {
      toValue: animate ? 1 : 0,
      tension,
      friction: 10,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [animate, tension, turn]);
  // With `degrees` at -180 a value of 0.5 gives -90°. Interpolation extends beyond its range by
  // default, so the spring's overshoot shows.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${degrees}deg`] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
