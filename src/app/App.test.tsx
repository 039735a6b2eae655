import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reloadApp } from '@/core/platform/appReload';
import { deviceStorage } from '@/core/storage';
import { deferred } from '@/test/deferred';

import { App, SPLASH_MS } from './App';
import { loadAreasWhenIdle } from './areaLoader';
import { loadAppContent } from './contentLoader';

// Records the first route each time the navigator's effects start, as the real one's requests would.
const navigatorEffects: string[] = [];
// The modules are required inside the factory because jest moves jest.mock calls above the
// imports. The effect depends on the route, so it is recorded again if the route changes.
jest.mock('./RootNavigator', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    RootNavigator: ({ showOnboarding, colorScheme }: { showOnboarding: boolean; colorScheme: string }) => {
      const route = showOnboarding ? 'Onboarding' : 'Login';
      useEffect(() => {
        navigatorEffects.push(route);
      }, [route]);
      return <Text testID="root-navigator">{`${route}:${colorScheme}`}</Text>;
    },
  };
});

// Only the loader function is replaced; the module's other exports stay real.
jest.mock('./contentLoader', () => ({ ...jest.requireActual('./contentLoader'), loadAppContent: jest.fn() }));
jest.mock('@/core/platform/appReload', () => ({ reloadApp: jest.fn() }));
jest.mock('./areaLoader', () => ({ loadAreasWhenIdle: jest.fn() }));

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(),
}));

const loadAsync = Font.loadAsync as jest.Mock;
const read = jest.spyOn(deviceStorage, 'getValueFor');
const loadContent = loadAppContent as jest.Mock;
/**
 * The real loader, kept beside its mock: it is the default in beforeEach, and the tests that hold
 * the content back resolve with what it returns.
 */
const realLoadContent = jest.requireActual('./contentLoader').loadAppContent;

/**
 * An empty asynchronous act lets promises that are already settled run their callbacks and applies
 * the state updates that follow, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

type Drawn = { props: Record<string, unknown>; children: (Drawn | string)[] | null };
/** Whether `testID` is drawn: the rendered tree leaves out what a hidden activity holds. */
function drawn(testID: string, node = screen.toJSON() as Drawn | Drawn[] | null): boolean {
  // The tree is null when nothing is drawn and an array when there are several roots; text
  // children are skipped, as they carry no testID.
  if (!node) return false;
  if (Array.isArray(node)) return node.some((n) => drawn(testID, n));
  return node.props.testID === testID || (node.children ?? []).some((c) => typeof c !== 'string' && drawn(testID, c));
}

// mockReset also drops implementations, so the defaults are set again for each test: fonts load at
// once, no onboarding flag is stored and the real content is loaded. A test overrides only the
// answer it is about, and does so before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  loadAsync.mockReset().mockResolvedValue(undefined);
  read.mockReset().mockResolvedValue(null);
  loadContent.mockReset().mockImplementation(realLoadContent);
  // Emptied in place, as the navigator mock pushes to this same array.
  navigatorEffects.length = 0;
  (reloadApp as jest.Mock).mockReset();
  (loadAreasWhenIdle as jest.Mock).mockReset().mockReturnValue({ cancel: jest.fn() });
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

    // The two steps pin the end of the splash to the millisecond: one short of SPLASH_MS the
    // navigator is still hidden, and the next one shows it.
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(drawn('root-navigator')).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawn('root-navigator')).toBe(true);
    expect(screen.queryByTestId('animated-splash')).toBeNull();
  });

  it('counts the splash from the fonts being ready, not from the splash first drawn later', async () => {
    const fonts = deferred<void>();
    loadAsync.mockReturnValue(fonts.promise);
    render(<App />);
    await flush();
    // The page stays busy for a while between the fonts coming and the splash being drawn.
    await act(async () => {
      // Inside one act, the two awaited turns let the callbacks on the font promise run before the
      // clock moves by 300 ms, while the drawing waits for act to end. The splash is thus first
      // drawn 300 ms after the fonts were ready.
      fonts.resolve();
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(300);
    });
    expect(drawn('animated-splash')).toBe(true);
    // With the 300 ms already gone this reaches SPLASH_MS - 1, so the next millisecond must end
    // the splash. Counting from the first drawing would end it 300 ms too late.
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 301));
    expect(drawn('root-navigator')).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawn('root-navigator')).toBe(true);
  });

  it('builds the navigator under the splash once the flag is read, its effects held until the splash ends', async () => {
    const answer = deferred<string | null>();
    read.mockReturnValue(answer.promise);
    render(<App />);
    await flush();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS / 2));
    // The first route is fixed when the stack mounts: nothing is built before the flag is known.
    expect(screen.queryByTestId('root-navigator')).toBeNull();

    await act(async () => answer.resolve(null));
    // getByTestId finds the navigator although it is hidden, which shows that it is built; drawn,
    // reading the visible tree, shows that it is not yet on screen, and the empty list that its
    // effects have not started.
    expect(screen.getByTestId('root-navigator').props.children).toBe('Onboarding:light');
    expect([drawn('root-navigator'), drawn('animated-splash'), navigatorEffects]).toEqual([false, true, []]);

    await act(async () => jest.advanceTimersByTime(SPLASH_MS / 2));
    expect([drawn('root-navigator'), drawn('animated-splash'), navigatorEffects]).toEqual([true, false, ['Onboarding']]);
  });

  it('leaves the safe-area insets to the screen frames, so that they are applied once', async () => {
    render(<App />);
    await flush();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toEqual([]);
  });

  // A rejected font load must count as an end of loading just as a successful one does, or the app
  // would stay blank.
  it('goes on, on schedule, when the fonts fail to load', async () => {
    loadAsync.mockRejectedValue(new Error('font file missing'));
    render(<App />);
    await flush();
    expect(screen.getByTestId('animated-splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
  });

  // Only the exact text SHOWN skips the slides; case matters, and anything else leads to
  // Onboarding.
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

  // An unanswered read differs from one that found nothing: when the splash time runs out the
  // route is Login, and the null that arrives later changes it to Onboarding.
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

describe('the code behind the splash', () => {
  it('starts loading once the fonts are ready, and the splash stays until it has come', async () => {
    const fonts = deferred<void>();
    loadAsync.mockReturnValue(fonts.promise);
    const content = deferred<unknown>();
    loadContent.mockReturnValue(content.promise);
    render(<App />);
    await flush();
    expect(loadContent).not.toHaveBeenCalled();

    await act(async () => fonts.resolve());
    expect(loadContent).toHaveBeenCalledTimes(1);
    // Three times the splash time passes with the content still pending, so elapsed time alone
    // does not end the splash. Once the content arrives no further wait is needed.
    await act(async () => jest.advanceTimersByTime(SPLASH_MS * 3));
    expect(screen.getByTestId('animated-splash')).toBeTruthy();

    await act(async () => content.resolve(await realLoadContent()));
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(screen.queryByTestId('animated-splash')).toBeNull();
  });

  it('asks for the signed-in areas only once the form shows, never under the splash', async () => {
    const idle = loadAreasWhenIdle as jest.Mock;
    render(<App />);
    await flush();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(drawn('root-navigator')).toBe(false);
    expect(idle).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawn('root-navigator')).toBe(true);
    expect(idle).toHaveBeenCalledTimes(1);
  });

  // The two errors stand for two kinds of failure. A cut connection can be mended by fetching
  // again, whereas HTML parsed as JavaScript gives a syntax error and calls for a reload of the
  // app.
  const networkCut = Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' });
  const pageForCode = new SyntaxError("Unexpected token '<'");

  it.each([
    ['the connection is cut', 'fetches it again', networkCut, 0],
    ['a page comes in place of the code', 'starts the app afresh', pageForCode, 1],
  ])('when %s, the failure text shows after the splash and trying again %s', async (_case, _then, error, reloads) => {
    // Only the first load fails. The second is held open below, so that the screen can be checked
    // while the retry is still running.
    loadContent.mockRejectedValueOnce(error);
    render(<App />);
    await flush();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('root-navigator')).toBeNull();

    const next = deferred<unknown>();
    loadContent.mockReturnValueOnce(next.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    // The splash is not shown again while the next try runs.
    expect(screen.queryByTestId('animated-splash')).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    await act(async () => next.resolve(await realLoadContent()));
    // reloadApp is a mock and does not restart anything, so in both cases the test goes on to the
    // second load and the navigator; only the number of reloads differs, 0 or 1.
    expect(reloadApp).toHaveBeenCalledTimes(reloads);
    expect(loadContent).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
  });
});
