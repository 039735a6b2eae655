import type { Page } from '@playwright/test';

import { DEMO_CODE, DEMO_MEMBERS, DEMO_PASSWORD, expect, requestLog, resetBackend, seedStorage, signInToHome, test } from './support';

// What a sign-in leaves behind in the browser, and what it costs on the wire.

const EMAIL = DEMO_MEMBERS.florida.email;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/** The home screen's own checks go out once it shows; give them a moment to land. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.waitForTimeout(1500);
}

test('no session token, password, code or e-mail reaches storage, analytics or the console', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`${error.message}\n${error.stack ?? ''}`));

  await signInToHome(page, EMAIL);
  await settle(page);

  const session = (await requestLog()).find((entry) => entry.path.includes('/validatesession/'));
  const token = session?.path.split('/validatesession/')[1]?.split('/')[0] ?? '';
  expect(token.split('.')).toHaveLength(3);

  const left = await page.evaluate(() => {
    const dump = (storage: Storage) =>
      Object.fromEntries(Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').map((k) => [k, storage.getItem(k)]));
    return {
      localStorage: JSON.stringify(dump(window.localStorage)),
      sessionStorage: JSON.stringify(dump(window.sessionStorage)),
      cookies: document.cookie,
      analytics: JSON.stringify((window as unknown as { __analyticsRecords?: unknown[] }).__analyticsRecords ?? null),
    };
  });
  // The recorder is on and saw the road, so an empty record cannot pass for a clean one.
  expect(left.analytics).toContain('"screen_name":"Home"');

  const sinks = { ...left, console: consoleLines.join('\n') };
  for (const [secret, value] of Object.entries({ token, password: DEMO_PASSWORD, code: DEMO_CODE, email: EMAIL })) {
    for (const [sink, text] of Object.entries(sinks)) {
      expect(text.includes(value), `${secret} found in ${sink}`).toBe(false);
    }
  }
});

test('the sign-in road sends no request twice', async ({ page }) => {
  await signInToHome(page, EMAIL);
  await settle(page);

  // A session token in a path shows as ":token" should the assertion print it.
  const sent = (await requestLog()).map((entry) => `${entry.method} ${entry.url.replace(/[\w-]+\.[\w-]+\.[\w-]+/g, ':token')}`);
  const twice = sent.filter((name, i) => sent.indexOf(name) !== i);
  expect(twice).toEqual([]);
  expect(sent.length).toBeGreaterThan(5);
});
