import type { Page, Request, Route } from '@playwright/test';

import { translationsEn } from '../src/core/i18n/en';
import { translationsEs } from '../src/core/i18n/es';
import { termsEnglish } from '../src/core/i18n/en/termsEnglish';
import { DEMO_MEMBERS, expect, resetBackend, seedStorage, signInToHome, test } from './support';

const FLORIDA = DEMO_MEMBERS.florida.email;
// The code behind the splash: one file beside the entry.
const CONTENT_CHUNK = '**/_expo/static/js/web/AppContent-*.js';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/** About 10 Mbit/s each way and 40 ms, through the browser's protocol. */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: 10e6 / 8,
    uploadThroughput: 10e6 / 8,
  });
}

test.describe('a slow link', () => {
  test('the sign-in form comes, then later areas open: the terms with their texts, and home', async ({
    page,
  }) => {
    await throttle(page);
    const fonts: string[] = [];
    const onRequest = (request: Request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    };
    page.on('request', onRequest);
    await page.goto('/');
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });

    await page.getByLabel(translationsEn.accessibility.terms, { exact: true }).click();
    await expect(page.getByTestId('route-TermsConditions')).toBeVisible();
    await expect(page.getByTestId('terms-title')).toHaveText(termsEnglish.titleEnglish);
    // Every face came once, as WOFF2, before the first screen: none is fetched again later.
    page.off('request', onRequest);
    expect(fonts.filter((font, i) => fonts.indexOf(font) !== i || !font.endsWith('.woff2'))).toEqual([]);
    expect(fonts).not.toEqual([]);

    await signInToHome(page, FLORIDA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe('a browser set to Spanish', () => {
  test.use({ locale: 'es-US' });

  test('shows the sign-in form in Spanish, its dictionary loaded on detection', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(translationsEs.login.label.email, { exact: true })).toBeVisible();
    await expect(page.getByText(translationsEn.login.label.email, { exact: true })).toHaveCount(0);
  });
});

test.describe('the code behind the splash fails to load', () => {
  const answers = [
    ['the connection drops', (route: Route) => route.abort('internetdisconnected')],
    [
      'a page comes in its place',
      (route: Route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><title>app</title>' }),
    ],
  ] as const;

  for (const [name, answer] of answers) {
    test(`when ${name}, the failure text and a way to try again show; trying again reaches the form`, async ({
      page,
    }) => {
      await page.route(CONTENT_CHUNK, answer);
      await page.goto('/');
      await expect(page.getByText(translationsEn.errors.somethingWentWrong)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('login-email')).toHaveCount(0);

      await page.unroute(CONTENT_CHUNK);
      await page.getByRole('button', { name: translationsEn.forgotPassword.again }).click();
      await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 10_000 });
    });
  }
});
