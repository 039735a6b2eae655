import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { windowDimentions } from '@/theme';

// Taken once, when the app loads.
const WINDOW_WIDTH = windowDimentions.width;

/**
 * Touch handlers that call `onSwipeLeft` / `onSwipeRight` when the finger moved sideways by more
 * than the window width divided by `rangeOffset` between touch start and touch end.
 */
export function useSwipe(onSwipeLeft?: () => void, onSwipeRight?: () => void, rangeOffset = 4) {
  const firstTouch = useRef(0);

  const onTouchStart = useCallback((e: GestureResponderEvent) => {
    firstTouch.current = e.nativeEvent.pageX;
  }, []);

  const onTouchEnd = useCallback(
    (e: GestureResponderEvent) => {
      const moved = e.nativeEvent.pageX - firstTouch.current;
      const range = WINDOW_WIDTH / rangeOffset;
      if (moved < -range) onSwipeLeft?.();
      else if (moved > range) onSwipeRight?.();
    },
    [onSwipeLeft, onSwipeRight, rangeOffset],
  );

  return { onTouchStart, onTouchEnd };
}
