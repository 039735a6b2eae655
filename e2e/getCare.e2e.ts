/*
 * Walks a member from the Get care cards through the payment dialog to a result, a telehealth page
 * or a chat. Scenario settings on the demo backend choose the answer to each payment request, so
 * they are set before the card is pressed. The helpers chain in a fixed order: openGetCare signs
 * in and opens the tab, startVideo raises the dialog, and payWith goes on from its summary.
 * Several tests then read the backend's request log to prove which calls were made and how often,
 * which the screen alone cannot show.
 */
import type { Page } from '@playwright/test';

import { translationsEn } from '../src/core/i18n/en';
import {
  DEMO_MEMBERS,
  expect,
  requestLog,
  resetBackend,
  seedStorage,
  setScenario,
  signInToHome,
  test,
} from './support';

const FLORIDA = DEMO_MEMBERS.florida.email;
const TENNESSEE = DEMO_MEMBERS.tennessee.email;
const { payment, getCareNow, timeOut } = translationsEn;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/**
 * Scoping to the dialog keeps its button texts apart from equal texts on the screen beneath.
 */
const dialog = (page: Page) => page.getByTestId('payment-dialog');

async function openGetCare(page: Page, email = FLORIDA) {
  await signInToHome(page, email);
  await page.getByTestId('tab-ChatStack').click();
  await expect(page.getByTestId('route-ChatStack')).toBeVisible();
}

/**
 * Returns right after the press without waiting for an answer, since what follows depends on the
 * scenario: a dialog, or a new page with no dialog.
 */
async function startVideo(page: Page) {
  await page.getByTestId('route-ChatStack').getByTestId('get-care-video').click();
}

/** From the summary to the card form, a card typed and a valid e-mail. */
async function payWith(page: Page, number: string) {
  // The summary must already be open, and the total must be 19.5, because the Pay button is found
  // by its exact text "Pay $19.50". A test that calls this helper therefore sets paymentInitTotal
  // first.
  await dialog(page).getByText(payment.modal.textBtnTwo, { exact: true }).click();
  const form = page.getByTestId('card-payment-form');
  await form.getByTestId('card-field-number').fill(number);
  await form.getByTestId('card-field-expiry').fill('1239');
  await form.getByTestId('card-field-cvc').fill('123');
  await form.getByTestId('card-payment-email').fill('ana@example.test');
  await form.getByText('Pay $19.50', { exact: true }).click();
}

/**
 * Keeps repeated requests, so a filter on this list counts calls; the log is emptied of earlier
 * tests only as far as resetBackend does so before each one.
 */
const paths = async () => (await requestLog()).map((r) => r.path);

test.describe('get care', () => {
  test('a Florida member sees three cards, a Tennessee member two', async ({ page }) => {
    await openGetCare(page);
    const cards = page.getByTestId('route-ChatStack');
    await expect(cards.getByText(getCareNow.call, { exact: true })).toBeVisible();
    await signInToHome(page, TENNESSEE);
    await page.getByTestId('tab-ChatStack').click();
    // The video card is awaited first, so the missing call card below is judged on a drawn screen
    // and not on one still loading.
    await expect(
      page.getByTestId('route-ChatStack').getByText(getCareNow.video, { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('route-ChatStack').getByText(getCareNow.call, { exact: true })).toHaveCount(
      0,
    );
  });

  test('a succeeding card: summary, form, the approved result and the telehealth page', async ({
    page,
    context,
  }) => {
    await setScenario({ paymentInitTotal: 19.5 });
    await openGetCare(page);
    await startVideo(page);
    await expect(dialog(page).getByText(payment.modal.subTitle)).toBeVisible();
    // The scenario total of 19.5 is shown with two decimals, and in three places of the summary.
    await expect(dialog(page).getByText('$19.50')).toHaveCount(3);
    await dialog(page).getByText(payment.modal.textBtnTwo, { exact: true }).click();
    const form = page.getByTestId('card-payment-form');
    // The address is left invalid on the first try to prove that the form stops by itself: the
    // error shows and no payment-intent request has reached the backend.
    await form.getByTestId('card-payment-email').fill('not-an-address');
    await form.getByText('Pay $19.50', { exact: true }).click();
    await expect(form.getByText(translationsEn.errors.invalidEmail)).toBeVisible();
    expect((await paths()).some((p) => p.includes('payment-intent'))).toBe(false);

    // The same form is filled in again after the error, so this also proves that a refused try can
    // be corrected and sent without reopening the dialog.
    await form.getByTestId('card-field-number').fill('4242424242424242');
    await form.getByTestId('card-field-expiry').fill('1239');
    await form.getByTestId('card-field-cvc').fill('123');
    await form.getByTestId('card-payment-email').fill('ana@example.test');
    await form.getByText('Pay $19.50', { exact: true }).click();

    const result = page.getByTestId('payment-result-1');
    await expect(result).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(result.getByText(payment.titleStatus.Succeeded, { exact: true })).toBeVisible();
    await expect(result.getByText(payment.state.date)).toBeVisible();
    // The id differs between runs, so only its prefix is matched, anchored at the start of the
    // text.
    await expect(result.getByText(/^pi_demo_/)).toBeVisible();
    await expect(result.getByText('$19.50')).toBeVisible();
    // Listening starts before the click, because the new page could open before a later listener
    // was in place.
    const opened = context.waitForEvent('page');
    await result.getByText(payment.state.textBtnNext, { exact: true }).click();
    await expect(await opened).toHaveURL(/\/demo\/televisit$/);
  });

  test('a declined card shows only the id and the rejected status, and reports the rejection', async ({
    page,
  }) => {
    await setScenario({ paymentInitTotal: 19.5 });
    await openGetCare(page);
    await startVideo(page);
    // This card number takes the declined path; the steps up to Pay are those of a successful
    // payment.
    await payWith(page, '4000000000000002');
    const result = page.getByTestId('payment-result-3');
    await expect(result.getByText(payment.titleStatus.Declined, { exact: true })).toBeVisible();
    await expect(result.getByText(payment.state.id)).toBeVisible();
    // These absences are checked once the declined title is visible, so they describe the finished
    // result and not a screen still being drawn.
    await expect(result.getByText(payment.state.date)).toHaveCount(0);
    await expect(result.getByText(payment.state.number)).toHaveCount(0);
    // Exactly one report is expected: zero would leave the rejection unrecorded, and two would
    // mean it was sent twice.
    expect((await paths()).filter((p) => p.endsWith('/rejected-transaction'))).toHaveLength(1);
    await result.getByText(payment.state.textBtnBack, { exact: true }).click();
    await expect(page.getByTestId('route-ChatStack').getByTestId('get-care-video')).toBeVisible();
  });

  test('code "2" shows the coverage body, whose insurance link opens My Insurance', async ({ page }) => {
    await setScenario({ paymentInitCode: '2' });
    await openGetCare(page);
    await startVideo(page);
    await expect(page.getByTestId('payment-body-coverage-2')).toBeVisible();
    await dialog(page).getByText(payment.modal.textBtnThree, { exact: true }).click();
    await expect(page.getByTestId('route-MyInsurance')).toBeVisible();
    // The dialog is drawn over the routes, so reaching My Insurance does not by itself prove that
    // it closed.
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a dialog left by a move away stays closed on the next answer, and the next payment shows its result', async ({
    page,
    context,
  }) => {
    // The codes are used up in order, one for each start: the first "2" shows the coverage body,
    // "8" opens the telehealth page with no dialog, and the second "2" shows the coverage body
    // again.
    await setScenario({ paymentInitCode: '2,8,2', paymentInitTotal: 19.5 });
    await openGetCare(page);
    await startVideo(page);
    await expect(page.getByTestId('payment-body-coverage-2')).toBeVisible();
    // Going back leaves the dialog without pressing any of its buttons, which is the state the
    // next answer must not bring back.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await page.getByTestId('tab-ChatStack').click();
    const opened = context.waitForEvent('page');
    await startVideo(page);
    await expect(await opened).toHaveURL(/\/demo\/televisit$/);
    // Checked after the new page has opened, when the answer has been handled; a dialog left open
    // in state would show again here.
    await expect(dialog(page)).toHaveCount(0);

    await startVideo(page);
    // The same button text is used at two steps: here it leads from the coverage body to the
    // summary, and inside payWith from the summary to the card form.
    await dialog(page).getByText(payment.modal.textBtnTwo, { exact: true }).click();
    await expect(page.getByTestId('payment-body-summary')).toBeVisible();
    await payWith(page, '4242424242424242');
    await expect(page.getByTestId('payment-result-1')).toBeVisible();
    const log = await paths();
    // Three starts but one payment: a single transaction and a single intent prove that the
    // abandoned dialog sent nothing of its own.
    expect(log.filter((p) => p.endsWith('/payment/transaction'))).toHaveLength(1);
    expect(log.filter((p) => p.includes('/payment-intent/'))).toHaveLength(1);
  });

  test('code "7" cancels the open transaction and asks again', async ({ page }) => {
    // The first init answers "7", which leads to a cancel, and the repeated init answers "1",
    // which leads to the summary. That gives two init calls and one cancel in the log.
    await setScenario({ paymentInitCode: '7,1' });
    await openGetCare(page);
    await startVideo(page);
    await expect(page.getByTestId('payment-body-summary')).toBeVisible();
    const log = await paths();
    expect(log.filter((p) => p.endsWith('/payment/init'))).toHaveLength(2);
    expect(log.filter((p) => p.endsWith('/cancel-transaction'))).toHaveLength(1);
  });

  test("the left drawer's video item starts the flow by itself", async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await page.getByRole('menu').first().click();
    await page.getByTestId('left-menu-menuLeftHome.get').click();
    await page.getByTestId('left-menu-menuLeftHome.subGet.videoTn').click();
    // No card is pressed on Get care here, so the summary can come only from the drawer item
    // having started the payment.
    await expect(page.getByTestId('payment-body-summary')).toBeVisible();
  });

  test('after a payment the session warning waits a minute longer', async ({ page }) => {
    // The fake clock has to be in place before the app loads, or timers the app had already
    // started would run on real time and ignore the jumps below.
    await page.clock.install();
    await setScenario({ paymentInitTotal: 19.5 });
    await openGetCare(page);
    await startVideo(page);
    await payWith(page, '4242424242424242');
    await expect(page.getByTestId('payment-result-1')).toBeVisible();
    // After 9:30 there is no warning yet; 40 seconds more make at least 10:10, and it is there.
    // The clock also runs on by itself between the jumps, so the true sum is slightly higher, and
    // the margins on both sides absorb that.
    await page.clock.fastForward('09:30');
    await expect(page.getByTestId('bottom-sheet').getByText(timeOut.sessionToExpir)).toHaveCount(0);
    await page.clock.fastForward('00:40');
    await expect(page.getByTestId('bottom-sheet').getByText(timeOut.sessionToExpir)).toBeVisible();
  });

  test('the chat card leads an uncovered member to the coverage form, whose active answer opens the doctor chat', async ({
    page,
  }) => {
    // The validate answer sends the chat card to the coverage form instead of straight to the
    // chat.
    await setScenario({ paymentValidateCode: '1', hint: false });
    await openGetCare(page, TENNESSEE);
    await page.getByTestId('route-ChatStack').getByTestId('get-care-chat').click();
    const form = page.getByTestId('route-ChatDoctorScreen');
    await expect(form).toBeVisible();
    await form.getByTestId('coverage-first-name').fill('Tom');
    await form.getByTestId('coverage-last-name').fill('Harper');
    await form.getByTestId('coverage-birth-date').click();
    // The date is typed in year-month-day order and taken over with Done; the request body below
    // is expected to hold it in the same form.
    await page.getByTestId('date-dialog').fill('1979-09-30');
    await page.getByText('Done', { exact: true }).click();
    await form.getByTestId('coverage-insurer').selectOption({ index: 1 });
    await form.getByTestId('coverage-member-id').fill('M-100');
    await form.getByTestId('coverage-next').click();
    await expect(page.getByTestId('route-ChatVeltria')).toBeVisible();
    const coverage = (await requestLog()).find((r) => r.path.endsWith('/insurance/coverage'));
    // Only the listed fields are compared, so others may be added freely. The state is not typed
    // in this test, so the app has to supply it.
    expect(coverage?.body).toMatchObject({
      firstName: 'Tom',
      birthDate: '1979-09-30',
      state: 'TN',
      isActive: false,
    });
    // The doctor chat closes past the form, back to Get care.
    const chat = page.frameLocator('[data-testid="chat-page"]');
    await expect(chat.locator('#chat-kind')).toHaveText('provider');
    await chat.getByRole('button', { name: 'Close chat' }).click();
    await expect(page.getByTestId('route-ChatVeltria')).toHaveCount(0);
    // Closing the chat must remove the form beneath it too; otherwise the member would land on a
    // form already sent.
    await expect(page.getByTestId('route-ChatDoctorScreen')).toHaveCount(0);
    await expect(page.getByTestId('route-ChatStack').getByTestId('get-care-chat')).toBeVisible();
  });
});
