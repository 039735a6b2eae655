/*
 * Checks how the web app behaves while its code, texts and fonts arrive in pieces: over a slow
 * link, in Spanish, and when a script is late, lost or replaced by a page. Routes on three file
 * patterns hold back, abort or answer the script requests, and request listeners record what was
 * fetched and in which order. Expected wording is mostly taken from the app's own dictionaries, so
 * it follows changes there. `shownKeys` looks for dictionary keys left on screen, the sign of a
 * screen drawn before its texts. Routes, listeners and throttling must be in place before the page
 * loads, or they miss the first requests.
 */
import type { Page, Request, Route } from '@playwright/test';

import { translationsEn } from '../src/core/i18n/en';
import { translationsEs } from '../src/core/i18n/es';
import { termsEnglish } from '../src/core/i18n/en/termsEnglish';
import { DEMO_MEMBERS, expect, resetBackend, seedStorage, signInToHome, test } from './support';

const FLORIDA = DEMO_MEMBERS.florida.email;
// The code behind the splash: its own file and the file it shares with the signed-in areas.
const CONTENT_CHUNK = '**/_expo/static/js/web/AppContent-*.js';
/**
 * The star stands for the part of the name that changes with a build. If the fixed part changed,
 * the routes would match nothing and the failures would not be staged.
 */
const SHARED_CHUNK = '**/_expo/static/js/web/__common-*.js';
// The signed-in areas, sign-up and registration among them, fetched once the form is drawn.
const AREA_CHUNK = '**/_expo/static/js/web/areaScreens-*.js';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/** What the page shows that reads as a dictionary key: a text that was not in when its screen was drawn. */
async function shownKeys(page: Page): Promise<string[]> {
  // `innerText` covers rendered text, one entry a line; the labels are added because a control
  // named only by `aria-label` has no text to read.
  const shown = await page.evaluate(() => [
    ...document.body.innerText.split('\n'),
    ...Array.from(document.querySelectorAll('[aria-label]'), (named) => named.getAttribute('aria-label')),
  ]);
  // The English namespaces serve Spanish pages too, since a key reads the same in both languages.
  const namespaces = new Set(Object.keys(translationsEn));
  const isKey = (text: string) => /^\w+\.\S+$/.test(text) && namespaces.has(text.split('.')[0] ?? '');
  return shown.map((text) => (text ?? '').trim()).filter(isKey);
}

/** About 10 Mbit/s each way and 40 ms, through the browser's protocol. */
async function throttle(page: Page): Promise<void> {
  // The DevTools protocol works in Chromium only, so this helper ties its test to that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is given in bytes a second: 10e6 / 8 is 1,250,000. Latency is in milliseconds.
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

    // Opens an area whose code and texts come after the form; the title check below then waits for
    // the text itself, not just for the route.
    await page.getByLabel(translationsEn.accessibility.terms, { exact: true }).click();
    await expect(page.getByTestId('route-TermsConditions')).toBeVisible();
    await expect(page.getByTestId('terms-title')).toHaveText(termsEnglish.titleEnglish);
    // Every face came once, as WOFF2, before the first screen: none is fetched again later.
    page.off('request', onRequest);
    // Keeps each path that is not at its first position or not WOFF2. With the same file at 0 and
    // 1, the second has `indexOf` 0, not 1, and is reported.
    expect(fonts.filter((font, i) => fonts.indexOf(font) !== i || !font.endsWith('.woff2'))).toEqual([]);
    // An empty list would pass the check above, so at least one font must have been seen.
    expect(fonts).not.toEqual([]);

    // This loads the start page again and may ask for the fonts again, which is why the listener
    // had to be removed first.
    await signInToHome(page, FLORIDA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe('a browser set to Spanish', () => {
  // Sets the language the browser reports. The seeded storage holds no language choice, so the app
  // has only detection to go by.
  test.use({ locale: 'es-US' });

  test('shows the sign-in form in Spanish, its dictionary loaded on detection', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(translationsEs.login.label.email, { exact: true })).toBeVisible();
    // Checked after the Spanish label has appeared; on a page still blank a count of zero would
    // prove nothing.
    await expect(page.getByText(translationsEn.login.label.email, { exact: true })).toHaveCount(0);
  });
});

test.describe('the code behind the splash fails to load', () => {
  // Two ways to fail: the first is a network error, while the second succeeds with status 200 and
  // delivers HTML where a script was expected, so a loader that watches only for failed requests
  // would miss it.
  const answers = [
    ['the connection drops', (route: Route) => route.abort('internetdisconnected')],
    [
      'a page comes in its place',
      (route: Route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><title>app</title>' }),
    ],
  ] as const;
  const files = [
    ['its own file', CONTENT_CHUNK],
    ['the file it shares', SHARED_CHUNK],
  ] as const;

  // Two files by two answers make four tests, each with its own title.
  for (const [file, chunk] of files) {
    for (const [name, answer] of answers) {
      test(`${file}: when ${name}, the failure text and a way to try again show; trying again reaches the form`, async ({
        page,
      }) => {
        await page.route(chunk, answer);
        await page.goto('/');
        await expect(page.getByText(translationsEn.errors.somethingWentWrong)).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId('login-email')).toHaveCount(0);

        // The route must go before the press, or the second attempt would get the same bad answer.
        await page.unroute(chunk);
        await page.getByRole('button', { name: translationsEn.forgotPassword.again }).click();
        await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 10_000 });
      });
    }
  }

  test('the first screen loads neither: the page names the shared file without running it', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 10_000 });
    // `findIndex` gives -1 for a file that was never requested. The checks below chain from entry
    // >= 0 to shared > entry to content > shared, so they also prove that all three were found;
    // positions 0, 2 and 3 would pass.
    const shared = scripts.findIndex((p) => p.includes('/__common-'));
    const content = scripts.findIndex((p) => p.includes('/AppContent-'));
    const entry = scripts.findIndex((p) => /\/index-[0-9a-f]+\.js$/.test(p));
    // Fetched by the app once the fonts are ready, the shared file first.
    expect(entry).toBeGreaterThanOrEqual(0);
    expect(shared).toBeGreaterThan(entry);
    expect(content).toBeGreaterThan(shared);
  });
});

test.describe('the signed-in areas load after the form', () => {
  test('a press before their code arrived shows the loading overlay, then the page', async ({ page }) => {
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Requests for the area code wait here until `release` is called, which keeps the loading
    // state on screen for as long as the checks need.
    await page.route(AREA_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 10_000 });
    await page.getByText(translationsEn.login.hyperlinks.createAccount, { exact: true }).click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByTestId('route-CreateAccount')).toHaveCount(0);

    release();
    await expect(page.getByTestId('route-CreateAccount')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await shownKeys(page)).toEqual([]);
  });

  test('when their code cannot be fetched, the failure text shows; trying again opens the page', async ({ page }) => {
    // The form is still expected below, because this file is not needed to draw it.
    await page.route(AREA_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 10_000 });
    await page.getByText(translationsEn.login.hyperlinks.createAccount, { exact: true }).click();
    await expect(page.getByText(translationsEn.errors.somethingWentWrong)).toBeVisible({ timeout: 10_000 });

    await page.unroute(AREA_CHUNK);
    await page.getByRole('button', { name: translationsEn.forgotPassword.again }).click();
    await expect(page.getByTestId('route-CreateAccount')).toBeVisible({ timeout: 10_000 });
  });
});

test.describe("the areas' texts, which come with their code", () => {
  // `accept` is the word on the code-sent sheet's button, which sign-in has to press in the
  // language being shown.
  const languages = [
    { locale: 'en-US', texts: translationsEn, accept: 'Accept' },
    { locale: 'es-US', texts: translationsEs, accept: 'Aceptar' },
  ] as const;
  for (const { locale, texts, accept } of languages) {
    test.describe(locale, () => {
      // `test.use` applies to a whole group and cannot be called inside a test, hence a `describe`
      // for each language.
      test.use({ locale });

      test('home shows its texts in the language the app started in, never a key', async ({ page }) => {
        // `undefined` makes the password fall back to its default, so that the fourth argument can
        // be given.
        await signInToHome(page, FLORIDA, undefined, accept);
        await expect(page.getByText(texts.bottonNavegation.home, { exact: true }).first()).toBeVisible();
        expect(await shownKeys(page)).toEqual([]);
      });
    });
  }
});
