/*
 * Goes through the mental-health area from Home: the disclaimer and welcome slides, the crisis
 * line, a download and the negative-thinking exercise. The backend is reset before each test, so
 * the slides show again on the first entry and have to be skipped after the disclaimer is closed.
 * Later steps depend on that order, as both layers lie over the hub's cards.
 */
import type { Page } from '@playwright/test';

import { expect, requestLog, resetBackend, seedStorage, signInToHome, test } from './support';

// Demo member (demo-backend/lib/members.js).
const FLORIDA = 'ana.florida@example.test';
const SLIDES = 'Welcome to our Mental Health Module!';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/**
 * Returns once the route is visible, with the disclaimer still to be closed by the caller.
 */
async function openHub(page: Page) {
  await page.getByTestId('home-card-mentalHealth').click();
  await expect(page.getByTestId('route-MentalHealthScreen')).toBeVisible();
}

/**
 * Expects the sheet to be open before closing it, so each call also proves that the disclaimer
 * appeared on that entry.
 */
async function closeDisclaimer(page: Page) {
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('Disclaimer', { exact: true })).toBeVisible();
  await sheet.getByText('Close', { exact: true }).click();
}

test.describe('mental-health hub', () => {
  test('disclaimer on every entry, slides until skipped once; crisis line shown as published and dialled as digits', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await openHub(page);
    // The disclaimer closes only by its own button.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    // This passes only if the sheet outlived the click on its backdrop.
    await closeDisclaimer(page);
    await expect(page.getByText(SLIDES)).toBeVisible();
    await page.getByText('Skip', { exact: true }).click();
    await expect(page.getByText(SLIDES)).toHaveCount(0);
    // The skip is saved by a request that may arrive after the slides have gone, so the log is
    // polled. The e-mail is one path segment, hence its @ is encoded as %40.
    await expect
      .poll(async () => (await requestLog()).map((r) => r.path))
      .toContain('/api/users/updateOnboardingByEmail/ana.florida%40example.test/FL/true');

    // Leaving by the Home tab and coming back makes a second entry: the disclaimer must return,
    // the slides must not.
    await page.getByTestId('tab-HomeStack').click();
    await openHub(page);
    await closeDisclaimer(page);
    // Without this pause the count of zero would pass at once, before slides wrongly shown again
    // had time to appear.
    await page.waitForTimeout(600);
    await expect(page.getByText(SLIDES)).toHaveCount(0);

    await page.getByTestId('mh-card-needHelp').click();
    await page.getByText('Domestic violence resources', { exact: true }).click();
    await expect(page.getByTestId('route-NeedHelpScreen')).toBeVisible();
    // The listener is set before the click so the dial request is not missed. The letters become
    // keypad digits: SAFE is 7233, so 1-800-799-SAFE is dialled as 18007997233.
    const dialled = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
    await page.getByTestId('need-help-call').getByText('1-800-799-SAFE', { exact: true }).click();
    expect((await dialled).url()).toBe('tel:18007997233');
  });

  test('Other resources saves a download under its cleaned name', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await openHub(page);
    await closeDisclaimer(page);
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('mh-card-resources').click();
    await page.getByTestId('mh-card-otherResources').click();
    await expect(page.getByText('PDFs and Ebooks', { exact: true })).toBeVisible();
    const card = page.getByTestId('edu-file-edu-3');
    await expect(card.getByText('Guía de relajación', { exact: true })).toBeVisible();
    const saved = page.waitForEvent('download');
    await card.getByText('Download', { exact: true }).click();
    // Accents are dropped and spaces become underscores, so "Guía de relajación" begins the saved
    // name as "Guia_de_relajacion".
    expect((await saved).suggestedFilename()).toBe('Guia_de_relajacionv2final.mp3');
  });

  test('negative thinking: intro, three cards at most, the stages, and back to the hub', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await openHub(page);
    await closeDisclaimer(page);
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('mh-card-selfTools').click();
    await page.getByTestId('mh-card-negativeThinking').click();

    await page.getByTestId('stinking-skip').click();
    await page.getByTestId('stinking-start').click();
    await expect(page.getByTestId('stinking-counter')).toHaveText('0/3');
    // Three choices take the counter from 0/3 to 3/3, and the fourth card's button must then be
    // disabled.
    for (const id of ['st-1', 'st-2', 'st-3']) await page.getByTestId(`stinking-applies-${id}`).click();
    await expect(page.getByTestId('stinking-counter')).toHaveText('3/3');
    await expect(page.getByTestId('stinking-applies-st-4')).toHaveAttribute('aria-disabled', 'true');
    // The card's script never ran and its markup is not shown.
    await expect(page.getByTestId('stinking-card-st-4').getByText('All or nothing', { exact: true })).toBeAttached();
    // The cast is needed because the global is not a declared one; undefined means nothing in the
    // page ever set it.
    expect(await page.evaluate(() => (window as unknown as { __stinking?: number }).__stinking)).toBeUndefined();

    await page.getByTestId('stinking-ready').click();
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Start', { exact: true }).click();
    // Done does not come at once after Start, so this wait is given up to 15 seconds.
    await expect(page.getByText('Done', { exact: true })).toBeVisible({ timeout: 15_000 });
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('You made it!', { exact: true })).toBeVisible();
    await page.getByText('Finish exercise', { exact: true }).click();
    await expect(page.getByTestId('route-MentalHealthScreen')).toBeVisible();
    // The finished exercise must be off the stack, not just covered by the hub.
    await expect(page.getByTestId('route-StinkingthinkingScreen')).toHaveCount(0);
  });
});
