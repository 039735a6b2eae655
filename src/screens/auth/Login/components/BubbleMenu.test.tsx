/*
 * Checks where the bubble menu's entries lead, how it disappears and that maintenance blocks it.
 * `renderMenu` opens it with a preset user state and returns the close callback and a way to
 * change `open`. Timers are faked so that the delayed removal of the disc can be stepped through
 * exactly.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetTestStores } from '@/test/api/testStore';
import type { UserState } from '@/core/store/slices/userSlice';
import { renderWithApp } from '@/test/renderWithApp';
import { mockNavigation } from '@/test/doubles';

import { BubbleMenu, DISC_CLOSE_MS } from './BubbleMenu';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

async function renderMenu(user: Partial<UserState> = {}) {
  const onClose = jest.fn();
  const view = renderWithApp(<BubbleMenu open onClose={onClose} />, { user });
  // The icon font settles after the first render.
  await act(async () => undefined);
  // Rerenders with the same `onClose`, so only `open` differs between the two renders.
  return { onClose, rerender: (open: boolean) => view.rerender(<BubbleMenu open={open} onClose={onClose} />) };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  resetTestStores();
  jest.useRealTimers();
});

describe('BubbleMenu', () => {
  test.each([
    ['Appointments', 'VimView'],
    ['Support Chat', 'ChatVeltria'],
  ])('%s closes the menu and opens %s without parameters', async (label, route) => {
    const { onClose } = await renderMenu();
    fireEvent.press(screen.getByText(label));
    expect(onClose).toHaveBeenCalled();
    // An exact match on the arguments: a parameter object beside the route name would fail.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  test('the backdrop only closes; on close the backdrop goes at once and the disc 200 ms later', async () => {
    const { onClose, rerender } = await renderMenu();
    fireEvent.press(screen.getByTestId('bubble-menu-backdrop'));
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The menu does not close itself on a press; the parent has to pass `open` as false, which
    // this line stands for.
    rerender(false);
    expect(screen.queryByTestId('bubble-menu-backdrop')).toBeNull();
    expect(screen.getByTestId('bubble-menu')).toBeTruthy();
    // Advancing inside `act` applies the state change made by the timer before the next query.
    act(() => jest.advanceTimersByTime(DISC_CLOSE_MS));
    expect(screen.queryByTestId('bubble-menu')).toBeNull();
  });

  test('in maintenance no entry navigates', async () => {
    const { onClose } = await renderMenu({ statusMaintenance: 'in_maintenance' });
    fireEvent.press(screen.getByText('Appointments'));
    fireEvent.press(screen.getByText('Support Chat'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // A blocked press does not close the menu either, so the whole action is held back, not just
    // the navigation.
    expect(onClose).not.toHaveBeenCalled();
  });
});
