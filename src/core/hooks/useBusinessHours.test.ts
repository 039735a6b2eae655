/*
 * Runs the hook on a fake clock: each case sets the system time, mounts the hook, then moves the
 * timers or changes the props and checks the outcome. The time has to be set before the render,
 * because the hook works out its answer while rendering. Timer moves sit inside act so that the
 * tick's state update has rendered before the value is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BusinessHours } from '@/core/utils/businessHours';
import { useFakeTimersForEach } from '@/test/timers';

import { BUSINESS_HOURS_INTERVAL_MS, useBusinessHours } from './useBusinessHours';

describe('useBusinessHours', () => {
  useFakeTimersForEach();

  it('is closed at once outside the window, then opens on the next 60-s check', () => {
    // Wednesday 07:59 in Florida (EDT).
    jest.setSystemTime(new Date('2025-07-16T11:59:00Z'));
    const { result } = renderHook(() => useBusinessHours('FL', BusinessHours.endTime));
    expect(result.current).toBe(false);

    // 59 s bring the clock to 07:59:59 with no tick yet; the last second reaches 08:00:00 and
    // fires it.
    act(() => jest.advanceTimersByTime(BUSINESS_HOURS_INTERVAL_MS - 1000));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
  });

  it('closes on the check after the closing hour and re-runs at once when the state changes', () => {
    // Wednesday 17:59 in Florida, 16:59 in Tennessee.
    jest.setSystemTime(new Date('2025-07-16T21:59:00Z'));
    const { result, rerender } = renderHook(({ state }: { state: string }) => useBusinessHours(state, BusinessHours.endTime), {
      initialProps: { state: 'FL' },
    });
    expect(result.current).toBe(true);

    act(() => jest.advanceTimersByTime(BUSINESS_HOURS_INTERVAL_MS));
    expect(result.current).toBe(false);

    // No timer moves here: the rerender itself evaluates Tennessee, where it is now 17:00.
    rerender({ state: 'TN' });
    expect(result.current).toBe(true);
  });

  it('stops checking once unmounted', () => {
    jest.setSystemTime(new Date('2025-07-16T21:59:00Z'));
    const { unmount } = renderHook(() => useBusinessHours('FL', BusinessHours.endTime));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
