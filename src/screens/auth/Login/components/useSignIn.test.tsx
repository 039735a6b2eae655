/*
 * Runs the real hook inside the app wrapper against a fake fetch and checks the requests sent, the
 * store, the visible sheets and banners, and the navigation calls. `setUp` renders a probe that
 * hands out `signIn`, and `run` calls it with the shared submission. The navigation double is
 * shared by the tests, so its recorded calls are cleared before each test, and the stores are
 * reset after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import i18n from '@/core/i18n';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import type { LoginSubmission } from '@/core/store/slices/twoFactorSlice';
import { renderWithApp } from '@/test/renderWithApp';
import { mockNavigation } from '@/test/doubles';

import { useSignIn } from './useSignIn';

// babel-jest lifts this call above the imports, so the factory loads the doubles itself through
// `requireActual` instead of relying on an import that hasn't run yet.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

/**
 * The blanks around both values are deliberate test data: the decoded requests must come out
 * trimmed, while the store must keep this submission as it was given.
 */
const submission: LoginSubmission = {
  credentials: { email: '  bea.both@example.test ', password: ' Demo!Pass2024  ' },
  type: 'form',
};
/**
 * The request body holds the credentials as Base64 over JSON text under `info`, so both layers are
 * undone before fields are compared.
 */
const decode = (request: RecordedRequest) => JSON.parse(Base64.decode((request.body as { info: string }).info));

function Probe({ onReady }: { onReady: (signIn: ReturnType<typeof useSignIn>['signIn']) => void }) {
  // Runs during render, so a re-render replaces the handed-out function with the newest `signIn`.
  onReady(useSignIn().signIn);
  return null;
}

function setUp(replies: { attempt: FakeReply; contact?: FakeReply }) {
  // The end of the URL picks the reply. The contact look-up succeeds by default, so a test about
  // the first request gives just `attempt`; a URL matched by neither ending gets a 404.
  const fake = installFakeFetch((request) => {
    if (request.url.endsWith('auth/doLoginAllStates')) return replies.attempt;
    if (request.url.endsWith('auth/verifyEmailAndMobile'))
      return replies.contact ?? { body: { email: 'bea.both@example.test', phone: '(305)555-0103' } };
    return { status: 404, body: {} };
  });
  // A placeholder until the probe has rendered. `run` reads this variable when it is called, not
  // when `setUp` returns.
  let signIn: ReturnType<typeof useSignIn>['signIn'] = async () => undefined;
  const view = renderWithApp(<Probe onReady={(fn) => (signIn = fn)} />);
  return { ...fake, ...view, run: () => act(() => signIn(submission)) };
}

/**
 * The position is the picker's own index, not the index in the reply: for ['FL', 'TN'], position 2
 * ends as 'TN', whose array index is 1. Pressing Done is part of the pick.
 */
const pickState = (position: number) => {
  fireEvent.press(screen.getByTestId('state-picker-open'));
  fireEvent(screen.getByTestId('state-picker'), 'valueChange', String(position), position);
  fireEvent.press(screen.getByText(i18n.t('common.done')));
};

beforeEach(() => jest.clearAllMocks());
afterEach(resetTestStores);

describe('sign-in step', () => {
  test('two states: the state sheet; Tennessee sends the first request again, stores "TN" and looks up the contacts in TN', async () => {
    const { run, requests, store } = setUp({ attempt: { body: ['FL', 'TN'] } });
    // Resolves while the sheet is still open, because the step ends once it has asked for a state.
    await run();
    expect(screen.getByTestId('state-choice-sheet')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // Next without a choice keeps the sheet and shows the required line.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(screen.getByText('This field is required.')).toBeTruthy();

    pickState(2);
    await act(async () => fireEvent.press(screen.getByText('Next')));
    // The first request appears twice because the pick runs the whole step again from its start;
    // the contact look-up follows only after that second pass.
    expect(requests.map((r) => r.url.split('/').pop())).toEqual([
      'doLoginAllStates',
      'doLoginAllStates',
      'verifyEmailAndMobile',
    ]);
    // Credentials go trimmed; the chosen state never goes into the first request.
    expect(decode(requests[1])).toEqual({ pass: 'Demo!Pass2024', email: 'bea.both@example.test', state: '' });
    // `toEqual` ignores the order of keys, so the order inside the encoded JSON needs this check
    // of its own.
    expect(Object.keys(decode(requests[2]))).toEqual(['pass', 'email', 'state']);
    expect(decode(requests[2]).state).toBe('TN');
    expect(store.getState().user.locationSelected).toBe('TN');
    expect(store.getState().twoFactorLogin).toMatchObject({
      email: 'bea.both@example.test',
      phone: '(305)555-0103',
      value: submission,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TwoFactorSelectScreen');
  });

  test('one state: no sheet, the state is stored and sent', async () => {
    const { run, requests, store } = setUp({ attempt: { body: ['TN'] } });
    await run();
    expect(screen.queryByTestId('state-choice-sheet')).toBeNull();
    expect(decode(requests[1]).state).toBe('TN');
    expect(store.getState().user.locationSelected).toBe('TN');
  });

  test.each([
    ['3', 'Your information does not match.'],
    ['1', 'Your information does not match. Be careful, if the next attempt fails, your account will be locked'],
  ])('reply %p shows %p in the banner', async (code, text) => {
    const { run, requests } = setUp({ attempt: { body: [code] } });
    await run();
    expect(screen.getByText(text)).toBeTruthy();
    // One request in all: a warning code ends the step before the contact look-up.
    expect(requests).toHaveLength(1);
  });

  test('reply "0": the blocked sheet, whose button leads to unblocking', async () => {
    const { run } = setUp({ attempt: { body: ['0'] } });
    await run();
    // The reply only opens the sheet; the navigation comes from this press.
    fireEvent.press(screen.getByText('Unblock account'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BlockedAccountScreen');
  });

  test('reply "-2": the black-list sheet, whose button only closes', async () => {
    const { run } = setUp({ attempt: { body: ['-2'] } });
    await run();
    expect(screen.getByText('If you have any questions, please contact patient support', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The 410 row answers with HTTP status 400 and carries 410 in the body, so its message depends
  // on the body's code and not on the status.
  test.each([
    ['a failed first request', { attempt: { status: 500, body: {} } }, 'Your information does not match. Please re-enter.'],
    ['a contact look-up failing with 999', { attempt: { body: ['FL'] }, contact: { drop: true } }, 'Your information does not match. Please re-enter.'],
    ['a contact look-up failing with 410', { attempt: { body: ['FL'] }, contact: { status: 400, body: { code: 410 } } }, 'Because your password has expired'],
  ] as const)('%s stays on the screen with its message', async (_name, replies, text) => {
    const { run } = setUp(replies);
    await run();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
