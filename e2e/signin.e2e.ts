/*
 * Follows the sign-in from the form through the e-mailed code to the home screen, along with the
 * cases that stop it on the way. Two helpers cover the shared steps, the form and the request for
 * a code, and each test goes on from where they end. Most tests then read the back end's request
 * log to check what was sent, in which form, or that nothing was. Scenarios such as a newer
 * version or a maintenance window are set before the page opens.
 */
import type { Page } from '@playwright/test';

import { DEMO_CODE, DEMO_MEMBERS, DEMO_PASSWORD, expect, type LoggedRequest, requestLog, resetBackend, seedStorage, setScenario, test } from './support';

// Demo members (demo-backend/lib/members.js) and the fixed demo one-time code (routes/auth.js).
const PASSWORD = DEMO_PASSWORD;
const FLORIDA = DEMO_MEMBERS.florida.email;
const BOTH = DEMO_MEMBERS.both.email;
const BLOCKED = DEMO_MEMBERS.blocked.email;
const EXPIRED = DEMO_MEMBERS.expired.email;

/**
 * The info field holds base64 over a JSON text. If it is missing, String gives "undefined", which
 * decodes to junk, so the comparison fails instead of this helper throwing. A request without a
 * body does throw.
 */
const decodeInfo = (request: LoggedRequest): string =>
  Buffer.from(String((request.body as { info?: string }).info), 'base64').toString('utf8');
/**
 * Compares the whole path, so a double slash counts, and returns all matches in log order, so
 * callers can take the first or count them.
 */
const byPath = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path);

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/**
 * Ends with the press on the button and checks no result, because what follows depends on the
 * member: a code screen, a state choice or a sheet.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-button').click();
}

/**
 * Expects the channel screen and leaves the test on the code screen, with the notice accepted.
 */
async function requestCodeByEmail(page: Page) {
  await expect(page.getByTestId('route-TwoFactorSelectScreen')).toBeVisible();
  await page.getByTestId('channel-email').click();
  await page.getByTestId('two-factor-select-next').click();
  await expect(page.getByText('Your verification code has been sent to your email.', { exact: false })).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  await expect(page.getByTestId('route-TwoFactorVerifyScreen')).toBeVisible();
}

test.describe('sign-in', () => {
  test('a Florida member signs in with e-mail, password and the e-mailed code and reaches the signed-in home screen', async ({ page }) => {
    await signIn(page, FLORIDA);
    await requestCodeByEmail(page);
    await page.getByTestId('code-input').fill(DEMO_CODE);
    await page.getByTestId('two-factor-verify-next').click();
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    await expect(page.getByTestId('route-Login')).toHaveCount(0);

    const log = await requestLog();
    const [auth] = byPath(log, '/api/core/opt-ins/authenticate');
    expect(auth.method).toBe('POST');
    // Lists are compared in order, so the body must hold password before user.
    expect(Object.keys(auth.body as object)).toEqual(['password', 'user']);
    const [version] = byPath(log, '/api/core/version/android');
    expect(version.headers.authorization).toMatch(/^Bearer .+/);
    expect(version.headers.recaptcha).toBeTruthy();
    expect(version.headers['content-type']).toBe('application/json');
    expect(byPath(log, '/api//params/maintenance/info')).toHaveLength(1);
    // At least one, not exactly one: the app may ask for the server time again during the sign-in.
    expect(byPath(log, '/api//core/general/serverDate').length).toBeGreaterThanOrEqual(1);

    const [attempt] = byPath(log, '/api/auth/doLoginAllStates');
    // Compared as text, so the order of the fields counts. This request and the next put pass
    // before email, while loginsecurity further down has email first.
    expect(decodeInfo(attempt)).toBe(JSON.stringify({ pass: PASSWORD, email: FLORIDA, state: '' }));
    expect(attempt.headers.authorization).toMatch(/^Bearer /);
    const [contact] = byPath(log, '/api/auth/verifyEmailAndMobile');
    expect(decodeInfo(contact)).toBe(JSON.stringify({ pass: PASSWORD, email: FLORIDA, state: 'FL' }));
    const [code] = byPath(log, '/api/auth/requestCodeEmailMobile');
    expect(code.body).toEqual({ email: FLORIDA, phone: '(305)555-0101', state: 'FL', isEnglish: true, isEmail: true, resend: false });
    const [confirm] = byPath(log, '/api/auth/confirmCode');
    // The idTemp is checked by type only; the code and state must match exactly.
    expect(confirm.body).toEqual({ idTemp: expect.any(String), code: DEMO_CODE, state: 'FL' });
    const [security] = byPath(log, '/api/auth/loginsecurity');
    expect(decodeInfo(security)).toBe(JSON.stringify({ email: FLORIDA, pass: PASSWORD, state: 'FL' }));
    // Before the token every "auth" request carries the public token, JSON and the verification header.
    const signedOut = [attempt, contact, code, confirm, security];
    // The first attempt sets the public token for all five, and the recaptcha header must equal
    // the one already sent with the version check.
    for (const request of signedOut) {
      expect(request.headers.authorization).toBe(attempt.headers.authorization);
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.recaptcha).toBe(version.headers.recaptcha);
    }
    // Found by prefix because the session token follows in the path; the state comes last.
    const session = log.find((r) => r.path.startsWith('/api/auth/validatesession/'));
    expect(session?.path).toMatch(/\/FL$/);
    // From here on the request carries another token than the public one used before sign-in.
    expect(session?.headers.authorization).not.toBe(attempt.headers.authorization);
    // Nothing of the sign-in reaches the browser's plain storage.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toContain(PASSWORD);
  });

  test('a member known in two states chooses one, and the contact look-up goes to that state', async ({ page }) => {
    await signIn(page, BOTH);
    await expect(page.getByTestId('state-choice-sheet')).toBeVisible();
    await page.getByTestId('state-picker').selectOption({ label: 'Tennessee' });
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByTestId('route-TwoFactorSelectScreen')).toBeVisible();
    const log = await requestLog();
    // Choosing a state sends the sign-in a second time with an identical body. The choice itself
    // first shows in the contact look-up, which carries TN.
    expect(byPath(log, '/api/auth/doLoginAllStates').map(decodeInfo)).toEqual([
      JSON.stringify({ pass: PASSWORD, email: BOTH, state: '' }),
      JSON.stringify({ pass: PASSWORD, email: BOTH, state: '' }),
    ]);
    expect(JSON.parse(decodeInfo(byPath(log, '/api/auth/verifyEmailAndMobile')[0])).state).toBe('TN');
  });

  test('a wrong code shows its text and keeps the member on the code screen', async ({ page }) => {
    await signIn(page, FLORIDA);
    await requestCodeByEmail(page);
    await page.getByTestId('code-input').fill('111111');
    await page.getByTestId('two-factor-verify-next').click();
    await expect(page.getByText('The verification code is not correct, please verify and type the last sent.')).toBeVisible();
    await expect(page.getByTestId('route-TwoFactorVerifyScreen')).toBeVisible();
    // The loginsecurity step may follow only a confirmed code, so a wrong one must leave it
    // unsent.
    expect(byPath(await requestLog(), '/api/auth/loginsecurity')).toHaveLength(0);
  });

  test('a full code survives a focus handed back by code; a press on the full field drops its last digit', async ({ page }) => {
    await signIn(page, FLORIDA);
    await requestCodeByEmail(page);
    // Wait for the sheet to go, since a closing sheet hands focus back and would disturb the focus
    // checks below.
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    const code = page.getByTestId('code-input');
    const next = page.getByTestId('two-factor-verify-next');
    // The kit's button is a div: its state shows in aria-disabled.
    await code.fill(DEMO_CODE);
    // The field gives up the focus by itself once the code is complete.
    await expect(code).not.toBeFocused();
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    // What a closing sheet does when it gives focus back to the page.
    await code.focus();
    await expect(code).toBeFocused();
    await expect(code).toHaveValue(DEMO_CODE);
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    // Leaves the field first, so that the click is a fresh press on a full, unfocused field.
    await code.blur();
    await code.click();
    // A real press sends pointer events, which focus() does not. That is what tells the two apart:
    // here the last digit goes and the button is disabled.
    await expect(code).toHaveValue(DEMO_CODE.slice(0, -1));
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // Types just the digit that was dropped. The keys go to the focused element, so this also
    // shows that the press left the cursor in the field.
    await page.keyboard.type(DEMO_CODE.slice(-1));
    await expect(code).toHaveValue(DEMO_CODE);
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a blocked account shows the blocked sheet with its unblock button', async ({ page }) => {
    await signIn(page, BLOCKED);
    await expect(page.getByText('Because you exceeded the number of login attempts', { exact: false })).toBeVisible();
    await expect(page.getByText('Unblock account', { exact: true })).toBeVisible();
    // The road stops at the refused sign-in: no contact look-up is sent for a blocked account.
    expect(byPath(await requestLog(), '/api/auth/verifyEmailAndMobile')).toHaveLength(0);
  });

  test('a newer published version shows the blocking update sheet', async ({ page }) => {
    // Set before the page opens, because the version is checked as the app starts.
    await setScenario({ publishedVersion: '99.0.0' });
    await page.goto('/');
    const sheet = page.getByTestId('update-required-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Play Store', { exact: false })).toBeVisible();
    // Force skips Playwright's check that the backdrop can receive the click, as the sheet may
    // cover it. The sheet must still be there afterwards.
    await page.getByTestId('bottom-sheet-backdrop').click({ force: true });
    await expect(sheet).toBeVisible();
  });

  test('first start shows the welcome notice after the version check, and never again once accepted', async ({ page }) => {
    // Init scripts run before the page's own, so the app finds no flag although the shared setup
    // seeds one. It would run on a reload too, so the last check reads storage without reloading.
    await page.addInitScript(() => window.localStorage.removeItem('NEW_VISIT_MODAL'));
    await page.goto('/');
    await expect(page.getByText('Welcome to your new health care experience!')).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();
    await expect(page.getByText('Welcome to your new health care experience!')).toBeHidden();
    expect(await page.evaluate(() => window.localStorage.getItem('NEW_VISIT_MODAL'))).toBe('false');
  });

  test('an expired password shows the password-expired sheet and does not open the two-factor screens', async ({ page }) => {
    await signIn(page, EXPIRED);
    await expect(page.getByText('Because your password has expired', { exact: false })).toBeVisible();
    // Checked once the sheet is up, when the answer to the sign-in has already been handled.
    await expect(page.getByTestId('route-TwoFactorSelectScreen')).toHaveCount(0);
  });

  test('while a maintenance window is active the form opens the maintenance sheet and sends nothing', async ({ page }) => {
    // Taken once so that both ends are measured from one instant: an hour back and an hour ahead,
    // with the test in the middle.
    const now = Date.now();
    await setScenario({
      maintenance: {
        date_init: new Date(now - 3_600_000).toISOString(),
        date_end: new Date(now + 3_600_000).toISOString(),
      },
    });
    await page.goto('/');
    const sheet = page.getByText('We apologize for the inconvenience.');
    await expect(sheet).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();
    // The sheet has to be gone first; otherwise the check after the press could pass on the one
    // shown at start.
    await expect(sheet).toBeHidden();
    // The fields are still empty, so the maintenance check has to come before any complaint about
    // missing input.
    await page.getByTestId('login-button').click();
    await expect(sheet).toBeVisible();
    expect(byPath(await requestLog(), '/api/auth/doLoginAllStates')).toHaveLength(0);
  });
});
