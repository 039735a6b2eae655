/*
 * Renders the whole login route with a partner token in its parameters and checks what each reply
 * code of the sign-on request leads to. `setUp` places the token, fakes the network and renders;
 * `flush` then lets the request and its state updates finish. Results are read from the store, the
 * navigation double and the visible sheets. The navigation double, the route and the interface
 * language are shared between tests, which is why calls and language are reset around each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import i18n from '@/core/i18n';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { renderWithApp } from '@/test/renderWithApp';
import { mockNavigation, mockRoute } from '@/test/doubles';

import { Login } from './Login';

// Jest lifts this call above the imports, so the factory has to load the double itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

/**
 * Builds a token of three dot-separated parts with the claims as URL-safe Base64 JSON in the
 * middle. The last part is plain filler, so these tests need no real signature.
 */
const partnerToken = (claims: object) => `e30.${Base64.encodeURI(JSON.stringify(claims))}.sig`;
const member = { email: 'ana.florida@example.test', mobile: '(305)555-0101', tempUser: 'tmp-7', accountNumber: 'A1', dateOfBirth: '1985-04-12' };

function setUp(sso: FakeReply, token = partnerToken({ language: 'es' }), user = {}) {
  // Must be set before rendering, because the route reads its token from here on the first render.
  mockRoute.params = { tokenHarlune: token };
  const fake = installFakeFetch((request) => {
    if (request.url.endsWith('auth/ssoToken')) return sso;
    // The version gate and the form's own requests fail quietly here.
    return { status: 500, body: {} };
  });
  const view = renderWithApp(<Login />, { user });
  return { ...fake, ...view };
}

/**
 * An empty async `act` gives pending promises a turn and applies the React updates they cause.
 */
const flush = () => act(async () => undefined);

beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  resetTestStores();
  // The sign-on can switch the interface to Spanish, while later tests search for English
  // sentences.
  await act(() => i18n.changeLanguage('en'));
});

describe('Login partner sign-on', () => {
  test('shows the splash while the partner token is checked', async () => {
    setUp({ body: { code: 7 } });
    // Checked before `flush`, while the reply is still pending; afterwards the splash must be
    // gone.
    expect(screen.getByTestId('animated-splash')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('animated-splash')).toBeNull();
  });

  test('code 1: the partner token goes in "SSOToken", "FL" is stored and the two-factor hand-over written', async () => {
    const token = partnerToken({ language: 'es' });
    const { requests, store } = setUp({ body: { code: 1, data: member } }, token);
    await flush();
    const sso = requests.find((r) => r.url.endsWith('auth/ssoToken'));
    // The token travels unchanged in a header and is kept unchanged in the store.
    expect(sso?.headers.SSOToken).toBe(token);
    expect(store.getState().user.tokenHarlune).toBe(token);
    expect(store.getState().user.locationSelected).toBe('FL');
    // `toMatchObject` compares only the listed fields. The password is empty because a partner
    // sign-on never asks for one.
    expect(store.getState().twoFactorLogin).toMatchObject({
      email: member.email,
      phone: member.mobile,
      value: { credentials: { email: member.email, password: '' } },
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TwoFactorSelectScreen');
    // The language comes from the token's claims, not from the reply.
    expect(i18n.language).toBe('es');
  });

  test.each([
    [2, ['CreateAccount', { sso: 'tmp-7' }]],
    [3, ['CreateAccount']],
    [4, ['CreateAccountSSO', { sso: { accountNumber: 'A1', dateOfBirth: '1985-04-12', tempUser: 'tmp-7', state: 'FL' } }]],
  ])('code %p navigates to %j', async (code, call) => {
    const { store } = setUp({ body: { code, data: member } });
    await flush();
    // The call is spread so that the arguments must match exactly: code 3 has to navigate with the
    // route name alone, without a parameter object.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
    if (code === 2) expect(store.getState().user.tempUserSSO).toBe('tmp-7');
  });

  test.each([
    [5, 'Because you exceeded the number of login attempts'],
    [6, 'Because your password has expired'],
  ])('code %p keeps the member on the login screen with a blocked sheet that only its button leaves', async (code, reason) => {
    setUp({ body: { code, data: member } });
    await flush();
    expect(screen.getByText(reason, { exact: false })).toBeTruthy();
    // The backdrop is hidden from accessibility, so the query has to ask for hidden elements.
    // Pressing it must leave the sheet open.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText(reason, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Unblock account'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BlockedAccountScreen');
  });

  test('a code outside the table ends the splash and changes nothing', async () => {
    setUp({ body: { code: 7 } });
    await flush();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The token also stays in the route: it is cleared for errors and maintenance, not for an
    // unknown code.
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed partner check', { status: 401, body: { code: 401 } }, partnerToken({ language: 'en' })],
    ['an unreadable partner token', { body: { code: 1, data: member } }, 'not-a-token'],
  ])('%s clears the token and shows the partner-error sheet', async (_name, reply, token) => {
    // In the second row the server would answer with success, so the error sheet there can only
    // come from the unreadable token.
    setUp(reply, token);
    await flush();
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ tokenHarlune: undefined });
    expect(screen.getByText('There has been an Error.')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('in maintenance: no partner request, the token is cleared and the maintenance sheet shows', async () => {
    const { requests } = setUp({ body: { code: 1, data: member } }, partnerToken({}), {
      statusMaintenance: 'in_maintenance',
      maintenanceData: {
        payload: { date_init: '2026-03-01T09:00:00.000Z', date_end: '2026-03-01T12:00:00.000Z' },
        action: 'maintenance',
        message: { body_en: 'x', title_en: 'x', body_es: 'x', title_es: 'x' },
        platform: 'app',
        status: true,
      },
    });
    await flush();
    // The faked reply would have signed the member in, so the missing request shows that
    // maintenance is checked before the partner call.
    expect(requests.some((r) => r.url.endsWith('auth/ssoToken'))).toBe(false);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ tokenHarlune: undefined });
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });
});
