/*
 * Checks the alert banner through the hook that shows it: its fade, its look and the ways it is
 * cleared. `Wrapper` hands the module's `eventState` to the provider, and a test imitates renewed
 * activity by putting a new object there and redrawing. Fake timers move the fade forward, so
 * opacity can be read at chosen moments.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { ErrorAlertProvider, useErrorAlert } from './ErrorAlert';

// Timings are checked on the JavaScript driver; the native one runs outside the test renderer.
jest.mock('@/core/platform/animation', () => ({ useNativeAnimationDriver: false }));

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * Its identity is what counts: a renewal swaps one empty object for another, so the provider has
 * to compare references, not contents.
 */
let eventState: object = {};
const Wrapper = ({ children }: { children: React.ReactNode }) => (
  <ErrorAlertProvider eventState={eventState}>{children}</ErrorAlertProvider>
);

function mount() {
  const hook = renderHook(() => useErrorAlert(), { wrapper: Wrapper });
  const show = (...args: Parameters<ReturnType<typeof useErrorAlert>['setAlertErrorMessage']>) =>
    act(() => hook.result.current.setAlertErrorMessage(...args));
  // `renew` assigns the new object before redrawing, because `Wrapper` reads the variable during
  // the render. `rerender` redraws with the same object and serves as the counter-check.
  return { show, renew: () => ((eventState = {}), hook.rerender({})), rerender: () => hook.rerender({}) };
}

const banner = () => screen.queryByTestId('alert-banner');
/**
 * Merges the banner's style list into one object, so animated and fixed values can be read
 * together.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('alert-banner').props.style);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('alert banner', () => {
  it('fades in over 300 ms and then stays with no time limit', () => {
    const { show } = mount();
    show('errors.code999');
    expect(look().opacity).toBe(0);
    tick(150);
    // Halfway through, just the range is checked, so the test does not depend on the easing curve.
    expect(look().opacity).toBeGreaterThan(0);
    expect(look().opacity).toBeLessThan(1);
    tick(150);
    expect(look().opacity).toBe(1);
    tick(600_000);
    expect(screen.getByText('errors.code999')).toBeTruthy();
  });

  it('shows the error look when no type is given, even after a warning', () => {
    const { show } = mount();
    show('Maintenance soon', 'warning');
    expect(look()).toMatchObject({ backgroundColor: '#F2D99E', borderColor: '#E7A304' });
    // No type is passed here, so the look must return to the error colours and not keep those of
    // the warning before it.
    show('Error: 500');
    expect(look()).toMatchObject({ backgroundColor: '#E6CECE', borderColor: '#B50303' });
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByText('common.close'))],
    ['its picture button', () => fireEvent.press(screen.getByTestId('alert-picture'))],
  ])('is cleared at once by %s', (_how, press) => {
    const { show } = mount();
    show('Error: 401');
    // A press on the text itself must not dismiss the banner.
    fireEvent.press(screen.getByText('Error: 401'));
    expect(banner()).not.toBeNull();
    press();
    expect(banner()).toBeNull();
  });

  it('is cleared by each renewal of the activity sign, not by other redraws', () => {
    const { show, renew, rerender } = mount();
    show('Error: 404');
    rerender();
    expect(banner()).not.toBeNull();
    renew();
    expect(banner()).toBeNull();
    // A renewal clears the present message but does not block later ones.
    show('Error: 405');
    expect(banner()).not.toBeNull();
  });

  it('an empty text still shows the banner with its buttons', () => {
    const { show } = mount();
    // An empty string is still a message, so whether the banner shows cannot hang on the text
    // being truthy.
    show('');
    expect(banner()).not.toBeNull();
    expect(screen.getAllByLabelText('accessibility.linkCancel2')).toHaveLength(2);
  });

  it('a new text fades in again; the same text only takes the new look', () => {
    const { show } = mount();
    show('first');
    tick(300);
    show('second');
    // Back at 0, which shows that the changed text restarted the fade. Below, the repeated text is
    // read without moving the clock, and its opacity of 1 shows that no new fade began.
    expect(look().opacity).toBe(0);
    tick(300);
    show('second', 'warning');
    expect(look()).toMatchObject({ opacity: 1, backgroundColor: '#F2D99E' });
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useErrorAlert())).toThrow('useErrorAlert must be used within an ErrorAlertProvider');
    quiet.mockRestore();
  });
});
