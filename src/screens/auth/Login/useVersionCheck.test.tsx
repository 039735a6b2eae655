/*
 * Runs the version gate from token request to sheet or alert, with a fake network answering its
 * calls. `gate` installs the replies, renders `Probe` to get hold of the hook's `checkVersion`,
 * and subscribes to the store so that counter changes are recorded. Each test awaits `run()`
 * first, then looks at the requests sent, the text on screen or the loading counter.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { deviceStorage } from '@/core/storage';
import { loaderActions } from '@/core/store/slices/loaderSlice';
import { renderWithApp } from '@/test/renderWithApp';

import { useVersionCheck } from './useVersionCheck';

jest.mock('@/core/settings', () =>
  jest
    .requireActual('@/test/doubles')
    .settingsModule(
      { API_URL: 'https://api.test', PUBLIC_VERSION_USER: 'gate-user', PUBLIC_VERSION_PSSWRD: 'Z2F0ZS1wYXNz' },
      { APP_ENV: 'qa' },
    ),
);
// The other exports of the module stay real; only the two inputs of the gate are fixed.
jest.mock('@/core/platform/appInfo', () => ({
  ...jest.requireActual('@/core/platform/appInfo'),
  // With 2.4 installed, a published "2.4" needs no update and "2.4.1" does.
  installedVersion: () => '2.4',
  // This decides the last part of the version URL. The wording of the update sheet does not follow
  // it.
  versionPlatform: () => 'android',
}));

/**
 * A hook can only run inside a component, so this one passes the callback out on every render and
 * draws nothing.
 */
function Probe({ onReady }: { onReady: (check: () => Promise<void>) => void }) {
  const { checkVersion } = useVersionCheck();
  onReady(checkVersion);
  return null;
}

/**
 * Without overrides the replies describe an up-to-date app: a valid token and version 2.4. A URL
 * that matches neither endpoint gets a 404, so a wrong path ends in the error branch.
 */
function gate(replies: { token?: FakeReply; version?: FakeReply }) {
  const fake = installFakeFetch((request: RecordedRequest) => {
    if (request.url.endsWith('/core/opt-ins/authenticate')) return replies.token ?? { body: { access_token: 'gate-token' } };
    if (request.url.endsWith('/core/version/android')) return replies.version ?? { body: '2.4', contentType: 'text/plain' };
    return { status: 404, body: {} };
  });
  // Placeholder until the first render assigns the real callback.
  let check: () => Promise<void> = async () => undefined;
  const view = renderWithApp(<Probe onReady={(fn) => (check = fn)} />);
  // Every change of the request counter, in order.
  const raised: number[] = [];
  // The store notifies after every dispatch, whichever slice changed. Comparing with the last
  // recorded value, or 0 at the start, drops the notifications that left the counter alone, so one
  // raise and one release give [1, 0].
  const unsubscribe = view.store.subscribe(() => {
    const count = view.store.getState().loader.loadingActions;
    if (count !== (raised[raised.length - 1] ?? 0)) raised.push(count);
  });
  // `run` reads `check` when called, so it uses the callback of the latest render, and `act`
  // applies the resulting state updates before the test goes on.
  return { ...fake, ...view, run: () => act(() => check()), raised, unsubscribe };
}

afterEach(resetTestStores);

describe('version gate', () => {
  test('sends the token request and the version request exactly as the back end expects', async () => {
    const { requests, run } = gate({});
    await run();
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'https://api.test/core/opt-ins/authenticate',
        body: { password: 'Z2F0ZS1wYXNz', user: 'gate-user' },
      }),
      expect.objectContaining({
        method: 'GET',
        url: 'https://api.test/core/version/android',
        headers: expect.objectContaining({
          'Content-Type': 'application/json',
          Authorization: 'Bearer gate-token',
          recaptcha: 'captcha',
        }),
      }),
    ]);
    // `toEqual` ignores the order of keys, so the order within the body is checked separately.
    expect(Object.keys(requests[0].body as object)).toEqual(['password', 'user']);
  });

  test('a newer published version opens the blocking update sheet and gives the counter step back once', async () => {
    const { run, store, raised } = gate({ version: { body: '2.4.1', contentType: 'text/plain' } });
    await run();
    expect(screen.getByTestId('update-required-sheet')).toBeTruthy();
    // The test platform is iOS.
    expect(screen.getByText(/App Store/)).toBeTruthy();
    expect(raised).toEqual([1, 0]);
    expect(store.getState().loader.loadingActions).toBe(0);
  });

  test('an up-to-date app shows the welcome notice until it is accepted', async () => {
    const first = gate({});
    await first.run();
    expect(screen.getByText('Welcome to your new health care experience!')).toBeTruthy();
    // Even the text "false" counts as accepted, because the hook only asks whether a value is
    // stored.
    await deviceStorage.save('NEW_VISIT_MODAL', 'false');
    first.unmount();
    const second = gate({});
    await second.run();
    expect(screen.queryByText('Welcome to your new health care experience!')).toBeNull();
  });

  test.each([
    ['the token request fails', { token: { status: 500, body: { code: 500 } } }],
    ['the token reply has no access token', { token: { body: {} } }],
    ['the version request fails', { version: { drop: true } }],
  ])('when %s: "errors.code999", no sheet, and the counter is lowered exactly once', async (_name, replies) => {
    const { run, raised } = gate(replies);
    await run();
    expect(screen.getByText('Something Went Wrong. Please try again')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(raised).toEqual([1, 0]);
  });

  test('a failing welcome-notice read after the counter was given back does not lower it again', async () => {
    const { run, store } = gate({});
    // Another request is in flight: a second lowering would take its step.
    act(() => void store.dispatch(loaderActions.setLoading(true)));
    // The read happens after the version comparison, when the gate has already released its step.
    jest.spyOn(deviceStorage, 'getValueFor').mockRejectedValueOnce(new Error('storage'));
    await run();
    // The other request brings the counter to 1, the gate raises it to 2 and gives its step back.
    // A second release in the catch branch would leave 0.
    expect(store.getState().loader.loadingActions).toBe(1);
    expect(screen.getByText('Something Went Wrong. Please try again')).toBeTruthy();
  });
});
