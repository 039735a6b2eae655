/*
 * Checks the page moves, the exits and the maintenance gate of the recovery flow hook against a
 * test store, with navigation and the maintenance sheet replaced by doubles. Each hook test mounts
 * the hook, drives it through act, and reads flow.current afresh, because the callbacks and the
 * page are replaced as the hook renders again. The maintenance status is changed by dispatching to
 * the same store that the hook reads.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';

import { makeTestStore } from '@/test/api/testStore';
import { userActions } from '@/core/store/slices/userSlice';
import { mockNavigation } from '@/test/doubles';

import { stepperPosition, useRecoveryFlow } from './useRecoveryFlow';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
/**
 * The mock prefix matters: Jest lifts jest.mock above the other code and accepts outside variables
 * in a factory only under such names. The variable is read when the hook runs, by which time it
 * has its value.
 */
const mockShowMaintenance = jest.fn();
jest.mock('@/components/organisms/MaintenanceSheet/MaintenanceSheet', () => ({
  ...jest.requireActual('@/components/organisms/MaintenanceSheet/MaintenanceSheet'),
  useMaintenanceSheet: () => ({ showMaintenanceSheet: mockShowMaintenance }),
}));

/**
 * Returns the live result object and not its current value, so flow.current follows later renders;
 * the store comes along so that a test can change the status.
 */
function mount() {
  const store = makeTestStore([]);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useRecoveryFlow(), { wrapper });
  return { flow: result, store };
}

const toLogin = { index: 0, routes: [{ name: 'Login' }] };

// The doubles are shared by the tests, so without this the counts from one test would carry over
// into the next.
beforeEach(() => jest.clearAllMocks());

describe('recovery flow frame', () => {
  test.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
  ])('page %i lights the stepper up to item %i', (page, position) => {
    expect(stepperPosition(page)).toBe(position);
  });

  test('moves forward to the last page and no further; back walks down and leaves from the first page', () => {
    const { flow } = mount();
    // Five moves from page 0 give 1, 2, 3, 3, 3: the last two are held at the final page.
    for (let i = 0; i < 5; i += 1) act(() => flow.current.moveForward());
    expect(flow.current.page).toBe(3);
    act(() => flow.current.back());
    expect(flow.current.page).toBe(2);
    // Goes in its own act, because back works from the page of the render it was made in; it must
    // be rendered at 0 before it can leave.
    act(() => flow.current.goTo(0));
    act(() => flow.current.back());
    expect(mockNavigation.reset).toHaveBeenCalledWith(toLogin);
  });

  test('during maintenance the gated moves open the notice instead, the plain exit still leaves', () => {
    const { flow, store } = mount();
    act(() => flow.current.moveForward());
    act(() => {
      store.dispatch(userActions.setStatusMaintenance('in_maintenance'));
    });
    act(() => flow.current.moveForward());
    act(() => flow.current.back());
    expect(flow.current.page).toBe(1);
    // One call for the refused move forward and one for the refused move back, while the page
    // stays at 1.
    expect(mockShowMaintenance).toHaveBeenCalledTimes(2);
    const action = jest.fn();
    act(() => flow.current.gated(action)('x'));
    expect(action).not.toHaveBeenCalled();
    act(() => flow.current.exitToLogin());
    expect(mockNavigation.reset).toHaveBeenCalledWith(toLogin);
  });

  test('a gate made before maintenance began still holds when it runs later', () => {
    const { flow, store } = mount();
    const action = jest.fn();
    // Wrapped while no maintenance is set, and the same function is called again after each status
    // change; it passes only if the gate reads the store at the call.
    const late = flow.current.gated(action);
    act(() => {
      store.dispatch(userActions.setStatusMaintenance('in_maintenance'));
    });
    late();
    expect(action).not.toHaveBeenCalled();
    expect(mockShowMaintenance).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(userActions.setStatusMaintenance('no'));
    });
    late(7);
    expect(action).toHaveBeenCalledWith(7);
  });

  test('the support link opens the support chat without parameters', () => {
    const { flow } = mount();
    act(() => flow.current.navigateSupportChat());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatVeltria', undefined);
  });
});
