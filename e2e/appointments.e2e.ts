/*
 * Drives the upcoming-visits list and the booking widget in a browser against the demo back end,
 * checking both what is drawn and which requests were logged. The back end is reset and storage
 * seeded before each test, and a scenario, where one is needed, is set ahead of sign-in so the
 * list is fetched under it. The list tests go through openUpcoming and find visits by position, so
 * they depend on the order in which the demo visits are laid out. The widget tests set the options
 * the dialog reports against the token request in the log.
 */
import type { Page } from '@playwright/test';

import { translationsEn as en } from '../src/core/i18n/en';
import { expect, loggedRequest, requestLog, resetBackend, seedStorage, setScenario, signInToHome, test } from './support';

// Demo member (demo-backend/lib/members.js); the demo back end lays the visits out around now.
const FLORIDA = 'ana.florida@example.test';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/**
 * Must start on the home screen, so sign-in comes first. Waiting for each route before the next
 * click keeps a press from landing while the earlier screen is still giving way.
 */
async function openUpcoming(page: Page) {
  await page.getByTestId('home-card-appointments').click();
  await page.getByTestId('route-BookingScreen').waitFor();
  await page.getByTestId('booking-upcoming').click();
  await page.getByTestId('route-UpcomingBookingScreen').waitFor();
}

/** What the booking dialog was opened with: the widget reports it after drawing its heading. */
const dialogOpened = async () => (await loggedRequest('/demo/vim/opened')).body;

/**
 * Scoped to the upcoming route, so a card with the same test id elsewhere would not count. A
 * locator is looked up afresh at each use, so one call pattern serves before and after a page turn
 * or a reload.
 */
const cards = (page: Page) => page.getByTestId('route-UpcomingBookingScreen').getByTestId('upcoming-card');
// Latest date first: office visit (4 days), cancelled (3 days), on demand (2 days), then today's two.
const TEN_MINUTES = 3;

test.describe('appointments', () => {
  test('join a visit ten minutes ahead, wait for a later one, cancel with Yes on page 3 and see page 1 again', async ({ page }) => {
    // Eight more visits after the five: three pages, today's two and the on-demand one on the last.
    await setScenario({ upcomingExtra: 8 });
    await signInToHome(page, FLORIDA);
    await openUpcoming(page);
    await expect(cards(page)).toHaveCount(5);
    // Kept to prove later that the list reopened on the same first card, not merely on some page
    // of five.
    const firstOfPage1 = await cards(page).first().textContent();
    await page.getByTestId('paginator-page-3').click();
    await expect(cards(page)).toHaveCount(3);
    // With eight visits sorted ahead, position 3 becomes 11 in the whole list; pages 1 and 2 take
    // the first ten, which leaves index 1 on page 3.
    const TEN_MINUTES_ON_3 = 1;
    await expect(cards(page).nth(TEN_MINUTES_ON_3).getByText(en.appoiment.urlText, { exact: true })).toBeVisible();
    await expect(cards(page).nth(0).getByText(en.appoiment.timeAvailable)).toBeVisible();

    // The wait is started before the click and awaited after it, because a popup that opened
    // before anyone listened would be missed.
    const visit = page.waitForEvent('popup');
    await cards(page).nth(TEN_MINUTES_ON_3).getByText(en.appoiment.urlText, { exact: true }).click();
    await expect((await visit).getByRole('heading', { name: 'Virtual visit' })).toBeVisible();

    await cards(page).nth(TEN_MINUTES_ON_3).getByText(en.appoiment.cancel, { exact: true }).click();
    await page.getByText(en.appoiment.buttonYes, { exact: true }).click();
    await expect(page.getByText(en.appoiment.succes)).toBeVisible();
    await page.getByText(en.appoiment.buttonOk, { exact: true }).click();
    // The reloaded list opens at page 1 (five cards, its own first one), the cancelled visit archived on page 3.
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first()).toHaveText(firstOfPage1 ?? '');
    await page.getByTestId('paginator-page-3').click();
    await expect(cards(page).nth(TEN_MINUTES_ON_3)).toContainText(`${en.appoiment.statusU}: ${en.appoiment.archive}`);
    // Two list requests are expected: the first opening and the reload after the cancel. Turning
    // to page 3, done twice, must not fetch again.
    const asked = (await requestLog()).filter((r) => r.path === '/api/ecw/patient/upcoming-appointments-vim');
    expect(asked).toHaveLength(2);
  });

  test('a refused cancel shows the error sheet', async ({ page }) => {
    await setScenario({ cancel: 'refused' });
    await signInToHome(page, FLORIDA);
    await openUpcoming(page);
    // Without extra visits the five fit on one page, so the unshifted index applies.
    await cards(page).nth(TEN_MINUTES).getByText(en.appoiment.cancel, { exact: true }).click();
    await page.getByText(en.appoiment.buttonYes, { exact: true }).click();
    await expect(page.getByText(en.appoiment.titleErrorCancel)).toBeVisible();
    // Checked only once the error sheet is up; earlier, a count of zero would pass simply because
    // no answer had come.
    await expect(page.getByText(en.appoiment.succes)).toHaveCount(0);
  });

  test('the booking widget opens with the member token and closing returns', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await page.getByTestId('home-card-appointments').click();
    await page.getByTestId('booking-book').click();
    await page.getByTestId('route-VimView').waitFor();
    // The widget lives in its own frame, which page-level locators do not search.
    const widget = page.frameLocator('[data-testid="vim-page"]');
    await expect(widget.getByRole('heading', { name: 'Provider discovery' })).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const opened = await dialogOpened();
    const token = (await requestLog()).find((r) => r.path === '/api/appointment/tokenize');
    expect(token?.body).toMatchObject({ memberId: '9001', phoneNumber: { countryDialingCode: '+1', number: '3055550101' } });
    // Compared whole, so an unexpected extra option fails the test; the key is checked only for
    // being a string.
    expect(opened).toEqual({
      apiKey: expect.any(String),
      env: 'sandbox',
      widgets: ['PROVIDER-DISCOVERY'],
      memberToken: 'vim-member-9001',
      locale: 'en',
    });
    await widget.getByRole('button', { name: 'Close widget' }).click();
    await expect(page.getByTestId('route-VimView')).toHaveCount(0);
    await expect(page.getByTestId('route-BookingScreen')).toBeVisible();
  });

  test("from Login's quick menu the widget opens at once, with no token request", async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('other-options').click();
    await page.getByLabel(en.accessibility.btnAppointment).click();
    const widget = page.frameLocator('[data-testid="vim-page"]');
    await expect(widget.getByRole('heading', { name: 'Provider discovery' })).toBeVisible();
    const opened = await dialogOpened();
    // Read after the dialog has reported its options, so a token request sent before opening would
    // already be in the log.
    expect((await requestLog()).filter((r) => r.path === '/api/appointment/tokenize')).toEqual([]);
    // An empty member token is not handed to the dialog at all.
    expect(opened).toMatchObject({ locale: 'en' });
    expect(opened).not.toHaveProperty('memberToken');
  });
});
