/*
 * Drives the rendered get-care screen through its payment and chat flows against a scripted
 * server, then checks the dialog, the requests sent, the opened link and the store. A test scripts
 * the replies with answer, renders, waits with settle and only then presses, because the replies
 * must be in place before the screen sends anything. The expected texts come from the English
 * translations, so a changed wording does not break a test. The tests share the openURL spy and
 * the stores, which are renewed around each test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translationsEn as en } from '@/core/i18n/en';
import { AppSettings } from '@/core/settings';
import { userActions, type UserState } from '@/core/store/slices/userSlice';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { renderWithApp } from '@/test/renderWithApp';

import { GetCareScreen } from './GetCareScreen';

/**
 * These values come back in the request checks: the state and authUid as they are, the token with
 * "Bearer " in front. Tests that need another state spread this object and override one key.
 */
const USER: Partial<UserState> = { token: 'header.payload.signature', locationSelected: 'FL', authUid: 'auth-1' };

/** Answers by the end of the path; a list is answered in order, its last entry from then on. */
type Routes = Record<string, FakeReply | FakeReply[]>;

/**
 * Returns the recorded requests, which tests read after their presses to count what was sent. The
 * call counters live in this closure, so each test that calls it starts its lists from the first
 * entry.
 */
function answer(routes: Routes) {
  const calls: Record<string, number> = {};
  return installFakeFetch((request: RecordedRequest) => {
    // Longer keys are tried first, so when two keys both end the same path the more specific one
    // answers. The query is cut off before the comparison.
    const hit = Object.keys(routes)
      .sort((a, b) => b.length - a.length)
      .find((path) => request.url.split('?')[0]!.endsWith(path));
    // A request that no key matches still succeeds, so a test lists only the replies it cares
    // about; the cancel after code "7" is answered this way in the table of init codes.
    if (!hit) return { body: true };
    const replies = ([] as FakeReply[]).concat(routes[hit] as FakeReply | FakeReply[]);
    calls[hit] = (calls[hit] ?? 0) + 1;
    // With two replies, call 1 gives index 0, call 2 index 1, and call 3 gives min(3, 2) - 1 = 1,
    // the last one again. A single reply is index 0 every time.
    return replies[Math.min(calls[hit], replies.length) - 1] as FakeReply;
  }).requests;
}

/**
 * The extra keys are spread last and so replace the defaults, as when a test swaps transaction id
 * 5 for 88. Id 5 is why the intent path is "/payment-intent/5" elsewhere, and the total 19.5 is
 * what appears as "$19.50".
 */
const init = (code: string | number, extra: object = {}): FakeReply => ({
  body: {
    code,
    patientInformation: { firstName: 'ANA', lastName: 'FLORES', state: 'FL', city: 'Miami', email: 'ana@example.test', mobile: '(305)555-0100' },
    service: 'Videocall',
    cost: 19.5,
    quantity: 1,
    subtotal: 19.5,
    total: 19.5,
    transactionId: 5,
    ...extra,
  },
});

/**
 * A given user replaces USER as a whole and is not merged with it, so callers spread USER
 * themselves to keep the token and authUid.
 */
function renderGetCare(user: Partial<UserState> = USER) {
  const { store, navigation } = renderWithApp(<GetCareScreen />, {
    user,
    rootName: 'GetCareScreen',
    routes: ['ChatVeltria', 'MyInsurance'],
  });
  return { store, navigation };
}

/**
 * Waits in real time inside act, so that replies and the state updates they cause are applied
 * before the next check. Steps that take longer, such as the card confirm, pass a larger number.
 */
const settle = (ms = 150) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const press = async (target: ReturnType<typeof screen.getByText>) => {
  await act(async () => fireEvent.press(target));
  await settle();
};
const pressText = (text: string) => press(screen.getByText(text));
const startVideo = () => press(screen.getByTestId('get-care-video'));
/**
 * Matches by the end of the path, like answer. The leading slash matters: "/cancel-transaction"
 * does not end in "/transaction", so cancels and creations are counted apart.
 */
const sent = (requests: RecordedRequest[], path: string) => requests.filter((r) => r.url.split('?')[0]!.endsWith(path));

/**
 * Needs the card form on screen, since getByTestId throws for a missing field. Calling it again
 * overwrites what was typed, which is how a test replaces a bad e-mail address.
 */
async function fillCard(number = '4242424242424242', email = 'ana@example.test') {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('card-field-number'), number);
    fireEvent.changeText(screen.getByTestId('card-field-expiry'), '1239');
    fireEvent.changeText(screen.getByTestId('card-field-cvc'), '123');
    fireEvent.changeText(screen.getByTestId('card-payment-email'), email);
  });
}

/**
 * Matches the start of the label only, so it finds the button whatever the amount is.
 */
const payButton = () => screen.getByText(/^Pay \$/);
/** Presses without awaiting what the press starts, to look at the screen while it runs. */
const pressWithoutWaiting = (target: ReturnType<typeof screen.getByText>) =>
  act(() => {
    // The braces make the callback return nothing, so act stays synchronous and hands back control
    // while the payment is still under way.
    void fireEvent.press(target);
  });

/** A summary of init "1" paid by card, looked at while the payment service confirms. */
async function confirmingSummary() {
  // The reply for id 5 lets the card payment get its client secret. Code "1" opens straight on the
  // summary, so one press of the continue button is enough to reach the card fields.
  answer({ '/payment/init': init('1'), '/payment-intent/5': { body: { clientSecret: 'pi_5_secret_x' } } });
  const rendered = renderGetCare();
  await settle();
  await startVideo();
  await pressText(en.payment.modal.textBtnTwo);
  await fillCard();
  pressWithoutWaiting(payButton());
  // A short wait on purpose: the default 150 ms could let the confirm finish, and the callers need
  // to look at the screen and the store before that.
  await settle(20);
  return rendered;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real call, so no link is opened during a test and the address passed can be
  // checked. It resolves, so the screen takes its success path.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  // Lets updates that are already queued run first; after the next two lines they would meet the
  // real Linking and emptied stores.
  await settle(0);
  openURL.mockRestore();
  resetTestStores();
});

describe('get-care cards', () => {
  // Chat and video are expected in all rows; the call card is missing only for TN.
  test.each([
    ['FL', true],
    ['TN', false],
    ['', true],
  ])('state "%s": call card %s', async (locationSelected, call) => {
    answer({});
    renderGetCare({ ...USER, locationSelected: locationSelected as UserState['locationSelected'] });
    await settle();
    expect(screen.getByText(en.getCareNow.chat)).toBeTruthy();
    expect(screen.getByText(en.getCareNow.video)).toBeTruthy();
    expect(screen.queryByText(en.getCareNow.call) !== null).toBe(call);
  });
});

describe('video flow by init code', () => {
  // The columns after the name are the init replies in order, the dialog body expected (null for
  // no dialog), the number of init requests and the number of cancels. A "7" makes the screen
  // cancel and ask again: followed by "1" that gives two inits, one cancel and the summary. A
  // second "7" ends the flow without another cancel.
  test.each<[string, FakeReply[], string | null, number, number]>([
    ['"1"', [init('1')], 'payment-body-summary', 1, 0],
    ['"2"', [init('2')], 'payment-body-coverage-2', 1, 0],
    ['"3" as a number', [init(3)], 'payment-body-coverage-3', 1, 0],
    ['"4"', [init('4')], 'payment-body-coverage-4', 1, 0],
    ['"5"', [init('5')], 'payment-body-previous', 1, 0],
    ['"6"', [init('6')], 'payment-body-in-process', 1, 0],
    ['"24"', [init('24')], 'payment-body-not-applicable', 1, 0],
    ['"7" then "1"', [init('7'), init('1')], 'payment-body-summary', 2, 1],
    ['"7" twice', [init('7'), init('7')], null, 2, 1],
    ['"8"', [init('8')], null, 1, 0],
    ['"9"', [init('9')], null, 1, 0],
    ['no code', [{ body: {} }], null, 1, 0],
    ['a reply that is not JSON', [{ body: 'upstream says hi', contentType: 'text/html' }], null, 1, 0],
  ])('%s', async (_name, replies, body, inits, cancels) => {
    const requests = answer({ '/payment/init': replies });
    renderGetCare();
    await settle();
    await startVideo();
    // After a "7" the second init is sent only once the cancel has been answered, so the count is
    // waited for and not read once.
    await waitFor(() => expect(sent(requests, '/payment/init')).toHaveLength(inits));
    expect(sent(requests, '/cancel-transaction')).toHaveLength(cancels);
    if (body) expect(screen.getByTestId(body)).toBeTruthy();
    else expect(screen.queryByTestId('payment-dialog')).toBeNull();
    // Compares the whole body, so an extra or missing key fails the test. The token travels in the
    // body here, whereas the cancel request below must not carry one.
    expect(sent(requests, '/payment/init')[0]?.body).toEqual({
      authUid: 'auth-1',
      state: 'FL',
      token: 'Bearer header.payload.signature',
      service: 'Videocall',
    });
    // Rows without a cancel have no request to look at; the empty object lets the same check run
    // for them.
    expect(sent(requests, '/cancel-transaction')[0]?.body ?? {}).not.toHaveProperty('token');
  });

  // The table above shows only that "8" opens no dialog; this test looks at where it leads
  // instead.
  it('"8" opens the telehealth page without a dialog; a member without a state sends the empty text', async () => {
    const requests = answer({ '/payment/init': init('8') });
    renderGetCare({ ...USER, locationSelected: '' });
    await settle();
    await startVideo();
    expect(openURL).toHaveBeenCalledWith(AppSettings.TELADOC_URL);
    expect(sent(requests, '/payment/init')[0]?.body).toMatchObject({ state: '' });
  });

  // The last column is the error text expected, or null when the failure must stay silent. Code
  // 500 is shown with the text of code999, while 23 has a text of its own.
  test.each([
    ['"4": nothing', { status: 400, body: { code: 4 } }, null],
    ['"500": the generic text', { status: 500, body: { code: 500 } }, en.errors.code999],
    ['another code: its own text', { status: 400, body: { code: 23 } }, en.errors.code23],
  ])('init failure %s', async (_name, reply, text) => {
    answer({ '/payment/init': reply });
    renderGetCare();
    await settle();
    await startVideo();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Something Went Wrong/)).toBeNull();
    expect(screen.queryByTestId('payment-dialog')).toBeNull();
  });

  // The second init depends on the cancel succeeding. The scripted init would answer "7" again, so
  // one recorded init proves that the flow stopped at the failed cancel.
  it('a failed cancel after "7" shows its code and asks no second time', async () => {
    const requests = answer({ '/payment/init': init('7'), '/cancel-transaction': { status: 400, body: { code: 23 } } });
    renderGetCare();
    await settle();
    await startVideo();
    expect(screen.getByText(en.errors.code23)).toBeTruthy();
    expect(sent(requests, '/payment/init')).toHaveLength(1);
  });

  // Both starts get an identical reply. A screen that opened the dialog only when the code changed
  // would pass the first start and stay shut on the second.
  it('the same code opens the dialog again after a move away and back', async () => {
    answer({ '/payment/init': init('2') });
    const { navigation } = renderGetCare();
    await settle();
    await startVideo();
    await act(async () => navigation.navigate('ChatVeltria'));
    await settle();
    expect(screen.queryByTestId('payment-dialog')).toBeNull();
    await act(async () => navigation.goBack());
    await settle();
    await startVideo();
    expect(screen.getByTestId('payment-body-coverage-2')).toBeTruthy();
  });
});

describe('a dialog hidden by a move away ends its flow', () => {
  // Needs the 'ChatVeltria' route that renderGetCare registers. It checks that the dialog is
  // hidden while the other screen is in front, then returns with the same screen state, which is
  // what these tests are about.
  async function awayAndBack(navigation: ReturnType<typeof renderGetCare>['navigation']) {
    await act(async () => navigation.navigate('ChatVeltria'));
    await settle();
    expect(screen.queryByTestId('payment-dialog')).toBeNull();
    await act(async () => navigation.goBack());
    await settle();
  }

  // The first flow goes as far as a created transaction, so that every piece of its state is set.
  test.each<[string, FakeReply, string | null]>([
    ['"8"', init('8'), null],
    ['"9"', init('9'), null],
    ['a failure "4"', { status: 400, body: { code: 4 } }, null],
    ['"6"', init('6'), 'payment-body-in-process'],
  ])('the next start answered %s shows its own step or none', async (_name, second, body) => {
    // The first start gets "2" and creates card transaction 77; the second start gets the row's
    // reply. Anything kept from the first flow would show up as a summary where the row expects
    // its own body or no dialog.
    answer({
      '/payment/init': [init('2'), second],
      '/transaction': { body: { id: 77, transactionInformation: { paymentType: 'CARD' } } },
    });
    const { navigation } = renderGetCare();
    await settle();
    await startVideo();
    await pressText(en.payment.modal.textBtnTwo);
    expect(screen.getByTestId('payment-body-summary')).toBeTruthy();
    await awayAndBack(navigation);
    await startVideo();
    if (body) expect(screen.getByTestId(body)).toBeTruthy();
    else expect(screen.queryByTestId('payment-dialog')).toBeNull();
  });

  it('a payment in a dialog opened again after a move away shows its result', async () => {
    // Three starts use the three replies: "2" is left by moving away, "8" only opens the
    // telehealth page, and "1" is paid. The result view must appear although the two flows before
    // it ended without a payment.
    const requests = answer({
      '/payment/init': [init('2'), init('8'), init('1')],
      '/payment-intent/5': { body: { clientSecret: 'pi_5_secret_x' } },
    });
    const { navigation } = renderGetCare();
    await settle();
    await startVideo();
    await awayAndBack(navigation);
    await startVideo();
    expect(openURL).toHaveBeenCalledWith(AppSettings.TELADOC_URL);
    expect(screen.queryByTestId('payment-dialog')).toBeNull();
    await startVideo();
    await pressText(en.payment.modal.textBtnTwo);
    await fillCard();
    await press(payButton());
    await settle(600);
    expect(sent(requests, '/payment-intent/5')).toHaveLength(1);
    expect(screen.getByTestId('payment-result-1')).toBeTruthy();
  });

  it('once the confirm has been called, a dialog hidden meanwhile still ends in the result view', async () => {
    // The helper returns while the confirm is still running, so the move away happens in the
    // middle of it. The 600 ms afterwards give the confirm time to end.
    const { navigation } = await confirmingSummary();
    await awayAndBack(navigation);
    await settle(600);
    // The stand-in card field forgets the card when it leaves the screen, so the kit declines.
    expect(screen.getByTestId(/^payment-result-/)).toBeTruthy();
  });
});

describe('transactions', () => {
  test.each([
    ['"2"', '2'],
    ['"24"', '24'],
  ])('continuing from %s creates a transaction, whose id the card payment uses', async (_name, code) => {
    // The init reply has its id 5 replaced, so a request to "/payment-intent/77" can only have
    // taken its id from the created transaction.
    const requests = answer({
      '/payment/init': init(code, { transactionId: '' }),
      '/transaction': { body: { id: 77, transactionInformation: { paymentType: 'CARD' } } },
      '/payment-intent/77': { body: { clientSecret: 'pi_77_secret_x' } },
    });
    renderGetCare();
    await settle();
    await startVideo();
    // Each code has its own button text for continuing. The same textBtnTwo label then appears on
    // the summary, where pressing it leads to the card fields and creates nothing.
    await pressText(code === '2' ? en.payment.modal.textBtnTwo : en.payment.modal.textBtnNotApplicable);
    expect(screen.getByTestId('payment-body-summary')).toBeTruthy();
    await pressText(en.payment.modal.textBtnTwo);
    await fillCard();
    await press(payButton());
    expect(sent(requests, '/payment-intent/77')).toHaveLength(1);
    expect(screen.getByTestId('payment-result-1')).toBeTruthy();
    await pressText(en.payment.state.textBtnNext);
    expect(openURL).toHaveBeenCalledWith(AppSettings.TELADOC_URL);
  });

  it('a co-insurance transaction opens the telehealth page and closes the dialog at once', async () => {
    answer({
      '/payment/init': init('3'),
      '/transaction': { body: { id: 78, transactionInformation: { paymentType: 'CO_INSURANCE_DEDUCTIBLE' } } },
    });
    renderGetCare();
    await settle();
    await startVideo();
    // Presses without the usual settle, because the point is that the page opens and the dialog
    // closes within the press itself, with no further wait.
    await act(async () => fireEvent.press(screen.getByText(en.payment.modal.textBtnTwo)));
    expect(openURL).toHaveBeenCalledWith(AppSettings.TELADOC_URL);
    expect(screen.queryByTestId('payment-dialog')).toBeNull();
  });

  // The dialog has to stay on the body for "2", so the member can press the same button again
  // after reading the error.
  it('a failed transaction request shows its code and keeps the step', async () => {
    answer({ '/payment/init': init('2'), '/transaction': { status: 400, body: { code: 23 } } });
    renderGetCare();
    await settle();
    await startVideo();
    await pressText(en.payment.modal.textBtnTwo);
    expect(screen.getByText(en.errors.code23)).toBeTruthy();
    expect(screen.getByTestId('payment-body-coverage-2')).toBeTruthy();
  });

  it('after a cancel, the next flow pays its own transaction, not the cancelled one', async () => {
    // The first flow creates 77 and is cancelled at the card step; the second init brings 88. An
    // id kept from the first flow would send the payment to 77, hence the count of zero there and
    // one for 88.
    const requests = answer({
      '/payment/init': [init('2', { transactionId: '' }), init('1', { transactionId: 88 })],
      '/transaction': { body: { id: 77, transactionInformation: { paymentType: 'CARD' } } },
      '/payment-intent/88': { body: { clientSecret: 'pi_88_secret_x' } },
    });
    renderGetCare();
    await settle();
    await startVideo();
    await pressText(en.payment.modal.textBtnTwo);
    await pressText(en.payment.modal.textBtnTwo);
    await pressText(en.common.cancel);
    expect(screen.getByTestId('payment-body-cancelled')).toBeTruthy();
    await pressText(en.payment.modal.textBtnFive);

    await startVideo();
    await pressText(en.payment.modal.textBtnTwo);
    await fillCard();
    await press(payButton());
    await settle(600);
    expect(sent(requests, '/payment-intent/77')).toHaveLength(0);
    expect(sent(requests, '/payment-intent/88')).toHaveLength(1);
  });

  it('"Create a new one" cancels, then creates; "Continue with the same transaction" sends nothing', async () => {
    const requests = answer({
      '/payment/init': init('5'),
      '/transaction': { body: { id: 90, transactionInformation: { paymentType: 'CARD' } } },
    });
    renderGetCare();
    await settle();
    await startVideo();
    // Goes on with the transaction the init reply described, so the summary appears with no
    // creation request recorded.
    await pressText(en.payment.modal.textBtnSix);
    expect(screen.getByTestId('payment-body-summary')).toBeTruthy();
    expect(sent(requests, '/transaction')).toHaveLength(0);

    // The summary has no close button; the cards under it stand for a second start.
    await startVideo();
    // The replies are the same as before, yet this button sends one cancel and one creation. The
    // counts cover both starts, so they also confirm that the first one added nothing.
    await pressText(en.payment.modal.textBtnSeven);
    expect(sent(requests, '/cancel-transaction')).toHaveLength(1);
    expect(sent(requests, '/transaction')).toHaveLength(1);
    expect(screen.getByTestId('payment-body-summary')).toBeTruthy();
  });
});

describe('card payment', () => {
  it('a bad e-mail stops Pay; while the card is confirmed Pay and Cancel are off', async () => {
    const requests = answer({ '/payment/init': init('1'), '/payment-intent/5': { body: { clientSecret: 'pi_5_secret_x' } } });
    renderGetCare();
    await settle();
    await startVideo();
    await pressText(en.payment.modal.textBtnTwo);
    expect(screen.getByText('Pay $19.50')).toBeTruthy();
    // The card data is good and only the address is bad, so the missing intent request can be put
    // down to the e-mail check alone.
    await fillCard('4242424242424242', 'not-an-address');
    await press(payButton());
    expect(screen.getByText(en.errors.invalidEmail)).toBeTruthy();
    expect(sent(requests, '/payment-intent/5')).toHaveLength(0);

    await fillCard();
    pressWithoutWaiting(payButton());
    // After 20 ms the confirm is still running, which is when both buttons must be disabled; a
    // second Pay or a Cancel at that point would collide with the payment.
    await settle(20);
    expect(screen.getByText('Pay $19.50')).toBeDisabled();
    expect(screen.getByText(en.common.cancel)).toBeDisabled();
    await settle(600);
    expect(screen.getByTestId('payment-result-1')).toBeTruthy();
  });

  it('an intent answer without a client secret shows the generic text instead of closing silently', async () => {
    answer({ '/payment/init': init('1'), '/payment-intent/5': { body: {} } });
    renderGetCare();
    await settle();
    await startVideo();
    await pressText(en.payment.modal.textBtnTwo);
    await fillCard();
    await press(payButton());
    expect(screen.queryByTestId('payment-dialog')).toBeNull();
    // The dialog is gone right after the press, but the text is looked for more than two seconds
    // later, which leaves room for a delay before the alert shows.
    await settle(2100);
    expect(screen.getByText(en.errors.code999)).toBeTruthy();
    expect(screen.queryByTestId(/^payment-result-/)).toBeNull();
  });

  it('the session watcher waits 120 extra minutes during the confirm and 1 after it', async () => {
    const { store } = await confirmingSummary();
    // Read in the middle of the confirm. The second reading, after another 600 ms, shows that the
    // long allowance is taken back once the payment has ended.
    expect(store.getState().user.isPaymentProcess).toBe(120);
    await settle(600);
    expect(store.getState().user.isPaymentProcess).toBe(1);
  });
});

describe('payment results', () => {
  // The columns are the status name, the stored response, the result view, the status text and
  // whether the payment rows are shown. A status the screen does not know looks like Declined, but
  // only a real Declined reports to "/rejected-transaction".
  test.each([
    ['Succeeded', { status: 'Succeeded', payId: 'pi_5' }, 'payment-result-1', en.payment.titleStatus.Succeeded, true],
    ['Pending', { status: 'Pending', payId: 'pi_5' }, 'payment-result-2', en.payment.titleStatus.Pending, true],
    ['Declined', { status: 'Declined', code: 'Failed' }, 'payment-result-3', en.payment.titleStatus.Declined, false],
    ['Expired', { status: 'Expired' }, 'payment-result-3', en.payment.titleStatus.Expired, false],
    ['another status', { status: 'RequiresAction' }, 'payment-result-3', en.payment.titleStatus.Declined, false],
  ])('%s', async (status, response, view, statusText, rows) => {
    const requests = answer({ '/payment/init': init('1') });
    const { store } = renderGetCare();
    await settle();
    await startVideo();
    await pressText(en.payment.modal.textBtnTwo);
    // Puts the result straight into the store, so no card is filled in and each status can be
    // tried. It comes after the flow has started, because a response stored earlier is not shown.
    await act(async () => store.dispatch(userActions.setPaymentResponse({ id: '5', ...response })));
    await settle();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByText(statusText)).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText(en.payment.state.number) !== null).toBe(rows);
    if (rows) expect(screen.getByText('$19.50')).toBeTruthy();
    expect(sent(requests, '/rejected-transaction')).toHaveLength(status === 'Declined' ? 1 : 0);
    expect(screen.queryByTestId('payment-dialog')).toBeNull();
  });

  it('an earlier answer never shows: not on arrival, not on the next flow', async () => {
    answer({ '/payment/init': init('1') });
    // The old response is in the store before the screen mounts, which covers the arrival half of
    // the test.
    const { store } = renderGetCare({ ...USER, paymentResponse: { id: '1', status: 'Succeeded', payId: 'pi_old' } });
    await settle();
    expect(screen.queryByTestId(/^payment-result-/)).toBeNull();

    await startVideo();
    await pressText(en.payment.modal.textBtnTwo);
    await act(async () => store.dispatch(userActions.setPaymentResponse({ id: '5', status: 'Declined' })));
    await settle();
    await pressText(en.payment.state.textBtnBack);
    // Leaving the result view clears the stored response. Without that, the start below would be
    // met by the earlier Declined result and not by the summary.
    expect(store.getState().user.paymentResponse).toBeUndefined();

    await startVideo();
    expect(screen.queryByTestId(/^payment-result-/)).toBeNull();
    expect(screen.getByTestId('payment-body-summary')).toBeTruthy();
  });
});

describe('doctor chat from get care', () => {
  // The notice number is the code plus 6: "2" gives 8, "3" gives 9 and "4" gives 10.
  test.each([
    ['2', 'coverage-notice-8'],
    ['3', 'coverage-notice-9'],
    ['4', 'coverage-notice-10'],
  ])('code "%s" shows its notice in the dialog', async (code, notice) => {
    // The chat card asks "/validate-insurance" and not the payment init, but its notice opens in
    // the same dialog, so the same test id tells whether it has closed.
    answer({ '/validate-insurance': { body: { code } } });
    renderGetCare();
    await settle();
    await press(screen.getByTestId('get-care-chat'));
    expect(screen.getByTestId(notice)).toBeTruthy();
    await pressText(en.payment.modal.textBtnFour);
    expect(screen.queryByTestId('payment-dialog')).toBeNull();
  });
});
