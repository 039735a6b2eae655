/*
 * Exercises the code screen with a real store and a fake fetch that answers by endpoint, from
 * typing the code to the stored token. The set-up puts the store in the state the channel screen
 * leaves behind: contacts, a pending submission and a code id. Tests override single replies to
 * reach the refused, expired, blocked and offline paths, then check the order and bodies of
 * requests, the sheets and banners, and what remains in the store. The biometric cases also watch
 * the device storage.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import i18n from '@/core/i18n';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { deviceStorage } from '@/core/storage';
import { twoFactorActions, type LoginSubmission } from '@/core/store/slices/twoFactorSlice';
import { userActions } from '@/core/store/slices/userSlice';
import { makeAppStore, renderWithApp } from '@/test/renderWithApp';
import { mockNavigation } from '@/test/doubles';
import type { TextKey } from '@/core/i18n';

import { TwoFactorVerifyScreen } from './TwoFactorVerifyScreen';

// Jest lifts this call above the imports, so the factory has to load the doubles itself.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

// A token whose payload claims active coverage (the signature is not checked here).
const TOKEN = `e30.${Base64.encodeURI(JSON.stringify({ activeCoverage: true }))}.sig`;
const credentials = { email: 'ana.florida@example.test', password: 'Demo!Pass2024' };

/**
 * Each field replaces the reply of one endpoint. With none given, the code is accepted, the
 * sign-in yields TOKEN and a resend yields the id 'id-2'.
 */
interface Replies {
  confirm?: FakeReply;
  security?: FakeReply;
  resend?: FakeReply;
}

function setUp(value: LoginSubmission, replies: Replies = {}) {
  // Replies are matched by the end of the address; anything else gets a 404, so a call to an
  // unexpected endpoint does not pass for a success.
  const fake = installFakeFetch((request: RecordedRequest) => {
    if (request.url.endsWith('auth/confirmCode')) return replies.confirm ?? { body: { success: 'true', attemps: '3' } };
    if (request.url.endsWith('auth/loginsecurity')) return replies.security ?? { body: { token: TOKEN } };
    if (request.url.endsWith('auth/requestCodeEmailMobile')) return replies.resend ?? { body: { idTemp: 'id-2', attemps: '3' } };
    return { status: 404, body: {} };
  });
  const store = makeAppStore({ locationSelected: 'FL' });
  store.dispatch(twoFactorActions.setVerifyEmailAndMobile({ email: credentials.email, phone: '(305)555-0101', value }));
  // Stands in for the channel screen's work: the first check must send 'id-1', and a resend must
  // go to e-mail.
  store.dispatch(twoFactorActions.setIdTempAndAttemps({ idTemp: 'id-1', attemps: '3', isEmail: true }));
  renderWithApp(<TwoFactorVerifyScreen />, { store });
  return { ...fake, store };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
/**
 * The async act lets the whole chain behind Next settle, the code check and any sign-in after it,
 * before a test goes on.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByTestId('two-factor-verify-next')));
const isDisabled = () => screen.getByTestId('two-factor-verify-next').props.accessibilityState?.disabled;
/**
 * Keeps the last part of the address, so the order of calls can be compared as short names.
 */
const path = (request: RecordedRequest) => request.url.split('/').pop();

beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  // The biometric record holds credentials in device storage, outside the app store; it is removed
  // so that one test's record does not reach the next.
  await deviceStorage.deleteItem('USERBIOMETRICAL');
  resetTestStores();
});

describe('TwoFactorVerifyScreen', () => {
  test('Next enables at six characters only', async () => {
    setUp({ credentials, type: 'form' });
    // The icon font settles after the first render.
    await act(async () => undefined);
    typeCode('12345');
    expect(isDisabled()).toBe(true);
    typeCode('123456');
    expect(isDisabled()).toBe(false);
  });

  test('a focus keeps a full code (a closing sheet hands focus back); only a press drops its last character', async () => {
    setUp({ credentials, type: 'form' });
    await act(async () => undefined);
    // Looked up anew on each use, because the value prop changes as the code is trimmed.
    const input = () => screen.getByTestId('code-input');
    typeCode('123456');
    fireEvent(input(), 'focus');
    expect(input()).toHaveProp('value', '123456');
    expect(isDisabled()).toBe(false);
    // The press trims the full code from '123456' to '12345', which also takes Next below its six
    // characters.
    fireEvent(input(), 'pressIn');
    expect(input()).toHaveProp('value', '12345');
    expect(isDisabled()).toBe(true);
    // A press on a field not yet full leaves it as it is.
    fireEvent(input(), 'pressIn');
    expect(input()).toHaveProp('value', '12345');
  });

  test('a correct code runs the security sign-in; the token is stored and the typed password dropped', async () => {
    const { requests, store } = setUp({ credentials, type: 'form' });
    typeCode('123456');
    await pressNext();
    // The sign-in comes second: it runs only once the code check has succeeded.
    expect(requests.map(path)).toEqual(['confirmCode', 'loginsecurity']);
    expect(requests[0].body).toEqual({ idTemp: 'id-1', code: '123456', state: 'FL' });
    // The sign-in body carries its fields as Base64 of a JSON text under `info`. Comparing the raw
    // text also fixes the field names and their order: email, pass, state.
    const sent = Base64.decode((requests[1].body as { info: string }).info);
    expect(sent).toBe(JSON.stringify({ email: credentials.email, pass: credentials.password, state: 'FL' }));
    expect(store.getState().user.token).toBe(TOKEN);
    expect(store.getState().user.activeCoverage).toBe(true);
    // The submission with the password leaves the store as soon as the sign-in is answered.
    expect(store.getState().twoFactorLogin.value).toEqual({});
    expect(await deviceStorage.getValueFor('BIOMETRICALOPTION')).toBeNull();
  });

  test('a "biometricalUpdate" sign-in answered "-1" shows the blocked sheet and still stores the three keys in order', async () => {
    // The spy still calls the real save, which is why the record can be read back from storage at
    // the end.
    const save = jest.spyOn(deviceStorage, 'save');
    // Here "-1" arrives in place of a token. It is an answer, not a failed request, so the steps
    // after a sign-in still run.
    const { store } = setUp({ credentials, type: 'biometricalUpdate' }, { security: { body: { token: '-1' } } });
    typeCode('123456');
    await pressNext();
    expect(store.getState().user.token).toBe('-1');
    expect(screen.getByText(i18n.t('login.twoFactorAuthentication.textBlockMessage'), { exact: false })).toBeTruthy();
    // The recorded calls are compared as a whole, so this fixes the order of the three writes and
    // that there is no fourth.
    expect(save.mock.calls).toEqual([
      ['BIOMETRICALTERMS', 'true'],
      ['USERBIOMETRICAL', JSON.stringify({ ...credentials, state: 'FL' })],
      ['BIOMETRICALOPTION', 'true'],
    ]);
    expect(await deviceStorage.getValueFor('USERBIOMETRICAL')).toBe(JSON.stringify({ ...credentials, state: 'FL' }));
    // The clearing before each test empties the recorded calls but leaves a spy in place, so it is
    // taken off here.
    save.mockRestore();
  });

  test('a partner sign-in (no type) sends the e-mail with an empty password and stores nothing', async () => {
    const save = jest.spyOn(deviceStorage, 'save');
    // No `type` is given, which must be enough to keep anything from being saved.
    const { requests } = setUp({ credentials: { email: credentials.email, password: '' } });
    typeCode('123456');
    await pressNext();
    const sent = JSON.parse(Base64.decode((requests[1].body as { info: string }).info));
    // The parsed object is compared here, so the order of the fields does not matter, unlike in
    // the form sign-in above.
    expect(sent).toEqual({ email: credentials.email, pass: '', state: 'FL' });
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
  });

  test('a wrong code with one attempt left shows the banner and the line; a later one with none hides the line', async () => {
    setUp({ credentials, type: 'form' }, { confirm: { body: { success: 'false', attemps: '1' } } });
    typeCode('111111');
    await pressNext();
    expect(screen.getByText(i18n.t('errors.code150'))).toBeTruthy();
    expect(screen.getByText(i18n.t('createAccount.triesA'))).toBeTruthy();

    // The new reply serves the same mounted screen. The code is still typed in, so Next can be
    // pressed again, and the count going from '1' to '0' takes the line away.
    installFakeFetch(() => ({ body: { success: 'false', attemps: '0' } }));
    await pressNext();
    expect(screen.queryByText(i18n.t('createAccount.triesA'))).toBeNull();
  });

  // Three ways to get no usable answer. An empty body carries no error to name, so the screen
  // falls back to NO_ANSWER and shows the same text as when offline.
  test.each([
    ['offline', { drop: true }, 'errors.code999'],
    ['a refusal with a code', { status: 400, body: { code: 150 } }, 'errors.code150'],
    ['an empty answer', { body: '' }, 'errors.code999'],
  ])('a code check that gets %s says so in the banner', async (_case, confirm, text) => {
    const { store } = setUp({ credentials, type: 'form' }, { confirm: confirm as FakeReply });
    typeCode('111111');
    await pressNext();
    expect(screen.getByText(i18n.t(text as TextKey))).toBeTruthy();
    expect(store.getState().user.token).toBeUndefined();
  });

  test('an expired code shows the expired sheet and the banner; the sheet leads to a fresh Login', async () => {
    setUp({ credentials, type: 'form' }, { confirm: { body: { success: 'CODE_EXPIRED', attemps: '2' } } });
    typeCode('123456');
    await pressNext();
    expect(screen.getByText(i18n.t('errors.code150'))).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('unblockAccount.accept')));
    // A reset to a single route, not a push: the code screen is no longer in the history behind
    // Login.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Login' }] }) }),
    );
  });

  test('"-1" on the code check: the blocked sheet leading to unblocking', async () => {
    // The reply is both a refusal and a block; the block has to win.
    setUp({ credentials, type: 'form' }, { confirm: { body: { success: 'false', attemps: '-1' } } });
    typeCode('123456');
    await pressNext();
    expect(screen.getByText(i18n.t('login.twoFactorAuthentication.textBlockMessage'), { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Unblock account'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BlockedAccountScreen');
  });

  test('a resend keeps the typed code and replaces the code id; "-1" gives the code-request blocked sheet', async () => {
    const { requests, store } = setUp({ credentials, type: 'form' });
    // Five characters, not six, so the check further down shows that the resend left a partly
    // typed code alone.
    typeCode('12345');
    await act(async () => fireEvent.press(screen.getByTestId('resend-code')));
    expect(requests[0].body).toEqual({
      email: credentials.email,
      phone: '(305)555-0101',
      state: 'FL',
      isEnglish: true,
      isEmail: true,
      resend: true,
    });
    expect(store.getState().twoFactorLogin.idTemp).toBe('id-2');
    expect(screen.getByText(i18n.t('login.twoFactorAuthentication.textResenCodeEmail'))).toBeTruthy();
    expect(screen.getByTestId('code-input')).toHaveProp('value', '12345');

    // The screen is kept and only the reply changes. This block has its own wording, different
    // from the one after too many sign-in attempts.
    installFakeFetch(() => ({ body: { idTemp: 'id-3', attemps: '-1' } }));
    await act(async () => fireEvent.press(screen.getByTestId('resend-code')));
    expect(screen.getByText(i18n.t('login.twoFactorAuthentication.textBlockResenCode'), { exact: false })).toBeTruthy();
  });

  test('a failed security sign-in shows its code text and keeps the submission for another try', async () => {
    const { store } = setUp({ credentials, type: 'form' }, { security: { status: 400, body: { code: 400 } } });
    typeCode('123456');
    await pressNext();
    expect(screen.getByText(i18n.t('errors.code400'))).toBeTruthy();
    expect(store.getState().user.token).toBeUndefined();
    // With the submission still in the store, another press of Next can run the sign-in without
    // the password being typed again.
    expect(store.getState().twoFactorLogin.value).toEqual({ credentials, type: 'form' });
  });

  test('a sign-out drops the pending submission', () => {
    const { store } = setUp({ credentials, type: 'form' });
    // Nothing is pressed on the screen: the sign-out action of the user slice alone must empty the
    // two-factor slice's pending value.
    act(() => void store.dispatch(userActions.tryLogout()));
    expect(store.getState().twoFactorLogin.value).toEqual({});
  });
});
