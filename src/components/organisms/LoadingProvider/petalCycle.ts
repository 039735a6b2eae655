/*
 * Builds the looping petal animation from a timetable of absolute times. Each petal's fades become
 * a sequence of delays and timings, and the sequences run side by side. All of them last one full
 * cycle, which keeps the petals in step from loop to loop.
 */
import { Animated, Easing } from 'react-native';

import { useNativeAnimationDriver } from '@/core/platform/animation';

export const PETAL_COUNT = 4;
const PETAL_CYCLE_MS = 5500;

interface Fade {
  start: number;
  duration: number;
  to: 0 | 1;
}

/** When petal i fades, in ms from the start of a cycle. */
function petalFades(i: number): Fade[] {
  // Petals 0 to 3 start at 0, 167, 333 and 500 ms.
  const lightAt = (500 * i) / 3;
  // Reversed order: petal 3 goes out at 3,900 and petal 0 at 4,300.
  const outAt = 3900 + (400 * (PETAL_COUNT - 1 - i)) / 3;
  return [
    { start: lightAt, duration: 500, to: 1 },
    { start: 1500, duration: 600, to: 0 },
    { start: 2100, duration: 600, to: 1 },
    { start: 2700, duration: 600, to: 0 },
    { start: 3300, duration: 600, to: 1 },
    { start: outAt, duration: 400, to: 0 },
  ];
}

const easing = Easing.inOut(Easing.ease);

/** One endless cycle over the four petal opacities. */
export function petalLoop(values: readonly Animated.Value[]): Animated.CompositeAnimation {
  const cycles = values.map((value, i) => {
    const steps: Animated.CompositeAnimation[] = [];
    let clock = 0;
    for (const fade of petalFades(i)) {
      // Turns absolute starts into gaps, so fades must be listed in time order without overlap.
      if (fade.start > clock) steps.push(Animated.delay(fade.start - clock));
      steps.push(Animated.timing(value, { toValue: fade.to, duration: fade.duration, easing, useNativeDriver: useNativeAnimationDriver }));
      clock = fade.start + fade.duration;
    }
    // Fills up the cycle: petal 0 ends at 4,700 and waits 800 ms, petal 3 ends at 4,300 and waits
    // 1,200.
    steps.push(Animated.delay(PETAL_CYCLE_MS - clock));
    return Animated.sequence(steps);
  });
  return Animated.loop(Animated.parallel(cycles));
}
