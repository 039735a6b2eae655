/*
 * Checks what the app does as time passes: the idle warning and sign-out, a maintenance window
 * that opens mid-use, and the server-time request on return to the page. The page clock is
 * installed before each test opens the app, so minutes pass at once when a test moves it. Back-end
 * scenarios are set before the app loads, and the request log shows what the app asked for.
 */
import type { Page } from '@playwright/test';

import { translationsEn } from '../src/core/i18n/en';
import { DEMO_MEMBERS, expect, requestLog, resetBackend, seedStorage, setScenario, signInToHome, test } from './support';

const FLORIDA = DEMO_MEMBERS.florida.email;
const { timeOut, warningMessage, accessibility } = translationsEn;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
  await page.clock.install();
});

const sheetText = (page: Page, text: string) => page.getByTestId('bottom-sheet').getByText(text);

test.describe('session inactivity', () => {
  test('nine idle minutes warn; one more ends the session, whose sheet signs out to Login', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    // Whatever the home screen shows first, leave it idle from here.
    await page.clock.fastForward('08:50');
    await expect(sheetText(page, timeOut.sessionToExpir)).toHaveCount(0);
    // 8:50 plus 0:20 is 9:10 idle, so the two checks stand on either side of the nine-minute mark.
    // The next minute makes 10:10, past the limit.
    await page.clock.fastForward('00:20');
    await expect(sheetText(page, timeOut.sessionToExpir)).toBeVisible();

    await page.clock.fastForward('01:00');
    await expect(sheetText(page, timeOut.sessionExpired)).toBeVisible();
    await sheetText(page, timeOut.acceptLogOut).click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // Local storage holds only strings, hence the text 'true' and not a boolean.
    expect(await page.evaluate(() => window.localStorage.getItem('logout'))).toBe('true');
  });

  test('"Stay logged in" closes the warning and counts nine minutes again', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await page.clock.fastForward('09:10');
    await sheetText(page, timeOut.accept).click();
    await expect(sheetText(page, timeOut.sessionToExpir)).toHaveCount(0);
    // This is 17:40 after sign-in but only 8:30 after the press, so no sheet may show. The 0:40
    // that follows makes 9:10 since the press and brings the warning back.
    await page.clock.fastForward('08:30');
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.clock.fastForward('00:40');
    await expect(sheetText(page, timeOut.sessionToExpir)).toBeVisible();
  });
});

test.describe('maintenance window', () => {
  // A window that opens 4 minutes from now: the sign-in road is still open, the clock reaches it later.
  const soon = () =>
    setScenario({
      maintenance: {
        date_init: new Date(Date.now() + 240_000).toISOString(),
        date_end: new Date(Date.now() + 3_600_000).toISOString(),
      },
    });

  test('a signed-in user is taken Home and signed out when it opens', async ({ page }) => {
    // The window is set before the app loads. It counts from the test's own real clock: 240,000 ms
    // is four minutes, so running the page for five passes the opening and stays well inside the
    // hour.
    await soon();
    await signInToHome(page, FLORIDA);
    // Every tick of the minute clock runs on the way.
    await page.clock.runFor('05:00');
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  });

  test('a signed-out user on the booking page is sent back to Login, then shown the maintenance sheet', async ({ page }) => {
    await soon();
    await page.goto('/');
    await page.getByTestId('other-options').click();
    await page.getByLabel(accessibility.btnAppointment).click();
    await expect(page.getByTestId('route-VimView')).toBeVisible();
    // Every tick of the minute clock runs on the way.
    await page.clock.runFor('05:00');
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('route-VimView')).toHaveCount(0);
    await expect(sheetText(page, warningMessage.maintenanceSub)).toBeVisible();
  });
});

test.describe('app resume', () => {
  const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // An own property on the document hides the browser's read-only getter. It must be
      // configurable, or the second call, from hidden to visible, would throw.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      // Sent after the property is set, because listeners read the state when the event arrives.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  // Matches the end of the path exactly as it is sent, double slash included.
  const clockAsks = async () => (await requestLog()).filter((r) => r.path.endsWith('//core/general/serverDate')).length;

  test('coming back to the page asks the server time again, once per return', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('route-Login')).toBeVisible({ timeout: 15_000 });
    await expect.poll(clockAsks).toBe(1);
    await setVisibility(page, 'hidden');
    // A request that should not come cannot be polled for, so give it real time to arrive before
    // counting. Hiding the page must leave the count at one.
    await page.waitForTimeout(200);
    expect(await clockAsks()).toBe(1);
    await setVisibility(page, 'visible');
    await expect.poll(clockAsks).toBe(2);
  });
});
