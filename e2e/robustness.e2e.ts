/*
 * Drives the app through sign-outs, repeated presses and the unblocking of an account, checking
 * the page it ends on and, for some presses, how many requests the back end logged. Before each
 * test the back end is reset and storage is seeded, so a request count belongs to that test alone.
 * Tests about idle time or the loading watchdog install the page clock before the app starts and
 * then jump it forward. Elsewhere short real waits let late sheets and focus changes happen before
 * the checks.
 */
import type { Page } from '@playwright/test';

import { translationsEn } from '../src/core/i18n/en';
import {
  DEMO_MEMBERS,
  API,
  DEMO_CODE,
  DEMO_PASSWORD,
  expect,
  requestLog,
  resetBackend,
  seedStorage,
  signInToHome,
  test,
} from './support';

// Roads where timing, focus, repeated presses or a refused session used to leave the member stuck,
// signed in too long, or with a state forgotten.

const FLORIDA = DEMO_MEMBERS.florida.email;
/**
 * The whole member is kept here, not just the e-mail, because the unblock form also asks for names
 * and a mobile number.
 */
const BLOCKED = DEMO_MEMBERS.blocked;
const { timeOut, warningMessage, common, personalInformation } = translationsEn;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/**
 * A locator is looked up afresh at each use, so the same helper finds the warning sheet first and
 * the expiry sheet later.
 */
const sheet = (page: Page) => page.getByTestId('bottom-sheet');

/**
 * The lookup is scoped to the home screen so that menus elsewhere cannot shift the index. The
 * entry is the tail of a test id, which is why both "logout" and a translation key fit.
 */
async function openRightMenu(page: Page, entry: string) {
  await page.getByTestId('home-screen').getByRole('menu').nth(1).click();
  await page.getByTestId(`right-menu-${entry}`).click();
}

test.describe('signing out', () => {
  test('from the right drawer: Login without the maintenance sheet, and a reload still knows the state', async ({
    page,
  }) => {
    await signInToHome(page, FLORIDA);
    await openRightMenu(page, 'logout');
    await expect(page.getByTestId('route-Login')).toBeVisible();
    // A count of zero passes at once when nothing has appeared yet, so this wait gives a late
    // sheet time to show up and fail the check.
    await page.waitForTimeout(500);
    await expect(sheet(page).getByText(warningMessage.maintenanceSub)).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    // Polled because the stored state may be written a little after Login is visible.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('persist:user'))).toContain('FL');
  });

  test('the idle limit ends the session by itself; key presses count as activity', async ({ page }) => {
    // Installed before sign-in so that the timers the app starts run on this clock.
    await page.clock.install();
    await signInToHome(page, FLORIDA);
    await page.clock.fastForward('08:00');
    // Focus something on the screen, then press a key there.
    await page.keyboard.press('Tab');
    // Shift types no character, so it counts as activity without changing a field or pressing a
    // button.
    await page.keyboard.press('Shift');
    // Ten minutes have now passed since sign-in but only two since the key press. Without the
    // reset at 8:00 the session would already have warned.
    await page.clock.fastForward('02:00');
    await expect(sheet(page)).toHaveCount(0);

    // 2:00 plus 7:20 makes 9:20 since the key press, past the nine-minute warning. One more minute
    // makes 10:20, past the limit, with nothing pressed in between.
    await page.clock.fastForward('07:20');
    await expect(sheet(page).getByText(timeOut.sessionToExpir)).toBeVisible();
    await page.clock.fastForward('01:00');
    // Signed out at the limit: no personal data is left behind the notice.
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await expect(sheet(page).getByText(timeOut.sessionExpired)).toBeVisible();
    // Login is already the route at this point, so accepting only has to close the notice.
    await sheet(page).getByText(timeOut.acceptLogOut).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('route-Login')).toBeVisible();
  });

  test('a back end that stops accepting the session token signs the member out', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    // Registered after sign-in so that the session starts normally. Only GET is refused; other
    // methods fall through to the next handler or the network. On a cross-origin call the
    // allow-origin header lets the app read the 401 instead of seeing a bare network error.
    await page.route('**/patient-info/**', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({
            status: 401,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: JSON.stringify({ code: 401, message: 'not signed in' }),
          })
        : route.fallback(),
    );
    await openRightMenu(page, 'menuRightHome.personalInfo');
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await expect(page.getByTestId('personal-details')).toHaveCount(0);
  });
});

test.describe('repeated presses', () => {
  test('a double tap on the edit-account "Yes" sends one update', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await openRightMenu(page, 'menuRightHome.personalInfo');
    await page.getByText(personalInformation.edit, { exact: true }).click();
    await page.getByTestId('edit-update').click();
    // The two clicks come with no wait for the page between them, so the second can arrive before
    // the first has had any visible effect.
    await page.getByText(common.yes, { exact: true }).dblclick();
    await expect(page.getByText(personalInformation.modalOk)).toBeVisible();
    const updates = (await requestLog()).filter((r) => r.path === '/api/auth/updateUsers/patient-info');
    // Exactly one: zero would mean the update never went out, two that the second press got
    // through.
    expect(updates).toHaveLength(1);
  });

  test('Log in ignores presses while its request is in flight, also once the watchdog lifted the overlay', async ({
    page,
  }) => {
    // Only the page's time is faked. The back end stalls for 3 real seconds, so the page can jump
    // 16 seconds ahead while the request is still waiting.
    await page.clock.install();
    await fetch(`${API}/__fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/api/auth/doLoginAllStates', kind: 'stall', ms: 3000 }),
    });
    await page.goto('/');
    await page.getByTestId('login-email').fill(FLORIDA);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-button').click();
    // This carries the page past the watchdog, which removes the overlay although no answer has
    // come. The button can then be reached again for the second press.
    await page.clock.fastForward('00:16');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.getByTestId('login-button').click();
    // The stalled answer ends as a failure; a second request would have gone through.
    await expect(page.getByTestId('alert-banner')).toBeVisible({ timeout: 15_000 });
    // Read only after the banner, when the first request has ended, so a second one sent by the
    // later press would be in the log by now.
    const signIns = (await requestLog()).filter((r) => r.path === '/api/auth/doLoginAllStates');
    expect(signIns).toHaveLength(1);
  });
});

test.describe('unblocking road under fast hands', () => {
  test('a double tap on "Accept", typing at once, and the confirmed code all land on the right page', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-email').fill(BLOCKED.email);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-button').click();
    await page.getByText('Unblock account', { exact: true }).click();
    // Typed the moment the blocked-account sheet is accepted: no key is lost to the closing sheet.
    await page.getByTestId('unblock-firstName').click();
    // Keys go to whatever holds the focus, whereas fill targets its own field. If the closing
    // sheet took the focus, letters would be missing when the value is checked below.
    await page.keyboard.type(BLOCKED.first);
    await page.getByTestId('unblock-lastName').fill(BLOCKED.last);
    await page.getByTestId('unblock-email').fill(BLOCKED.email);
    await page.getByTestId('unblock-mobile').fill(BLOCKED.mobile);
    await expect(page.getByTestId('unblock-firstName')).toHaveValue(BLOCKED.first);
    await page.getByTestId('unblock-identity-next').click();

    await page.getByTestId('unblock-channel-by-email').click();
    await page.getByTestId('unblock-channel-next').click();
    // The second tap may come while the sheet is closing, so the steps below check that it did not
    // move the member off the code page.
    await sheet(page).getByText(common.accept, { exact: true }).dblclick();
    await page.getByTestId('unblock-code-code').click();
    await page.keyboard.type(DEMO_CODE);
    await page.waitForTimeout(400);
    // In the viewport, not merely visible: an element that has slid off screen still counts as
    // visible to Playwright.
    await expect(page.getByTestId('unblock-code-code')).toBeInViewport();
    await expect(page.getByTestId('unblock-code-code')).toHaveValue(DEMO_CODE);

    await page.getByTestId('unblock-code-next').click();
    await expect(page.getByText('Verification code confirmed')).toBeVisible();
    await sheet(page).getByText(common.accept, { exact: true }).click();
    // Well past the sheet's removal, which hands the focus back.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('new-password')).toBeInViewport();
  });
});
