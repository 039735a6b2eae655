/*
 * Drives the whole onboarding screen by touches and button presses. The translation stub returns
 * keys, so the tests look for keys instead of wording. The slide position is read from the
 * controls on screen: no previous button means the first slide, and the start button means the
 * last. The exit tests follow the stored flag and the navigation reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage } from '@/core/storage';
import { useFakeTimersForEach } from '@/test/timers';
import { windowDimentions } from '@/theme';

import { Onboarding } from './Onboarding';
import { ONBOARDING_PICTURES } from './slides';

/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock".
 */
let mockLanguage = 'en';
jest.mock('react-i18next', () => ({
  // The language is read at every call of the hook, so a test can change it before rendering.
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: mockLanguage } }),
}));

/**
 * The carousel's swipe limit; in a window 750 wide it is 125.
 */
const SIXTH = windowDimentions.width / 6;

function setup() {
  const navigation = { reset: jest.fn() };
  render(<Onboarding navigation={navigation as never} route={{ key: 'o', name: 'Onboarding' } as never} />);
  const carousel = screen.getByTestId('onboarding-carousel');
  // Only the distance between the two touches counts; 200 is an arbitrary start. With a limit of
  // 125, `swipe(-126)` ends at 74.
  const swipe = (dx: number) => {
    fireEvent(carousel, 'touchStart', { nativeEvent: { pageX: 200 } });
    fireEvent(carousel, 'touchEnd', { nativeEvent: { pageX: 200 + dx } });
  };
  const onLast = () => screen.queryByText('onboarding.start') !== null;
  const previousShown = () => screen.queryByLabelText('accessibility.previous') !== null;
  const next = () => fireEvent.press(screen.getByLabelText('accessibility.next'));
  return { navigation, swipe, onLast, previousShown, next };
}

// Keeps a Spanish run from reaching the tests after it.
afterEach(() => {
  mockLanguage = 'en';
});

describe('onboarding slides', () => {
  // The carousel's list batches its cell updates on a timer; on the fake clock they cannot land after a test.
  useFakeTimersForEach();

  // The limit itself does not count as a swipe, only more than it. The third row is long enough,
  // but there is no slide before the first.
  it.each([
    ['exactly a sixth of the width to the left', -SIXTH, false],
    ['just over a sixth to the left', -SIXTH - 1, true],
    ['just over a sixth to the right, on the first slide', SIXTH + 1, false],
  ])('a swipe of %s (%d px) moves on: %s', (_, dx, moves) => {
    const { swipe, previousShown } = setup();
    swipe(dx);
    expect(previousShown()).toBe(moves);
  });

  it('swiping right goes back; swiping left on the last slide does nothing', () => {
    const { swipe, onLast, previousShown, next } = setup();
    next();
    swipe(SIXTH + 1);
    expect(previousShown()).toBe(false);
    // Four moves lead from the first of five slides to the last.
    for (let i = 0; i < 4; i += 1) swipe(-SIXTH - 1);
    expect(onLast()).toBe(true);
    swipe(-SIXTH - 1);
    expect(onLast()).toBe(true);
    // Back on the last slide shows slide 4 with its skip, previous and next controls again.
    fireEvent.press(screen.getByText('onboarding.back'));
    expect(onLast()).toBe(false);
    expect(screen.getByText('onboarding.skip')).toBeTruthy();
    expect(previousShown()).toBe(true);
  });

  // The number of steps is how often next is pressed before the button: 0 stays on the first
  // slide, 4 reaches the fifth.
  it.each([
    ['Skip on the first slide', 0, 'onboarding.skip'],
    ['the start button on the last slide', 4, 'onboarding.start'],
  ])('%s stores the flag, then resets the stack to Login', async (_, steps, button) => {
    const { navigation, next } = setup();
    for (let i = 0; i < steps; i += 1) next();
    // The spy still calls the real `save`, so the flag can be read back from AsyncStorage below.
    const save = jest.spyOn(deviceStorage, 'save');
    // The reset comes only after an awaited write; the async `act` lets that finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(await AsyncStorage.getItem('ONBOARDING')).toBe('SHOWN');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(save.mock.invocationCallOrder[0]).toBeLessThan(navigation.reset.mock.invocationCallOrder[0]);
    save.mockRestore();
  });

  it('a failed write still leads to Login', async () => {
    const { navigation } = setup();
    const save = jest.spyOn(deviceStorage, 'save').mockRejectedValueOnce(new Error('disk'));
    await act(async () => fireEvent.press(screen.getByText('onboarding.skip')));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    save.mockRestore();
  });

  it.each([
    ['en', ONBOARDING_PICTURES.map((p) => p.en)],
    ['es-US', ONBOARDING_PICTURES.map((p) => p.es)],
  ])('language %s shows its pictures', (language, expected) => {
    // Must come before `setup`, since the pictures are chosen while rendering.
    mockLanguage = language;
    setup();
    // A FlatList renders ten items at first by default, so all five pictures are found without
    // scrolling.
    const shown = ONBOARDING_PICTURES.map((p) => screen.getByTestId(`onboarding-picture-${p.id}`).props.source);
    expect(shown).toEqual(expected);
  });

});
