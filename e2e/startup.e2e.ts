/*
 * Checks what the app opens on, given what the browser has stored: the slides for a new profile or
 * an unusable mark, Login once the mark reads 'SHOWN'. The first test also times the splash and
 * checks its fonts. Storage is prepared by each test itself, before the page loads, since that is
 * what they vary.
 */
import { expect, resetBackend, seedStorage, test } from './support';

// Nothing is seeded here: Playwright gives each test a new browser context, so empty storage
// stands for a fresh profile.
test.beforeEach(resetBackend);

test.describe('start-up', () => {
  test('a fresh profile shows the splash for 2,000 ms after the fonts, then the slides; later starts show Login', async ({
    page,
  }) => {
    // A face the browser refuses to decode fails the one font call while the others may still be loading.
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/decode downloaded font/i.test(message.text())) refused.push(message.text());
    });
    await page.goto('/');
    const splash = page.getByTestId('animated-splash');
    await expect(splash).toBeVisible();
    const shownAt = Date.now();
    // Every face is registered before the splash draws.
    const families = await page.evaluate(() => [...document.fonts].map((f) => f.family));
    // `arrayContaining` accepts any order and further faces; only a missing one fails.
    expect(families).toEqual(
      expect.arrayContaining([
        'FontAwesome',
        'FontAwesome5Free-Regular',
        'FontAwesome5Free-Solid',
        'IBMPlexSans-SemiBold',
        'ocr-a',
        'proxima-regular',
        'proxima-bold',
        'proxima-semibold',
        'proxima-light',
        'proxima-thin',
        'proxima-black',
      ]),
    );

    await expect(page.getByTestId('route-Onboarding')).toBeVisible({ timeout: 5000 });
    // Read only once the slides are up, so that refusals reported during the splash are included.
    expect(refused).toEqual([]);
    const splashFor = Date.now() - shownAt;
    // The test notices the splash a little after it is drawn, so the measured time can fall short
    // of 2,000 ms; the upper bound leaves room for a slow machine.
    expect(splashFor).toBeGreaterThanOrEqual(1500);
    expect(splashFor).toBeLessThan(4000);

    // Written directly and not with `seedStorage`, whose script runs on every load: the first load
    // had to find no mark, the reload has to find one.
    await page.evaluate(() => window.localStorage.setItem('ONBOARDING', 'SHOWN'));
    await page.reload();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('route-Onboarding')).toHaveCount(0);
  });

  // The mark is compared exactly, so even lower-case 'shown' does not count.
  for (const stored of ['NOT_SHOWN', 'shown', '']) {
    test(`"ONBOARDING" = ${JSON.stringify(stored)} still shows the slides`, async ({ page }) => {
      await seedStorage(page, { ONBOARDING: stored });
      await page.goto('/');
      await expect(page.getByTestId('route-Onboarding')).toBeVisible();
    });
  }

  test('an unreadable "ONBOARDING" shows the slides', async ({ page }) => {
    await page.addInitScript(() => {
      const realGet = Storage.prototype.getItem;
      // A plain `function`, because `this` must be the storage object it was called on. Only this
      // one key throws; other reads still go to the real method.
      Storage.prototype.getItem = function (key: string) {
        if (key === 'ONBOARDING') throw new Error('storage unavailable');
        return realGet.call(this, key);
      };
    });
    await page.goto('/');
    await expect(page.getByTestId('route-Onboarding')).toBeVisible();
  });

  test('a corrupt persisted user record does not stop start-up', async ({ page }) => {
    // The text is not valid JSON, so parsing it throws; the slides are marked as shown so that
    // Login is the screen to expect.
    await seedStorage(page, { ONBOARDING: 'SHOWN', 'persist:user': '{not json' });
    await page.goto('/');
    await expect(page.getByTestId('route-Login')).toBeVisible();
  });
});
