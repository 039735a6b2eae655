import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './support';

test.beforeEach(resetBackend);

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

    await page.reload();
    await expect(page.getByTestId('route-Login')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('route-Onboarding')).toHaveCount(0);
  });

  test('paging to the last slide and starting stores the flag and leads to Login', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('route-Onboarding')).toBeVisible({ timeout: 15_000 });
    const next = page.getByLabel('Next button');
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
