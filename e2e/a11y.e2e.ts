/*
 * Drives the app in a browser the way keyboard and screen-reader users meet it. One test signs in
 * without the mouse, another checks that closed drawers cannot be reached, and a pair measures the
 * tab bar captions in English and Spanish. Before each test the backend is reset and the browser
 * storage seeded, so that sign-in is not interrupted by first-run screens.
 */
import type { Locator, Page } from '@playwright/test';

import { translationsEn } from '../src/core/i18n/en';
import { translationsEs } from '../src/core/i18n/es';
import { DEMO_CODE, DEMO_PASSWORD, expect, resetBackend, seedStorage, signInToHome, test } from './support';

const FLORIDA = 'ana.florida@example.test';
const en = translationsEn;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/** Presses Tab until the target has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, most = 12) {
  for (let i = 0; i < most; i += 1) {
    // Looked at before each press, so a target that already has the focus costs no Tab. Pressing
    // first would move past it.
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Reached after the last press. It passes if that press landed on the target, and otherwise
  // fails with a clear message.
  await expect(target).toBeFocused();
}

test.describe('keyboard and screen-reader basics', () => {
  test('a member signs in by keyboard alone: Tab, type, Space on the channel, Enter', async ({ page }) => {
    await page.goto('/');
    const email = page.getByRole('textbox', { name: en.login.label.email });
    // The field must take the focus on its own, since the next line types without any click or
    // Tab.
    await expect(email).toBeFocused();
    await page.keyboard.type(FLORIDA);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: en.login.label.password })).toBeFocused();
    await page.keyboard.type(DEMO_PASSWORD);
    // Enter is pressed while the password field has the focus, so this covers submitting the form
    // without reaching its button.
    await page.keyboard.press('Enter');

    // The channel page takes the focus at its first control; Space chooses the channel.
    await expect(page.getByRole('button', { name: en.accessibility.btnCloseGeneral })).toBeFocused();
    const byEmail = page.getByRole('radio', { name: en.createAccount.inputs.selectEmail });
    // Checked before Space, so that the later 'true' is known to come from the key and not from a
    // preselected channel.
    await expect(byEmail).toHaveAttribute('aria-checked', 'false');
    await tabTo(page, byEmail);
    await page.keyboard.press('Space');
    await expect(byEmail).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, page.getByRole('button', { name: en.accessibility.next }));
    await page.keyboard.press('Enter');
    const accept = page.getByRole('button', { name: en.common.accept });
    await tabTo(page, accept);
    await page.keyboard.press('Enter');

    // On the code page the sixth digit hands the focus to Next.
    const code = page.getByTestId('code-input');
    await expect(code).toBeVisible();
    await tabTo(page, code);
    await page.keyboard.type(DEMO_CODE);
    await expect(page.getByTestId('two-factor-verify-next')).toBeFocused();
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor();
  });

  test('closed drawers are neither in the accessibility tree nor in the tab order of Home', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    const entries = [en.menuRightHome.logOut, en.menuRightHome.language, en.accessibility.closeMenu];
    // Role queries skip elements hidden from the accessibility tree, so a count of 0 holds even if
    // the closed drawer is still in the page.
    for (const name of entries) await expect(page.getByRole('button', { name })).toHaveCount(0);
    await expect(page.getByRole('button', { name: en.accessibility.listDr })).toHaveCount(0);

    // Looks upward from the focused element for a test id that ends in "-drawer". The !! turns
    // both null and undefined into false.
    const inDrawer = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid$="-drawer"]'));
    for (let i = 0; i < 15; i += 1) {
      await page.keyboard.press('Tab');
      expect(await inDrawer()).toBe(false);
    }

    // Opened, the account drawer is there again.
    await page.getByRole('menu').nth(1).click();
    await expect(page.getByRole('button', { name: en.menuRightHome.logOut })).toBeVisible();
  });

  for (const [language, texts] of [
    ['en', translationsEn],
    ['es', translationsEs],
  ] as const) {
    test(`every tab caption lies inside the tab bar (${language})`, async ({ page }) => {
      // Adds the language to the storage seeded before the test. The accept caption is passed to
      // the sign-in as well, because that button is then shown in the same language.
      await seedStorage(page, { LANGUAGE: language });
      await signInToHome(page, FLORIDA, DEMO_PASSWORD, texts.common.accept);
      const bar = await page.getByRole('tablist').boundingBox();
      expect(bar).not.toBeNull();
      const captions = Object.values(texts.bottonNavegation);
      for (const caption of captions) {
        for (const face of await page.getByRole('tablist').getByText(caption, { exact: true }).all()) {
          const box = await face.boundingBox();
          expect(box, caption).not.toBeNull();
          // The expectation above already fails on a missing box; this line narrows the types for
          // the arithmetic below.
          if (!box || !bar) continue;
          expect(box.y, caption).toBeGreaterThanOrEqual(bar.y);
          // Half a pixel is allowed for fractional layout: with a bar from 700 to 760, a caption
          // may end at 760.5 but not at 761.
          expect(box.y + box.height, caption).toBeLessThanOrEqual(bar.y + bar.height + 0.5);
          expect(box.x, caption).toBeGreaterThanOrEqual(bar.x);
          expect(box.x + box.width, caption).toBeLessThanOrEqual(bar.x + bar.width + 0.5);
          // Nothing lies over it, the centre tab's drawing (which takes no touches) included.
          const uncovered = await face.evaluate((element) => {
            // elementFromPoint passes over elements with pointer-events none, so the rule makes
            // them hittable for this one probe. It is removed again before returning, otherwise
            // the tabs would behave differently for the next caption.
            const probe = document.createElement('style');
            probe.textContent = '[role="tablist"] * { pointer-events: auto !important; }';
            document.head.append(probe);
            const { x, y, width, height } = element.getBoundingClientRect();
            const hit = document.elementFromPoint(x + width / 2, y + height / 2);
            probe.remove();
            // Compares the enclosing tabs and not the elements, since the point may hit a child of
            // the same tab. A drawing that belongs to a neighbouring tab counts as covering the
            // caption.
            return !!hit && hit.closest('[role="tab"]') === element.closest('[role="tab"]');
          });
          expect(uncovered, caption).toBe(true);
        }
      }
    });
  }
});
