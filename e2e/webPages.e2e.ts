/*
 * Opens two web pages embedded in the app, the health library after sign-in and the support chat
 * from Login, and checks that each loads with the right settings and can be left again. Content
 * inside the frames is reached through frame locators, while routes, headers and overlays are
 * checked on the outer page.
 */
import { translationsEn as en } from '../src/core/i18n/en';
import { DEMO_MEMBERS, expect, requestLog, resetBackend, seedStorage, signInToHome, test } from './support';

// Demo member (demo-backend/lib/members.js).
const FLORIDA = DEMO_MEMBERS.florida.email;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

test.describe('health library', () => {
  test('the Symptoms tab opens the library; the overlay ends once the widget is up, and the header leaves', async ({
    page,
  }) => {
    await signInToHome(page, FLORIDA);
    await page.getByTestId('tab-Symptoms').click();
    await page.getByTestId('route-HealthLibrary').waitFor();
    const widget = page.frameLocator('[data-testid="sensely-page"]');
    await expect(widget.getByRole('heading', { name: 'Health conversation' })).toBeVisible();
    // Checked after the widget's heading, because a count of zero would also pass before the
    // overlay had appeared.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The log is fetched once, without retrying, so it is read only when the widget is already
    // showing.
    const opened = (await requestLog()).find((r) => r.path === '/demo/sensely/opened');
    expect(opened?.body).toMatchObject({
      username: 'demo-health-en',
      lang: 'en',
      userInfo: { organization_user_id: '9001', party: 'self' },
    });
    // Scoped to the route, so the same heading elsewhere on the page cannot satisfy it.
    await expect(
      page.getByTestId('route-HealthLibrary').getByRole('heading', { name: en.library.health }),
    ).toBeVisible();
    await page.getByTestId('route-HealthLibrary').getByLabel(en.accessibility.arrowBack).click();
    await expect(page.getByTestId('route-HealthLibrary')).toHaveCount(0);
  });
});

test.describe('chat page', () => {
  test("Login's support chat: the bundled page is configured as support and hideChat returns", async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('other-options').click();
    await page.getByLabel(en.accessibility.btnSupport).click();
    await page.getByTestId('route-ChatVeltria').waitFor();
    const chat = page.frameLocator('[data-testid="chat-page"]');
    await expect(chat.getByRole('heading', { name: 'Chat' })).toBeVisible();
    await expect(chat.locator('#chat-kind')).toHaveText('support');
    // Nobody has signed in, so the page gets an empty name.
    await expect(chat.locator('#chat-name')).toHaveText('');
    await chat.getByRole('button', { name: 'Close chat' }).click();
    await expect(page.getByTestId('route-ChatVeltria')).toHaveCount(0);
    // Visible without another navigation, so closing the chat leads back to Login.
    await expect(page.getByTestId('other-options')).toBeVisible();
  });
});
