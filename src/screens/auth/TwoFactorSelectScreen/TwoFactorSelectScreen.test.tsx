/*
 * Runs the channel choice against a fake fetch and a real app store, from the masked contacts to
 * the route opened at the end. A shared set-up fills the store with a pending sign-in, renders the
 * screen and hands back the recorded requests. Each test then presses a channel and Next, and
 * checks what was sent, stored, shown or navigated to.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { twoFactorActions } from '@/core/store/slices/twoFactorSlice';
import { makeAppStore, renderWithApp } from '@/test/renderWithApp';
import { mockNavigation } from '@/test/doubles';

import { TwoFactorSelectScreen } from './TwoFactorSelectScreen';

// Jest lifts this call above the imports, so the factory loads the doubles itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

function setUp(reply: FakeReply) {
  // The same reply answers every request, whatever its address.
  const fake = installFakeFetch(() => reply);
  const store = makeAppStore({ locationSelected: 'TN' });
  // Dispatched before the render because the screen takes both contacts from the store; 'TN' above
  // comes back as the request's state.
  store.dispatch(
    twoFactorActions.setVerifyEmailAndMobile({
      email: 'tom.tennessee@example.test',
      phone: '(615)555-0102',
      value: { credentials: { email: 'tom.tennessee@example.test', password: 'pw' }, type: 'form' },
    }),
  );
  renderWithApp(<TwoFactorSelectScreen />, { store });
  return { ...fake, store };
}

/**
 * A function, not a stored element, so that each use reads the button's current props.
 */
const next = () => screen.getByTestId('two-factor-select-next');

beforeEach(() => jest.clearAllMocks());
afterEach(resetTestStores);

describe('TwoFactorSelectScreen', () => {
  test('shows the contacts masked; Next waits for a channel; the radio buttons are one choice', async () => {
    setUp({ body: {} });
    // The icon font settles after the first render.
    await act(async () => undefined);
    // Each masked box is named by the heading above it.
    expect(screen.getByDisplayValue('tom**********@example.test').props.accessibilityLabel).toBe(
      'Email me',
    );
    expect(screen.getByDisplayValue('******0102').props.accessibilityLabel).toBe('Text me');
    expect(next().props.accessibilityState?.disabled).toBe(true);
    // Both are pressed in turn to show that the second choice clears the first.
    fireEvent.press(screen.getByTestId('channel-email'));
    fireEvent.press(screen.getByTestId('channel-mobile'));
    expect(screen.getByTestId('channel-email').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('channel-mobile').props.accessibilityState.selected).toBe(true);
    expect(next().props.accessibilityState?.disabled).toBe(false);
  });

  test('requests the code for the chosen channel, keeps its id and opens the code screen from the sent sheet', async () => {
    const { requests, store } = setUp({ body: { idTemp: 'id-9', attemps: '3' } });
    fireEvent.press(screen.getByTestId('channel-mobile'));
    // The async act waits for the request's promise to settle, so the store and the sheet are up
    // to date below.
    await act(async () => fireEvent.press(next()));
    expect(requests[0].body).toEqual({
      email: 'tom.tennessee@example.test',
      phone: '(615)555-0102',
      state: 'TN',
      isEnglish: true,
      isEmail: false,
      resend: false,
    });
    expect(store.getState().twoFactorLogin).toMatchObject({ idTemp: 'id-9', attemps: '3', isEmail: false });
    expect(screen.getByText('Your verification code has been sent to your mobile. Please validate to continue.')).toBeTruthy();
    // The answer alone must not change the route; only the sheet's button does.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Accept'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TwoFactorVerifyScreen');
  });

  test('"-1" gives the blocked sheet and stays; a failed request shows nothing', async () => {
    setUp({ body: { idTemp: '', attemps: '-1' } });
    fireEvent.press(screen.getByTestId('channel-email'));
    await act(async () => fireEvent.press(next()));
    fireEvent.press(screen.getByText('Unblock account'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BlockedAccountScreen');

    // Replaces the reply for the screen that is still mounted. Its channel stays chosen, so Next
    // can be pressed again, and the earlier navigation is cleared so that the last check sees only
    // this attempt.
    installFakeFetch(() => ({ status: 500, body: {} }));
    mockNavigation.navigate.mockClear();
    await act(async () => fireEvent.press(next()));
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
