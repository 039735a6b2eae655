/*
 * Drives the deletion steps through the rendered component, with a fake fetch, a test store and
 * doubles for settings, icons and navigation. The helpers walk the real path: Continue leaves the
 * warning, a picked reason leads to the last confirmation, and Continue there sends the request.
 * The first group covers what may pass as a reason and which motive is sent; the second covers
 * failure, the success sheet and the ways of signing out. Timers, language, stores and the
 * navigation mock are shared between tests, so they are put back after each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { deviceStorage } from '@/core/storage';
import type { TextKey } from '@/core/i18n';
import { mockNavigation } from '@/test/doubles';
import { renderWithApp } from '@/test/renderWithApp';
import { pick, signedInUser } from '@/screens/shell/account/testing';

import { DeleteAccountSteps, SIGN_OUT_AFTER_DELETE_MS } from './DeleteAccountSteps';

// Jest hoists these calls above the imports, so each factory loads the doubles through
// requireActual instead of using an imported name that is not ready yet.
jest.mock('@/core/settings', () => jest.requireActual('@/test/doubles').settingsModule());
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

const t = (key: string) => i18n.t(key as TextKey);
/**
 * Positions in DELETE_REASONS counted from 1: privacy is third and other is fifth. Reordering that
 * list means changing both numbers.
 */
const OTHER = 5;
const PRIVACY = 3;

function setup(replies: FakeReply[] = [{ body: true }]) {
  // Replies are used up in order, and once the queue is empty each request succeeds. A test that
  // passes one failure therefore gets success on its second attempt.
  const fake = installFakeFetch(() => replies.shift() ?? { body: true });
  const view = renderWithApp(<DeleteAccountSteps />, { user: signedInUser });
  return { ...fake, ...view };
}

const next = () => fireEvent.press(screen.getByTestId('delete-continue'));
/**
 * Steps count from 1 and the array from 0, so onStep(3) looks up 'third'. Waiting for the text
 * matters because leaving step two goes through asynchronous validation.
 */
const onStep = (n: 1 | 2 | 3) => screen.findByText(t(`deleteAccount.${['first', 'second', 'third'][n - 1]}`));

async function toStepTwo() {
  next();
  await onStep(2);
}

async function toStepThree(reason = PRIVACY) {
  await toStepTwo();
  pick('delete-reason', reason);
  next();
  await onStep(3);
}

// Fake timers or Spanish left over from one test would change the waits and the expected texts of
// the next.
afterEach(async () => {
  resetTestStores();
  jest.useRealTimers();
  mockNavigation.navigate.mockClear();
  await act(() => i18n.changeLanguage('en'));
});

describe('DeleteAccountSteps: the reason', () => {
  test('no reason stays on the reason step with the required line under the picker', async () => {
    setup();
    await toStepTwo();
    next();
    expect(await screen.findByText(t('errors.required'))).toBeTruthy();
    expect(screen.getByText(t('deleteAccount.second'))).toBeTruthy();
  });

  // Lengths 0 and 2 are caught by shortOtherText, which sets the error on the free-text form
  // before the reason form is validated.
  test.each([
    ['', 'errors.required'],
    ['ab', 'errors.min'],
  ])('"Other" with the text %p shows %s', async (text, message) => {
    setup();
    await toStepTwo();
    pick('delete-reason', OTHER);
    fireEvent.changeText(screen.getByTestId('delete-other'), text);
    next();
    expect(await screen.findByText(t(message))).toBeTruthy();
    expect(screen.queryByText(t('deleteAccount.third'))).toBeNull();
  });

  // Three characters is the exact length that shortOtherText passes at once. The motive is then
  // read from the free-text form, not from the picked "Other" label.
  test('"Other" with three letters goes on, and the typed text is the motive', async () => {
    const { requests } = setup();
    await toStepTwo();
    pick('delete-reason', OTHER);
    fireEvent.changeText(screen.getByTestId('delete-other'), 'abc');
    next();
    await onStep(3);
    next();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].body).toEqual({ email: 'ana@example.test', motive: 'abc', state: 'FL' });
  });

  // At 13 characters the text is past the short check. Blur runs the schema, whose pattern refuses
  // the digits, and Continue then finds that error and stays on the step.
  test('"Other" with a digit, once the text area loses focus, is refused and stays', async () => {
    setup();
    await toStepTwo();
    pick('delete-reason', OTHER);
    const area = screen.getByTestId('delete-other');
    fireEvent.changeText(area, 'moved in 2024');
    fireEvent(area, 'blur');
    expect(await screen.findByText(t('errors.invalidFormatGeneric'))).toBeTruthy();
    next();
    // Lets the pending validation behind Continue settle, so that the missing third step is
    // checked after the handler has had its turn.
    await act(async () => undefined);
    expect(screen.queryByText(t('deleteAccount.third'))).toBeNull();
  });

  test('in Spanish the motive sent is the reason as the member read it', async () => {
    await act(() => i18n.changeLanguage('es'));
    const { requests } = setup();
    await toStepThree(PRIVACY);
    next();
    await waitFor(() => expect(requests).toHaveLength(1));
    // Guards the next assertion: if both languages had the same wording, a motive sent in English
    // would pass unnoticed.
    expect(i18n.t('deleteAccount.privacy', { lng: 'es' })).not.toBe(
      i18n.t('deleteAccount.privacy', { lng: 'en' }),
    );
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/auth/delete/userAccount',
      body: { motive: i18n.t('deleteAccount.privacy', { lng: 'es' }) },
    });
  });

  test('Cancel goes back to the personal-information page', async () => {
    setup();
    fireEvent.press(screen.getByTestId('delete-cancel'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PersonalInformationScreen', undefined, {
      pop: true,
    });
  });
});

describe('DeleteAccountSteps: the deletion', () => {
  // The failed request returns before the account is marked as deleted, so the next Continue posts
  // again instead of signing out. The single queued 500 is used up by then, and the second request
  // succeeds.
  test('a failure keeps the member signed in on the last step; Continue sends it again', async () => {
    const { requests, store } = setup([{ status: 500, body: { code: 150 } }]);
    await toStepThree();
    next();
    expect(await screen.findByText(t('errors.code150'))).toBeTruthy();
    expect(store.getState().user.token).toBe('session.jwt');
    next();
    expect(await screen.findByText(t('deleteAccount.successDelete'))).toBeTruthy();
    expect(requests).toHaveLength(2);
  });

  test('the member is signed out 7 seconds after the success sheet opens', async () => {
    // Must come before the deletion, so that the sign-out timeout is created on the fake clock.
    jest.useFakeTimers();
    const { store } = setup();
    await toStepThree();
    next();
    expect(await screen.findByText(t('deleteAccount.successDelete'))).toBeTruthy();
    await act(async () => {
      // Stops at 6999 ms, where the member must still be signed in; the single millisecond added
      // later reaches 7000 and fires the timer.
      jest.advanceTimersByTime(SIGN_OUT_AFTER_DELETE_MS - 1);
    });
    expect(store.getState().user.token).toBe('session.jwt');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(store.getState().user.token).toBeUndefined());
    expect(store.getState().user.locationSelected).toBe('FL');
  });

  // Once the deletion has succeeded, Continue on step three goes straight to sign-out, which is
  // why the request count stays at one.
  test('after the sheet is dismissed, Continue signs out at once, once, without a second request', async () => {
    jest.useFakeTimers();
    const logoutWrites = jest.spyOn(deviceStorage, 'save');
    const { requests, store } = setup();
    await toStepThree();
    next();
    await screen.findByText(t('deleteAccount.successDelete'));
    next();
    await waitFor(() => expect(store.getState().user.token).toBeUndefined());
    // Runs the full delay after the sign-out, giving a leftover timer its chance to fire. A single
    // write under 'logout' shows that it added nothing.
    await act(async () => {
      jest.advanceTimersByTime(SIGN_OUT_AFTER_DELETE_MS);
    });
    expect(requests).toHaveLength(1);
    expect(logoutWrites.mock.calls.filter(([key]) => key === 'logout')).toHaveLength(1);
  });

  test('"Close" on the success sheet signs out', async () => {
    const { store } = setup();
    await toStepThree();
    next();
    fireEvent.press(await screen.findByTestId('delete-close'));
    await waitFor(() => expect(store.getState().user.token).toBeUndefined());
  });
});
