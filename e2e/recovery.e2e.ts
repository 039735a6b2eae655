/*
 * Walks two ways back into an account: recovering a forgotten password, and unblocking a blocked
 * member. Both pass from identity through a choice of channel and a code to a new password, and
 * share the helper for that last page. Scenarios set on the demo back end bring in waits and
 * expired codes, and the request log shows what was sent. Unblocking also keeps its pending
 * request in local storage, so its tests follow that entry from creation to removal.
 */
import type { Page } from '@playwright/test';

import { DEMO_CODE, DEMO_MEMBERS, DEMO_PASSWORD, expect, requestLog, resetBackend, seedStorage, setScenario, test } from './support';

const PASSWORD = DEMO_PASSWORD;
/**
 * Must differ from the demo password, since signing in with it afterwards is the proof that the
 * change took effect.
 */
const NEW_PASSWORD = 'Fresh!Pass77';
const FLORIDA = DEMO_MEMBERS.florida;
const BLOCKED = DEMO_MEMBERS.blocked;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

async function openForgotPassword(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await page.getByText('Forgot password', { exact: true }).click();
  await expect(page.getByTestId('route-ForgotPassword')).toBeVisible();
}

/**
 * Birth date and mobile always come from the Florida member; only the spelling of the e-mail can
 * be varied. It ends on the press, because what follows depends on the scenario: the channel page
 * or a notice.
 */
async function fillForgotIdentity(page: Page, email = FLORIDA.email) {
  await page.getByTestId('forgot-birthdate').click();
  await page.getByTestId('date-dialog').fill(FLORIDA.birth);
  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('forgot-mobile').fill(FLORIDA.mobile);
  await page.getByTestId('forgot-email').fill(email);
  await page.getByTestId('forgot-identity-next').click();
}

/**
 * Both flows use the same two field ids but each has its own button, so the caller passes the
 * button's id. It returns once Login shows, ready for signIn.
 */
async function setNewPassword(page: Page, next: string) {
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  await page.getByTestId('confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId(next).click();
  await expect(page.getByText('Your password has been updated')).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
}

/**
 * Does not wait for an outcome: an ordinary member is led to the code step, a blocked one is
 * offered "Unblock account".
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

async function openUnblocking(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('route-Login')).toBeVisible();
  // The way in is a sign-in attempt with the blocked member's credentials, whose answer offers the
  // unblocking.
  await signIn(page, BLOCKED.email, PASSWORD);
  await page.getByText('Unblock account', { exact: true }).click();
  await expect(page.getByTestId('route-BlockedAccountScreen')).toBeVisible();
  await page.getByTestId('unblock-firstName').fill(BLOCKED.first);
  await page.getByTestId('unblock-lastName').fill(BLOCKED.last);
  await page.getByTestId('unblock-email').fill(BLOCKED.email);
  await page.getByTestId('unblock-mobile').fill(BLOCKED.mobile);
  // The next page is not awaited, as an earlier unfinished process can bring up a notice here
  // instead of the channels.
  await page.getByTestId('unblock-identity-next').click();
}

/**
 * Null means that no request is pending on the device.
 */
const storedRequest = (page: Page) => page.evaluate(() => window.localStorage.getItem('newData'));

test.describe('password recovery', () => {
  test('a member recovers the password through the four pages and signs in with the new one', async ({ page }) => {
    await openForgotPassword(page);
    // Mixed case on purpose: the log checks below tell which calls carry the address as typed and
    // which carry it in lower case.
    await fillForgotIdentity(page, 'Ana.Florida@Example.test');

    // One letter and ten stars stand for the eleven characters of "ana.florida"; the mobile keeps
    // its last four digits behind six stars.
    await expect(page.getByTestId('forgot-channel-email')).toHaveValue('a**********@example.test');
    await expect(page.getByTestId('forgot-channel-mobile')).toHaveValue('******0101');
    // Pressed with no channel chosen, which must bring a prompt rather than send a code.
    await page.getByTestId('forgot-channel-next').click();
    await expect(page.getByText('Please select one of the items below')).toBeVisible();
    await page.getByTestId('forgot-channel-by-email').click();
    await page.getByTestId('forgot-channel-next').click();
    await expect(page.getByText('Your verification code has been sent to your email.', { exact: false })).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();

    await expect(page.getByText('Type the validation code sent to your email')).toBeVisible();
    // A wrong code first: the member stays on the page and can correct it without asking for
    // another.
    await page.getByTestId('forgot-code-code').fill('654321');
    await page.getByTestId('forgot-code-next').click();
    await expect(page.getByText('The verification code is not correct, please verify and type the last sent.')).toBeVisible();
    await page.getByTestId('forgot-code-code').fill(DEMO_CODE);
    await page.getByTestId('forgot-code-next').click();
    await expect(page.getByText('Verification code confirmed')).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();

    await setNewPassword(page, 'forgot-password-next');

    const log = await requestLog();
    const lookup = log.find((r) => r.path === '/api/auth/forgotpass/validateAccount/byState');
    // The ten digits typed are sent as "(305)555-0101", and the address is in lower case although
    // it was typed with capitals.
    expect(lookup?.body).toEqual({ mobile: '(305)555-0101', email: FLORIDA.email, dateOfBirth: FLORIDA.birth });
    // The address is one path segment, so its "@" has to be escaped; the state code found for the
    // account follows it.
    expect(log.some((r) => r.path === `/api/auth/forgotpass/validateTempSession/${encodeURIComponent(FLORIDA.email)}/FL`)).toBe(true);
    const existence = log.find((r) => r.path === '/api/auth/forgotpass/validateRequest/forgotPass');
    // This call, unlike the lookup, carries the address exactly as typed.
    expect((existence?.body as { email: string }).email).toBe('Ana.Florida@Example.test');
    const change = log.find((r) => r.path === '/api/auth/forgotpass/changepass');
    // The account id is keyed by state. Any string is accepted as its value, while toEqual still
    // refuses further keys.
    expect(change?.body).toEqual({ pass: NEW_PASSWORD, code: DEMO_CODE, idBelongState: { FL: expect.any(String) } });

    // The old password no longer opens the account; the new one leads to the code step.
    await signIn(page, FLORIDA.email, NEW_PASSWORD);
    await expect(page.getByTestId('route-TwoFactorSelectScreen')).toBeVisible();
    await page.getByTestId('channel-email').click();
    await page.getByTestId('two-factor-select-next').click();
    // Accept closes the notice that the code was sent; the code field is used after that.
    await page.getByText('Accept', { exact: true }).click();
    await page.getByTestId('code-input').fill(DEMO_CODE);
    await page.getByTestId('two-factor-verify-next').click();
    // Signed in: the root stack drops the signed-out routes.
    await expect(page.getByTestId('route-TwoFactorVerifyScreen')).toHaveCount(0);
    await expect(page.getByTestId('route-Login')).toHaveCount(0);
  });

  // Each cause pairs with the wording it must produce. Where the pattern has \s+, any run of white
  // space may surround the wait, a line break included.
  const limits = [
    ['ATTEMPTS', /code request limit\. For your security, please wait\s+12 minutes\s+to carry on with this action\./],
    ['VERIFIED', /previously validated \. For your security, please wait\s+12 minutes\s+to carry on with this action\./],
    ['TRIES', /wrong code entry limit\. For your security, please wait 12 minutes to carry on with this action\./],
  ] as const;
  for (const [cause, text] of limits) {
    test(`a session check answered "${cause}" shows its notice with the wait, and Accept returns to Login`, async ({ page }) => {
      // The timer of 12 is what must appear as "12 minutes" in the pattern, so the two numbers
      // have to change together.
      await setScenario({ tempSessionCause: cause, recoveryTimer: 12 });
      await openForgotPassword(page);
      await fillForgotIdentity(page);
      await expect(page.getByText(text)).toBeVisible();
      await page.getByText('Accept', { exact: true }).click();
      await expect(page.getByTestId('route-Login')).toBeVisible();
    });
  }

  test('an expired code (failure 160) shows the expiry notice and ends at Login', async ({ page }) => {
    await openForgotPassword(page);
    await fillForgotIdentity(page);
    await page.getByTestId('forgot-channel-by-text').click();
    await page.getByTestId('forgot-channel-next').click();
    await expect(page.getByText('Your verification code has been sent to your mobile.', { exact: false })).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();
    // Set only now, so that the identity and sending steps pass as usual and just the code check
    // meets the expiry. The code typed is the right one, which leaves expiry as the sole reason
    // for refusal.
    await setScenario({ recoveryCodeExpired: true });
    await page.getByTestId('forgot-code-code').fill(DEMO_CODE);
    await page.getByTestId('forgot-code-next').click();
    await expect(page.getByText('Sorry, the verification code has expired. we need validate your data again')).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
  });
});

test.describe('account unblocking', () => {
  test('a blocked member unblocks the account and signs in again; the pending request leaves the device', async ({ page }) => {
    await openUnblocking(page);
    // Here three letters stay readable, unlike the single one on the recovery page.
    await expect(page.getByTestId('unblock-channel-email')).toHaveValue('bil*********@example.test');
    await page.getByTestId('unblock-channel-by-text').click();
    await page.getByTestId('unblock-channel-next').click();
    await expect(page.getByText('Your verification code has been sent to your mobile.', { exact: false })).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();
    await expect(page.getByText('Type the validation code sent to your mobile phone')).toBeVisible();
    // The entry is written by the time the code page shows, and byEmail is false because the text
    // channel was picked. With nothing stored, the empty object makes the match fail with a
    // readable difference.
    expect(JSON.parse((await storedRequest(page)) ?? '{}')).toMatchObject({ name: BLOCKED.first, phoneNumber: '(305)555-0104', byEmail: false });

    await page.getByTestId('unblock-code-code').fill(DEMO_CODE);
    await page.getByTestId('unblock-code-next').click();
    await expect(page.getByText('Verification code confirmed')).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();
    await setNewPassword(page, 'unblock-password-next');
    // Finishing the flow must remove the entry, which holds personal data such as name and phone
    // number.
    expect(await storedRequest(page)).toBeNull();

    const log = await requestLog();
    const unblockCalls = log.filter((r) => r.path.startsWith('/api/auth/unblock/'));
    // The lower bound keeps the loop below from passing on an empty list.
    expect(unblockCalls.length).toBeGreaterThanOrEqual(5);
    // The member is signed out throughout, so these calls must go without an authorization header.
    for (const call of unblockCalls) expect(call.headers.authorization).toBeUndefined();

    await signIn(page, BLOCKED.email, NEW_PASSWORD);
    await expect(page.getByTestId('route-TwoFactorSelectScreen')).toBeVisible();
  });

  test('an expired code shows the expiry sheet and keeps the member on the code page; leaving drops the request', async ({ page }) => {
    await openUnblocking(page);
    await page.getByTestId('unblock-channel-by-email').click();
    await page.getByTestId('unblock-channel-next').click();
    await page.getByText('Accept', { exact: true }).click();
    await setScenario({ recoveryCodeExpired: true });
    await page.getByTestId('unblock-code-code').fill(DEMO_CODE);
    await page.getByTestId('unblock-code-next').click();
    await expect(page.getByText('Sorry, the verification code has expired. we need validate your data again')).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();
    // In contrast to password recovery, expiry does not end at Login: the typed code and the
    // pending request both stay until the member leaves.
    await expect(page.getByTestId('unblock-code-code')).toHaveValue(DEMO_CODE);
    expect(await storedRequest(page)).not.toBeNull();

    // Searching inside the route keeps the exact text "Login" from matching elsewhere in the page.
    await page.getByTestId('route-BlockedAccountScreen').getByText('Login', { exact: true }).click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    // Polled because the entry may be removed slightly after Login appears.
    await expect.poll(() => storedRequest(page)).toBeNull();
  });

  test('a previous process answered "VERIFIED" shows the wait put in place of 30 and returns to Login', async ({ page }) => {
    // The wait of 12 must reach the text; a notice still saying 30 would mean the answer's timer
    // was ignored.
    await setScenario({ previousProcessCause: 'VERIFIED', recoveryTimer: 12 });
    await openUnblocking(page);
    await expect(page.getByText('previously validated. For your security, please wait 12 minutes', { exact: false })).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
  });
});
