/*
 * Drives the loading overlay from both of its sources: a request count kept by a small wrapper
 * component, and the setLoading call a screen makes. Helpers wrap each source in act and read back
 * whether the overlay is shown and how bright each petal is. Fake timers move the animation to
 * exact points of its cycle, so the opacities can be compared with the planned fades. The last
 * tests cover touches, a bottom sheet inside the provider, and use without a provider.
 */
import React, { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { BottomSheetProvider, useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';

import { LoadingProvider, useLoading, type LoadingService } from './LoadingProvider';

// Timings are checked on the JavaScript driver; the native one runs outside the test renderer.
jest.mock('@/core/platform/animation', () => ({ useNativeAnimationDriver: false }));

/**
 * Set by mount and used by hold. The service object is memoised in the provider, so the one taken
 * at the first render keeps working through later renders.
 */
let overlay: LoadingService;
type CountRequest = (up: boolean) => void;
const counter = createRef<CountRequest>();

// Stands in for the request counter the app binds to the overlay.
function Counted({ children, ref }: { children: React.ReactNode; ref: Ref<CountRequest> }) {
  const [requests, setRequests] = useState(0);
  // Exposes the counter as a plain function on the ref. It never drops below zero, so a surplus
  // "down" can't swallow the next "up".
  useImperativeHandle(ref, () => (up) => setRequests((n) => Math.max(0, n + (up ? 1 : -1))), []);
  return <LoadingProvider counted={requests > 0}>{children}</LoadingProvider>;
}

/**
 * Extra content goes inside the provider next to the hook's own output, so a test can add screens
 * that live under the overlay.
 */
function mount(extra?: React.ReactNode) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Counted ref={counter}>
      {children}
      {extra}
    </Counted>
  );
  overlay = renderHook(() => useLoading(), { wrapper }).result.current;
}

const shown = () => screen.queryByTestId('loading-overlay') !== null;
const count = (up: boolean) => act(() => counter.current?.(up));
const hold = (on: boolean) => act(() => overlay.setLoading(on));
/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacity = (i: number) => StyleSheet.flatten(screen.getByTestId(`petal-${i}`).props.style).opacity as number;
const opacities = () => [0, 1, 2, 3].map(opacity);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must come before mount, since the animation has to start on the fake clock for tick to move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading overlay', () => {
  it('shows while the counter is above zero, through overlapping requests', () => {
    mount();
    expect(shown()).toBe(false);
    count(true);
    count(true);
    expect(shown()).toBe(true);
    count(false);
    expect(shown()).toBe(true);
    count(false);
    expect(shown()).toBe(false);
  });

  // The provider reacts to changes of the counted flag, not to each request, and the latest write
  // wins.
  it('a request ending while a screen holds it hides it; a screen may hide it while counted', () => {
    mount();
    hold(true);
    count(true);
    count(false);
    // The flag went from true to false when the request ended, and that write replaced the
    // screen's own hold.
    expect(shown()).toBe(false);

    count(true);
    hold(false);
    expect(shown()).toBe(false);
    // The count goes from 1 to 2, so the flag stays true, nothing is written, and the overlay
    // stays hidden as the screen asked.
    count(true);
    expect(shown()).toBe(false);
    count(false);
    count(false);
    hold(true);
    expect(shown()).toBe(true);
  });

  it('lights the petals in turn, blinks them together, then puts them out last-numbered first', () => {
    mount();
    hold(true);
    expect(opacities()).toEqual([0, 0, 0, 0]);
    // Petal 0 fades in from 0 to 500 ms, and petal 3 only begins at 500, so one is full and the
    // other still dark.
    tick(500);
    expect(opacity(0)).toBeCloseTo(1);
    expect(opacity(3)).toBeCloseTo(0);
    tick(500);
    opacities().forEach((o) => expect(o).toBeCloseTo(1));
    tick(800); // 1,800: half-way through the first dimming
    opacities().forEach((o) => expect(o).toBeGreaterThan(0.1));
    opacities().forEach((o) => expect(o).toBeLessThan(0.9));
    // At 4,100 petal 3 is half-way through going out (3,900 to 4,300), while petal 0 doesn't start
    // until 4,300.
    tick(2300); // 4,100
    expect(opacity(3)).toBeLessThan(0.9);
    expect(opacity(0)).toBeCloseTo(1);
    tick(900); // 5,000
    opacities().forEach((o) => expect(o).toBeCloseTo(0));
    // The total is now 6,000 ms; less one cycle of 5,500 that is 500 ms, when petal 0 has just lit
    // up again.
    tick(1000); // 500 ms into the next cycle
    expect(opacity(0)).toBeCloseTo(1);
  });

  it('turned off mid-cycle and on again starts the petals afresh', () => {
    mount();
    hold(true);
    tick(1200);
    hold(false);
    hold(true);
    opacities().forEach((o) => expect(o).toBe(0));
    // Petal 1 starts at about 167 ms, so at 100 ms only petal 0 has begun.
    tick(100);
    expect(opacity(0)).toBeGreaterThan(0);
    expect(opacity(1)).toBe(0);
  });

  it('takes touches itself, while a bottom sheet stays usable above it', () => {
    const accept = jest.fn();
    function Opener() {
      const { setModal } = useBottomSheet();
      return (
        <Pressable onPress={() => setModal({ render: () => <Pressable onPress={accept}><Text>Accept</Text></Pressable> })}>
          <Text>open</Text>
        </Pressable>
      );
    }
    mount(
      <BottomSheetProvider>
        <Opener />
      </BottomSheetProvider>,
    );
    fireEvent.press(screen.getByText('open'));
    hold(true);
    // Answering true makes the overlay the touch responder, which keeps presses from the screen
    // beneath.
    expect(screen.getByTestId('loading-overlay').props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByText('Accept'));
    expect(accept).toHaveBeenCalled();
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLoading())).toThrow('useLoading must be used within a LoadingProvider');
    quiet.mockRestore();
  });
});
