import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deviceStorage } from '@/core/storage';

import { App, SPLASH_MS } from './App';

jest.mock('./RootNavigator', () => {
  const { Text } = require('react-native');
  return {
    RootNavigator: ({ showOnboarding, colorScheme }: { showOnboarding: boolean; colorScheme: string }) => (
      <Text testID="root-navigator">{`${showOnboarding ? 'Onboarding' : 'Login'}:${colorScheme}`}</Text>
    ),
  };
});

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(),
}));

const loadAsync = Font.loadAsync as jest.Mock;
const read = jest.spyOn(deviceStorage, 'getValueFor');

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  loadAsync.mockReset().mockResolvedValue(undefined);
  read.mockReset().mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('draws nothing until the fonts are ready, then the splash for exactly 2,000 ms', async () => {
    const fonts = deferred<void>();
    loadAsync.mockReturnValue(fonts.promise);
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();

    // Time spent loading fonts does not count towards the splash.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(view.toJSON()).toBeNull();

    await act(async () => fonts.resolve());
    expect(screen.getByTestId('animated-splash')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(screen.queryByTestId('animated-splash')).toBeNull();
  });

  it('leaves the safe-area insets to the screen frames, so that they are applied once', async () => {
    render(<App />);
    await flush();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toEqual([]);
  });

  it('goes on, on schedule, when the fonts fail to load', async () => {
    loadAsync.mockRejectedValue(new Error('font file missing'));
    render(<App />);
    await flush();
    expect(screen.getByTestId('animated-splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
  });

  it.each([
    ['"SHOWN"', 'SHOWN', 'Login'],
    ['an absent key', null, 'Onboarding'],
    ['any other text', 'NOT_SHOWN', 'Onboarding'],
    ['a lower-case "shown"', 'shown', 'Onboarding'],
  ])('with %s the first route is decided by the onboarding flag', async (_label, stored, route) => {
    read.mockResolvedValue(stored);
    render(<App />);
    await flush();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByTestId('root-navigator').props.children).toBe(`${route}:light`);
  });

  it('treats a failed read as slides not seen', async () => {
    read.mockRejectedValue(new Error('storage unavailable'));
    render(<App />);
    await flush();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByTestId('root-navigator').props.children).toBe('Onboarding:light');
  });

  it('does not wait for a slow onboarding read: the navigator starts on Login and follows the late answer', async () => {
    const answer = deferred<string | null>();
    read.mockReturnValue(answer.promise);
    render(<App />);
    await flush();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByTestId('root-navigator').props.children).toBe('Login:light');
    await act(async () => answer.resolve(null));
    expect(screen.getByTestId('root-navigator').props.children).toBe('Onboarding:light');
  });
});
