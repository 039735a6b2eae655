// settle ends when the tree has come to rest, not after a fixed time.
import React from 'react';
import { Animated, Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithApp, settle } from '@/test/renderWithApp';

// A fade driven frame by frame, as on the web.
function Fading() {
  const [opacity] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View testID="fading" style={{ opacity }} />;
}

// Updates every 10 ms for a while longer than settle's limit.
function Ticking() {
  const [ticks, setTicks] = React.useState(0);
  React.useEffect(() => {
    const until = Date.now() + 3500;
    const timer = setInterval(() => (Date.now() < until ? setTicks((n) => n + 1) : clearInterval(timer)), 10);
    return () => clearInterval(timer);
  }, []);
  return <Text>{ticks}</Text>;
}

describe('settle', () => {
  test('waits for a fade to end', async () => {
    renderWithApp(<Fading />);
    await settle();
    expect(screen.getByTestId('fading')).toHaveStyle({ opacity: 1 });
  });

  test('fails on a tree that never comes to rest', async () => {
    renderWithApp(<Ticking />);
    await expect(settle()).rejects.toThrow('The tree was still updating after 3000 ms.');
    // Once it stops, the tree comes to rest within act.
    await settle();
  });

  test('refuses a fake clock', async () => {
    jest.useFakeTimers();
    try {
      await expect(settle()).rejects.toThrow('settle waits on real timers');
    } finally {
      jest.useRealTimers();
    }
  });
});
