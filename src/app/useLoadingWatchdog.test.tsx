/*
 * Runs the watchdog hook against a test store under fake timers and watches the request counter it
 * lowers. Each test raises and lowers the counter by dispatching, moves time by hand and reads the
 * counter back, so the 15 s limit is checked to the millisecond without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { makeTestStore } from '@/test/api/testStore';
import { loaderActions } from '@/core/store/slices/loaderSlice';

import { LOADING_WATCHDOG_MS, useLoadingWatchdog } from './useLoadingWatchdog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const store = makeTestStore([]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useLoadingWatchdog(), { wrapper });
  const count = () => store.getState().loader.loadingActions;
  const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Each dispatch has its own act, so the hook's effect runs before the next one. Batched
  // together, an end followed at once by a start would never show as a pause, and the old timer
  // would stay.
  const dispatch = (shown: boolean) => act(() => void store.dispatch(loaderActions.setLoading(shown)));
  return { count, step, dispatch };
}

describe('loading watchdog', () => {
  it('cuts a 20-second request at 15 s; its late end leaves the counter at 0', () => {
    const { count, step, dispatch } = setup();
    dispatch(true);
    step(LOADING_WATCHDOG_MS - 1);
    expect(count()).toBe(1);
    step(1);
    expect(count()).toBe(0);
    step(5000);
    dispatch(false);
    expect(count()).toBe(0);
  });

  it('fires at most once per spell, even when requests remain', () => {
    const { count, step, dispatch } = setup();
    dispatch(true);
    dispatch(true);
    dispatch(true);
    step(LOADING_WATCHDOG_MS * 3);
    // Three requests less one: the counter stays above zero, so the spell goes on and no second
    // timer fires at 30 s or 45 s.
    expect(count()).toBe(2);
  });

  it('a spell that ends in time drops its timer; the next spell gets its own', () => {
    const { count, step, dispatch } = setup();
    dispatch(true);
    step(10000);
    dispatch(false);
    dispatch(true);
    dispatch(true);
    step(10000);
    // The first spell's timer would have fired at 15 s; only the second one's counts, at 25 s.
    expect(count()).toBe(2);
    step(5000);
    expect(count()).toBe(1);
  });
});
