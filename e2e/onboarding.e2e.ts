/*
 * Drives the app's start in a real browser: the introductory slides of a first run, then sign-in
 * links that carry a partner token in the path. The slide tests start with no stored flag and
 * watch it turn to "SHOWN", while the link tests seed that flag so the slides stay out of the way.
 * What the app asked for is read from the demo back end's request log, which is reset before each
 * test.
 */
import type { Page } from '@playwright/test';

import { API, expect, requestLog, resetBackend, seedStorage, test } from './support';

test.beforeEach(resetBackend);

/**
 * Gives null while the key has not been stored. It runs inside the page, so the app must be loaded
 * first: local storage belongs to the page's origin.
 */
const onboardingFlag = (page: Page) => page.evaluate(() => window.localStorage.getItem('ONBOARDING'));

test.describe('first-run slides', () => {
  test('a first run shows the slides; Skip stores the flag and leads to Login for good', async ({ page }) => {
    await page.goto('/');
    const slides = page.getByTestId('route-Onboarding');
    await expect(slides).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Your health care, all in one place.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('onboarding-picture-1')).toBeVisible();
    expect(await onboardingFlag(page)).toBeNull();

    await page.getByText('Skip', { exact: true }).click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(slides).toHaveCount(0);
    expect(await onboardingFlag(page)).toBe('SHOWN');

    // A reload keeps local storage, so landing on Login again shows that the stored flag is read
    // at start.
    await page.reload();
    await expect(page.getByTestId('route-Login')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('route-Onboarding')).toHaveCount(0);
  });

  test('paging to the last slide and starting stores the flag and leads to Login', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('route-Onboarding')).toBeVisible({ timeout: 15_000 });
    const next = page.getByLabel('Next button');
    // Four clicks, with slide running from 1 to 4, lead from the first slide to the fifth, where
    // the Next button is gone.
    for (let slide = 1; slide < 5; slide += 1) await next.click();
    await expect(next).toHaveCount(0);
    await expect(page.getByText('Tools and resources for your mental health and wellness.')).toBeVisible();

    // Back shows slide 4 with its controls again.
    await page.getByText('Back', { exact: true }).click();
    await expect(page.getByLabel('Previous button')).toBeVisible();
    await next.click();

    await page.getByText('Let’s get started').click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    expect(await onboardingFlag(page)).toBe('SHOWN');
  });
});

test.describe('deep link on the web address', () => {
  async function partnerToken(): Promise<string> {
    const reply = await fetch(`${API}/__partner-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'nobody@example.com' }),
    });
    return ((await reply.json()) as { token: string }).token;
  }
  // Reads the log afresh on each call, so it can be polled.
  const partnerChecks = async () => (await requestLog()).filter((r) => r.path.includes('ssoToken'));

  test('"login/" and a token opens Login with the partner token', async ({ page }) => {
    const token = await partnerToken();
    await seedStorage(page, { ONBOARDING: 'SHOWN' });
    await page.goto(`/login/${token}`);
    // Login hands the token to the partner check (and then moves on by its answer).
    await expect.poll(async () => (await partnerChecks()).map((r) => r.headers.ssotoken)).toEqual([token]);
    // The token never stays in the address.
    await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/');
  });

  // The first has no dotted parts, the second has escaped markup in its last part, and the third
  // has a plain dotted shape but does not start with "login/".
  for (const path of ['/login/not-a-token', '/login/a.b.c%3Cimg%3E', '/Root/a.b.c']) {
    test(`${path} opens Login without a partner token`, async ({ page }) => {
      await seedStorage(page, { ONBOARDING: 'SHOWN' });
      await page.goto(path);
      await expect(page.getByTestId('route-Login')).toBeVisible({ timeout: 15_000 });
      // A missing request cannot be polled for: the list is empty from the outset. The pause gives
      // a late check time to reach the log.
      await page.waitForTimeout(1000);
      expect(await partnerChecks()).toEqual([]);
    });
  }
});
