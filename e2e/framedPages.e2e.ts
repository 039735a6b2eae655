/*
 * Opens three embedded pages through the app's own screens and runs a script inside each to see
 * what it can reach of the window around it. Each test first waits for content inside the frame,
 * then compares the probe's report with a single expected object in which all attempts failed. The
 * booking and chat tests then press the page's own close button and expect the route to go, which
 * shows that messages still pass although direct access does not.
 */
import type { Page } from '@playwright/test';

import { translationsEn as en } from '../src/core/i18n/en';
import { DEMO_MEMBERS, expect, resetBackend, seedStorage, signInToHome, test } from './support';

// What a script inside a framed page reaches of the app: each attempt is reported, none may succeed.
async function reachFromFrame(page: Page, testId: string) {
  // The frame is taken from the iframe element itself, so the probe runs in the embedded document
  // and not in the app's page. The element must already be attached.
  const handle = await page.getByTestId(testId).elementHandle();
  const frame = await handle!.contentFrame();
  return frame!.evaluate(() => {
    // Blocked access throws, and one throw must not end the other probes, so each is caught
    // separately. The value is cut to 40 characters and kept in the report, so a failed comparison
    // shows what was reached.
    const attempt = (read: () => unknown) => {
      try {
        return { reached: true, value: String(read()).slice(0, 40) };
      } catch {
        return { reached: false };
      }
    };
    const parent = window.parent as Window & { eval: (code: string) => unknown };
    return {
      document: attempt(() => parent.document.body.innerText),
      storage: attempt(() => Object.keys(parent.localStorage).join(',')),
      evaluate: attempt(() => parent.eval('1 + 1')),
      frameElement: attempt(() => {
        // Across origins frameElement gives null instead of throwing, so null is turned into an
        // error to count as not reached.
        if (!window.frameElement) throw new Error('none');
        return window.frameElement.tagName;
      }),
      ownStorage: attempt(() => window.localStorage.length),
    };
  });
}

/**
 * The ownStorage entry is the strictest: localStorage throws even for the page's own data when its
 * origin is opaque, whereas a page merely served from another origin could normally read its own.
 */
const NOTHING_REACHED = {
  document: { reached: false },
  storage: { reached: false },
  evaluate: { reached: false },
  frameElement: { reached: false },
  ownStorage: { reached: false },
};

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

test.describe('outside pages run in an origin of their own', () => {
  test('booking widget: the token and close messages work, the app is out of reach', async ({ page }) => {
    await signInToHome(page, DEMO_MEMBERS.florida.email);
    await page.getByTestId('home-card-appointments').click();
    await page.getByTestId('booking-book').click();
    const widget = page.frameLocator('[data-testid="vim-page"]');
    // The heading comes from inside the frame, so the probe that follows cannot pass merely
    // because the document has not loaded.
    await expect(widget.getByRole('heading', { name: 'Provider discovery' })).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await reachFromFrame(page, 'vim-page')).toEqual(NOTHING_REACHED);
    await widget.getByRole('button', { name: 'Close widget' }).click();
    await expect(page.getByTestId('route-VimView')).toHaveCount(0);
  });

  test('health library: ready comes through, the app is out of reach', async ({ page }) => {
    await signInToHome(page, DEMO_MEMBERS.florida.email);
    await page.getByTestId('tab-Symptoms').click();
    const widget = page.frameLocator('[data-testid="sensely-page"]');
    await expect(widget.getByRole('heading', { name: 'Health conversation' })).toBeVisible();
    // This heading belongs to the app's route, outside the frame, and is checked apart from the
    // one inside it.
    await expect(page.getByTestId('route-HealthLibrary').getByRole('heading', { name: en.library.health })).toBeVisible();
    expect(await reachFromFrame(page, 'sensely-page')).toEqual(NOTHING_REACHED);
  });

  test('chat: the configuration and hideChat work, the app is out of reach', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('other-options').click();
    await page.getByLabel(en.accessibility.btnSupport).click();
    const chat = page.frameLocator('[data-testid="chat-page"]');
    // The kind shown inside the frame proves that the configuration arrived before the isolation
    // is probed.
    await expect(chat.locator('#chat-kind')).toHaveText('support');
    expect(await reachFromFrame(page, 'chat-page')).toEqual(NOTHING_REACHED);
    await chat.getByRole('button', { name: 'Close chat' }).click();
    await expect(page.getByTestId('route-ChatVeltria')).toHaveCount(0);
  });
});
