/*
 * Brings up the bottom sheet, the alert banner and the loading overlay on the login screen and
 * saves a picture of each. The whole set runs once per colour scheme, with the scheme in the file
 * name so that the pictures do not overwrite one another. Assertions confirm that a layer is up
 * before it is shot; how it looks is not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { unblockAccount } from '../src/core/i18n/en/unblockAccount';
import { API, DEMO_MEMBERS, DEMO_PASSWORD, expect, resetBackend, seedStorage, setScenario, test } from './support';

// The kit's shared layers, reached through real flows, shot in both themes for a person to look at.
// The pictures land in e2e/screenshots/ (not kept in git).

const SHOTS = path.join(__dirname, 'screenshots');
const EMAIL = DEMO_MEMBERS.florida.email;

async function shoot(page: Page, name: string): Promise<void> {
  // Let fades and the overlay's first blink settle.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * The overlay must be gone before a test goes on, or it would cover the form and be mistaken for
 * the one a test raises itself.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    // With recursive set, an existing folder is no error, so both themes can run this.
    test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
    test.beforeEach(async ({ page }) => {
      await resetBackend();
      await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
      // The scheme is set before the first page load, so the app starts in it and does not switch
      // while being shot.
      await page.emulateMedia({ colorScheme });
    });

    test('bottom sheet: the maintenance notice on Login', async ({ page }) => {
      // The window runs from one hour ago to one hour ahead (3,600,000 ms each way), so the notice
      // is due whenever the test runs.
      const now = Date.now();
      await setScenario({
        maintenance: {
          date_init: new Date(now - 3_600_000).toISOString(),
          date_end: new Date(now + 3_600_000).toISOString(),
        },
      });
      await page.goto('/');
      await expect(page.getByTestId('bottom-sheet')).toBeVisible({ timeout: 15_000 });
      await shoot(page, `${colorScheme}-bottom-sheet`);
    });

    test('alert banner: a wrong password', async ({ page }) => {
      await openLogin(page);
      await page.getByTestId('login-email').fill(EMAIL);
      await page.getByTestId('login-password').fill(`${DEMO_PASSWORD}x`);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('alert-banner')).toContainText(unblockAccount.error80);
      await shoot(page, `${colorScheme}-alert-banner`);
    });

    test('loading overlay: a stalled sign-in', async ({ page }) => {
      // The 5000 ms stall keeps the sign-in pending well past the 600 ms pause in shoot, so the
      // overlay is still up when the picture is taken.
      await fetch(`${API}/__fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'POST', path: '/api/auth/doLoginAllStates', kind: 'stall', ms: 5000 }),
      });
      await openLogin(page);
      await page.getByTestId('login-email').fill(EMAIL);
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      await shoot(page, `${colorScheme}-loading-overlay`);
    });
  });
}
