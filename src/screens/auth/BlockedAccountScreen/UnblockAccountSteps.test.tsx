/*
 * Drives the unblocking flow through its rendered pages against a fake fetch, checking both the
 * requests sent and the texts shown. `mount` sets the answers and renders, `submitIdentity` and
 * `reachChannelAndSend` walk up to the code request, and each test then presses the sheets by
 * their texts. The pages work asynchronously, so each step waits for a request, a sheet or the
 * device entry before the next press. That entry, 'newData', is read directly to tell whether the
 * flow kept or dropped the request.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';
import { unblockApi } from '@/core/api/unblockApi';
import { userActions } from '@/core/store/slices/userSlice';
import { renderWithApp } from '@/test/renderWithApp';
import { useFakeTimersForEach } from '@/test/timers';

import { UnblockAccountSteps } from './UnblockAccountSteps';

// Several requests and sheet animations run in turn: a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Only wordings that matter have a text here; the `t` mock shows other keys as themselves, which
 * is why tests look for 'common.accept'. The first text holds 30 twice: with timer 12 the expected
 * notice is "wait 12 minutes, not 30 hours", so only the first number may be replaced.
 */
const mockTexts: Record<string, string> = {
  'general.locale': 'en',
  'unblockAccount.limitIncorrectCodeThree': 'Request limit: wait 30 minutes, not 30 hours',
  'unblockAccount.limitIncorrectCode': 'Wrong-code limit: wait 30 minutes',
};
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// start with "mock". `mockTexts` is read when `t` runs, by which time it has its value.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => mockTexts[key] ?? key, i18n: { language: 'en' } }),
}));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

/**
 * An account in one state, so the flow goes from identity to channel without the both-states
 * warning.
 */
const IDS = { FL: 'tmp-fl-1' };
type Answers = Partial<Record<'validate' | 'sendCode' | 'triesToBlock' | 'reSendCode', FakeReply>>;

/**
 * Answers by the path after `/auth/unblock/`; an answer left out of `answers` takes the success
 * reply beside it. A URL without that prefix stays whole and can match only the domain check.
 */
function backend(answers: Answers) {
  return (request: RecordedRequest): FakeReply => {
    const path = request.url.replace(/^.*\/auth\/unblock\//, '');
    // The identity submit goes on for exactly `true`.
    if (request.url.includes('verifyDomain')) return { body: true };
    if (path === 'validate') return answers.validate ?? { body: IDS };
    if (path === 'hasAPreviousProcess') return { body: { cause: 'SUCCESS', timer: -1, tries: 5 } };
    if (path === 'sendCode') return answers.sendCode ?? { body: { cause: 'SUCCESS', timer: -1, tries: 5 } };
    if (path === 'triesToBlock')
      return answers.triesToBlock ?? { body: { cause: 'SUCCESS', timer: -1, tries: 5 } };
    if (path === 'reSendCode') return answers.reSendCode ?? { body: { cause: 'SUCCESS', timer: -1, tries: 5 } };
    // A path not listed above fails with 404, so an unexpected request can't pass for a success.
    return { status: 404, body: { code: 404 } };
  };
}

/**
 * The fake fetch is installed before rendering, so no request of the pages can miss it. `requests`
 * goes on filling afterwards, which lets tests filter it again inside `waitFor`.
 */
function mount(answers: Answers = {}) {
  const { requests } = installFakeFetch(backend(answers));
  const store = makeTestStore([unblockApi]);
  const view = renderWithApp(<UnblockAccountSteps />, { store });
  return { requests, view, store };
}

/**
 * Matches the end of the URL, so a path with anything after it, such as a query, would not be
 * counted.
 */
const sent = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.url.endsWith(`/unblock/${path}`));

/**
 * Types values that fit the `PersonalInfo` rules, such as names of at least two characters. It
 * returns right after the press, before any request has been answered, so the caller has to wait
 * for what it needs.
 */
function submitIdentity() {
  fireEvent.changeText(screen.getByTestId('unblock-firstName'), 'Bill');
  fireEvent.changeText(screen.getByTestId('unblock-lastName'), 'Stone');
  fireEvent.changeText(screen.getByTestId('unblock-email'), 'bill.blocked@example.test');
  fireEvent.changeText(screen.getByTestId('unblock-mobile'), '3055550104');
  fireEvent.press(screen.getByTestId('unblock-identity-next'));
}

/**
 * Needs an identity answer that lets the flow through. It ends once `sendCode` has been requested,
 * not once its answer is shown, so callers look for the outcome with `findBy` or `waitFor`. Both
 * waits ask for exactly one request, so a doubled submit fails here.
 */
async function reachChannelAndSend(requests: RecordedRequest[], byEmail: boolean) {
  submitIdentity();
  await waitFor(() => expect(sent(requests, 'hasAPreviousProcess')).toHaveLength(1));
  fireEvent.press(screen.getByTestId(byEmail ? 'unblock-channel-by-email' : 'unblock-channel-by-text'));
  fireEvent.press(screen.getByTestId('unblock-channel-next'));
  await waitFor(() => expect(sent(requests, 'sendCode')).toHaveLength(1));
}

const storedRequest = () => AsyncStorage.getItem('newData');

// Drops recorded calls but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());
afterEach(() => resetTestStores());

describe('unblocking: code request', () => {
  // Sheets and the alert animate: their frames run on the test's clock.
  useFakeTimersForEach();

  test('a "SUCCESS" answer shows the code-sent sheet; its Accept keeps the request on the device', async () => {
    const { requests } = mount();
    await reachChannelAndSend(requests, false);
    // The ten typed digits 3055550104 leave the form as (305)555-0104, and the ids from `validate`
    // are passed on unchanged. Choosing text gives `byEmail: false` and keeps the phone number.
    expect(sent(requests, 'sendCode')[0].body).toEqual({
      email: 'bill.blocked@example.test',
      phoneNumber: '(305)555-0104',
      name: 'Bill',
      idBelongState: IDS,
      isEnglish: true,
      byEmail: false,
    });
    await screen.findByTestId('code-sent-sheet');
    fireEvent.press(screen.getByText('common.accept'));
    // The save runs after the press, so the entry may still be null on the first look; it then
    // becomes `{}`, fails the match and is read again.
    await waitFor(async () =>
      expect(JSON.parse((await storedRequest()) ?? '{}')).toMatchObject({ byEmail: false }),
    );
  });

  // The first two rows check that the timer replaces the 30 of the text: 12 for the request limit,
  // 7 for the wrong-code limit. The last two check that an unknown or absent cause ends in the
  // no-answer text.
  test.each([
    [
      'a request limit',
      { body: { cause: 'ATTEMPTS', timer: 12, tries: 3 } },
      'Request limit: wait 12 minutes, not 30 hours',
    ],
    [
      'a wrong-code limit',
      { body: { cause: 'TRIES', timer: 7, tries: 0 } },
      'Wrong-code limit: wait 7 minutes',
    ],
    ['an answer of no known cause', { body: { cause: 'PENDING' } }, 'errors.code999'],
    ['an empty answer', { body: {} }, 'errors.code999'],
  ])('%s shows its own notice, never "code sent"', async (_case, reply, notice) => {
    const { requests } = mount({ sendCode: reply });
    await reachChannelAndSend(requests, true);
    // The notice has to be awaited first: before the answer arrives, the two absence checks below
    // would pass whatever the code did.
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('code-sent-sheet')).toBeNull();
    // Storage is written from the Accept of the code-sent sheet alone, so a refused request leaves
    // nothing behind.
    expect(await storedRequest()).toBeNull();
  });

  test('the request-limit failure 230 shows the limit sheet, not "code sent"', async () => {
    // Here the refusal is an HTTP failure with a code, not a 200 answer with a cause, so it takes
    // the failure branch ahead of the outcome switch.
    const { requests } = mount({ sendCode: { status: 400, body: { code: 230 } } });
    await reachChannelAndSend(requests, true);
    expect(await screen.findByText('unblockAccount.CodeRequestLimitTitle')).toBeTruthy();
    expect(screen.queryByTestId('code-sent-sheet')).toBeNull();
  });
});

describe('unblocking: identity', () => {
  // Sheets and the alert animate: their frames run on the test's clock.
  useFakeTimersForEach();

  test.each([
    ['no account at all', { body: {} }],
    ['an empty answer', { body: '' }],
  ])('an identity answered with %s shows the failure text and stays on the page', async (_case, validate) => {
    const { requests } = mount({ validate: validate as FakeReply });
    submitIdentity();
    expect(await screen.findByText('errors.code999')).toBeTruthy();
    // No second request shows that the submit stopped at the missing ids, not merely that an alert
    // was drawn.
    expect(sent(requests, 'hasAPreviousProcess')).toEqual([]);
  });

  test('an account in both states is warned before the channel page', async () => {
    const { requests } = mount({ validate: { body: { TN: 'tmp-tn', FL: 'tmp-fl' } } });
    fireEvent.changeText(screen.getByTestId('unblock-firstName'), 'Bea');
    fireEvent.changeText(screen.getByTestId('unblock-lastName'), 'Morales');
    fireEvent.changeText(screen.getByTestId('unblock-email'), 'bea.both@example.test');
    fireEvent.changeText(screen.getByTestId('unblock-mobile'), '3055550103');
    fireEvent.press(screen.getByTestId('unblock-identity-next'));
    expect(await screen.findByText('unblockAccount.infoChangeWarning')).toBeTruthy();
    // Both ids travel in one body, though the warning is already open by now.
    expect(sent(requests, 'hasAPreviousProcess')[0].body).toEqual({ TN: 'tmp-tn', FL: 'tmp-fl' });
    // Page 1 is the channel page, mounted but hidden until the warning is accepted.
    // `includeHiddenElements` lets the query find it in that state.
    expect(
      screen.getByTestId('recovery-page-1', { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(true);
    fireEvent.press(screen.getByText('common.accept'));
    await waitFor(() =>
      expect(
        screen.getByTestId('recovery-page-1', { includeHiddenElements: true }).props
          .accessibilityElementsHidden,
      ).toBe(false),
    );
  });
});

describe('unblocking: the stored request', () => {
  // Sheets and the alert animate: their frames run on the test's clock.
  useFakeTimersForEach();

  test('leaving the flow by any way removes it from the device', async () => {
    const { requests, view } = mount();
    await reachChannelAndSend(requests, true);
    fireEvent.press(await screen.findByText('common.accept'));
    // Proves the entry exists before unmounting; without this the final null would say nothing
    // about the removal.
    await waitFor(async () => expect(await storedRequest()).not.toBeNull());
    view.unmount();
    // The cleanup starts the removal without waiting for it, so the result is polled.
    await waitFor(async () => expect(await storedRequest()).toBeNull());
  });

  test('a stale request from an earlier run is dropped when the flow opens', async () => {
    // Written before `mount`, because it is the mount effect that has to remove it.
    await AsyncStorage.setItem('newData', JSON.stringify({ email: 'old@example.test', idBelongState: IDS }));
    mount();
    await waitFor(async () => expect(await storedRequest()).toBeNull());
  });

  test('a wrong code is checked against the first state, shows the banner and keeps the digits', async () => {
    // A cause of "SUCCESS" does not by itself mean an accepted code: with 3 tries it has to be
    // shown as a wrong one.
    const { requests } = mount({ triesToBlock: { body: { cause: 'SUCCESS', timer: -1, tries: 3 } } });
    await reachChannelAndSend(requests, true);
    fireEvent.press(await screen.findByText('common.accept'));
    await waitFor(async () => expect(await storedRequest()).not.toBeNull());
    fireEvent.changeText(screen.getByTestId('unblock-code-code'), '111111');
    fireEvent.press(screen.getByTestId('unblock-code-next'));
    expect(await screen.findByText('errors.code150')).toBeTruthy();
    // The stored `{ FL: 'tmp-fl-1' }` is split into its key as `state` and its value as
    // `tempSessionId`.
    expect(sent(requests, 'triesToBlock')[0].body).toEqual({
      code: '111111',
      tempSessionId: 'tmp-fl-1',
      state: 'FL',
    });
    expect(screen.getByTestId('unblock-code-code').props.value).toBe('111111');
  });
});

describe('unblocking: resend on the code page', () => {
  // Sheets and the alert animate: their frames run on the test's clock.
  useFakeTimersForEach();

  // Waits for the stored request as well as the sheet, since `resend` reads it from the device and
  // gives up with an alert when there is none.
  async function reachCodePage(answers: Answers) {
    const mounted = mount(answers);
    await reachChannelAndSend(mounted.requests, true);
    fireEvent.press(await screen.findByText('common.accept'));
    await waitFor(async () => expect(await storedRequest()).not.toBeNull());
    return mounted;
  }
  // Pages count from 0: identity, channel, code, password.
  const pageHidden = (page: number) =>
    screen.getByTestId(`recovery-page-${page}`, { includeHiddenElements: true }).props.accessibilityElementsHidden;

  // The cause is compared without regard to case, and `tries` decides: -1 is the limit, while 3 or
  // no value counts as a new message. The e-mail wording follows from the channel chosen in
  // `reachCodePage`.
  test.each([
    ['"ATTEMPTS" with tries -1', 'unblockAccount.CodeRequestLimitTitle', { cause: 'ATTEMPTS', timer: 9, tries: -1 }],
    ['"attempts" with tries -1', 'unblockAccount.CodeRequestLimitTitle', { cause: 'attempts', timer: 9, tries: -1 }],
    ['"ATTEMPTS" with tries 3', 'unblockAccount.newMessageValidationEmail', { cause: 'ATTEMPTS', timer: 9, tries: 3 }],
    ['"Attempts" without tries', 'unblockAccount.newMessageValidationEmail', { cause: 'Attempts', timer: 9 }],
  ])('%s shows %s', async (_case, shown, body) => {
    await reachCodePage({ reSendCode: { body } });
    fireEvent.press(screen.getByTestId('unblock-code-resend'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('during maintenance the Cancel of the code-request-limit sheet still returns to the channel page', async () => {
    const { store } = await reachCodePage({ reSendCode: { status: 400, body: { code: 230 } } });
    // Maintenance begins only once the code page is open, so the test covers the Cancel and not
    // the way there.
    await waitFor(() => expect(pageHidden(2)).toBe(false));
    act(() => void store.dispatch(userActions.setStatusMaintenance('in_maintenance')));
    fireEvent.press(screen.getByTestId('unblock-code-resend'));
    fireEvent.press(await screen.findByTestId('code-limit-second'));
    await waitFor(() => expect(pageHidden(1)).toBe(false));
    // Both pages are checked, so that a channel page shown beside the code page would fail too.
    expect(pageHidden(2)).toBe(true);
  });
});

describe('unblocking: field hints', () => {
  // Sheets and the alert animate: their frames run on the test's clock.
  useFakeTimersForEach();

  test('the e-mail field says it holds an e-mail; the new passwords say they are new', () => {
    mount();
    expect(screen.getByTestId('unblock-email').props.autoComplete).toBe('email');
    // The password page is mounted but hidden at this point. `getAllByTestId` throws when nothing
    // matches, so the loop can't pass by running zero times.
    for (const field of screen.getAllByTestId(/^(new|confirm)-password$/, { includeHiddenElements: true }))
      expect(field.props).toMatchObject({ autoComplete: 'new-password', spellCheck: false });
  });
});
