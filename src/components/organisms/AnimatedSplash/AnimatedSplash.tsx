import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNativeAnimationDriver } from '@/core/platform/animation';
// The palette alone: the theme index would bring the navigation library into the first screen.
import { colorsLight } from '@/theme/colors';

export const SPLASH_BACKGROUND = colorsLight.BLUE_0A3F6C;
const SPLASH_TURN_MS = 10_000;

const shadow = require('../../../../assets/images/Sombra.png');
const logo = require('../../../../assets/images/LogoVeltriaSplash.png');

export interface AnimatedSplashProps {
  /** Seconds; sets where the turn starts and how long the fade-in takes. */
  startTime: number;
}

/** Angle in degrees of the shadow picture at a progress between 0 and 1. */
function splashAngle(progress: number, startTime: number): number {
  return (360 * (progress - startTime)) / (2 - startTime);
}

export function AnimatedSplash({ startTime }: AnimatedSplashProps) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(startTime > 0 ? 0.2 : 0.9));

  // Runs once from the first display; later redraws do not restart the turn or the fade.
  // Started once, with the start-up time known at mount.
  const startAnimations = useEffectEvent(() => {
    const turn = Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: useNativeAnimationDriver,
    });
    turn.start();
    let fade: Animated.CompositeAnimation | undefined;
    if (startTime > 0) {
      fade = Animated.timing(opacity, {
        toValue: 0.9,
        duration: startTime * 1000,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      });
      fade.start();
    }
    return () => {
      turn.stop();
      fade?.stop();
    };
  });
  useEffect(() => startAnimations(), []);

  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [`${splashAngle(0, startTime)}deg`, `${splashAngle(1, startTime)}deg`],
  });
  const side = height * 1.4;

  return (
    <View style={styles.container} testID="animated-splash">
      <Animated.Image
        source={shadow}
        style={[styles.centered, { width: side, height: side, opacity, transform: [{ rotate }] }]}
        resizeMode="contain"
      />
      <Animated.View style={[styles.centered, { opacity }]}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centered: { position: 'absolute' },
  logo: { width: 120, height: 135 },
});
