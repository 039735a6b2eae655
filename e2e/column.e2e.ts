import type { Locator, Page } from '@playwright/test';

import { translationsEn as en } from '../src/core/i18n/en';
import { boxOf, inside, overlaps, type Box } from './boxes';
import { openCreateAccount } from './signupSupport';
import { API, DEMO_MEMBERS, DEMO_PASSWORD, expect, resetBackend, seedStorage, setScenario, signInToHome, test } from './support';

// On a desktop window the screens and the app-wide layers keep to the phone-wide column.
const DESKTOP = { width: 1280, height: 800 };

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

const column = (page: Page) => boxOf(page.getByTestId('app-column'));
const onScreen = (box: Box, window: { width: number; height: number }) => inside(box, { x: 0, y: 0, ...window });

/** Resolves once the element has stopped moving (a screen sliding in, a smooth scroll coming to rest). */
async function atRest(target: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await boxOf(target));
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** Scrolls to the end with the mouse wheel over the page, as a person would, and waits for it to rest. */
async function wheelToEnd(page: Page, over: Locator, target: Locator) {
  const at = await boxOf(over);
  await page.mouse.move(at.x + at.width / 2, at.y + Math.min(at.height / 2, 100));
  await page.mouse.wheel(0, 5000);
  await atRest(target);
}

/** Nothing is drawn over the control's middle: a press there reaches it. */
const reachable = (control: Locator) =>
  control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!top && el.contains(top);
  });

for (const window of [DESKTOP, { width: 390, height: 664 }]) {
  test.describe(`${window.width} x ${window.height}`, () => {
    test.use({ viewport: window, isMobile: window.width < 430 });

    test('Create account: the support link is scrolled to inside the column', async ({ page }) => {
      await openCreateAccount(page);
      const link = page.getByTestId('create-account-support-0');
      await wheelToEnd(page, page.getByTestId('create-account-page-0'), link);
      const box = await boxOf(link);
      expect(inside(box, await column(page))).toBe(true);
      expect(onScreen(box, window)).toBe(true);
      expect(await reachable(link)).toBe(true);
    });
  });
}

test.describe('desktop window', () => {
  // A browser window on a wider monitor.
  test.use({ viewport: DESKTOP, screen: { width: 1920, height: 1080 }, isMobile: false });

  test('each drawer opens inside the column, its entries whole', async ({ page }) => {
    await signInToHome(page, DEMO_MEMBERS.florida.email);
    const app = await column(page);
    for (const [menu, drawer] of [
      [0, 'left-drawer'],
      [1, 'right-drawer'],
    ] as const) {
      await page.getByTestId('home-screen').getByRole('menu').nth(menu).click();
      const panel = page.getByTestId(drawer);
      await atRest(panel);
      expect(inside(await boxOf(panel), app), drawer).toBe(true);
      // Its entries whole: none runs past the column's edge.
      for (const entry of await panel.getByRole('button').all()) expect(inside(await boxOf(entry), app), drawer).toBe(true);
      await page.getByTestId(`${drawer}-close`).click();
      await expect(panel).not.toBeInViewport();
    }
  });

  test('the insurance update: its fields take one width inside the column; Update clear of the bar', async ({ page }) => {
    await signInToHome(page, DEMO_MEMBERS.florida.email);
    await page.getByTestId('home-screen').getByRole('menu').nth(1).click();
    // Pressed once it lies wholly in the column: while the drawer slides in, the tool scrolls an entry past the
    // edge into view, which shifts the clipped shell sideways for good as the press closes the drawer.
    const entry = page.getByTestId('right-menu-menuRightHome.myInsurance');
    await expect(entry).toBeInViewport({ ratio: 1 });
    await entry.click();
    await page.getByTestId('route-MyInsurance').getByTestId('record-card').nth(1).getByText(en.myInsurance.update, { exact: true }).click();
    const form = page.getByTestId('insurance-form');
    await atRest(form);
    const app = await column(page);
    // The form runs on below the window: across, within the column.
    const across = { ...app, y: -1e6, height: 2e6 };
    // Each field's drawn frame, around its picker or its input.
    const fields = ['company', 'insuredFirstName', 'insuredLastName', 'relationship', 'memberId', 'groupId'].map((name) =>
      form.getByTestId(`insurance-${name}`).locator('xpath=..'),
    );
    const widths: number[] = [];
    for (const field of fields) {
      const box = await boxOf(field);
      expect(inside(box, across)).toBe(true);
      widths.push(Math.round(box.width));
    }
    expect(new Set(widths).size, widths.join(', ')).toBe(1);

    const update = page.getByTestId('insurance-update');
    await wheelToEnd(page, form, update);
    const button = await boxOf(update);
    expect(inside(button, app)).toBe(true);
    for (const id of ['tab-ChatSupport', 'tab-HomeStack']) expect(overlaps(button, await boxOf(page.getByTestId(id))), id).toBe(false);
    expect(await reachable(update)).toBe(true);
  });

  test('the bottom sheet, the alert banner and the loading overlay draw inside the column', async ({ page }) => {
    const now = Date.now();
    await setScenario({
      maintenance: { date_init: new Date(now - 3_600_000).toISOString(), date_end: new Date(now + 3_600_000).toISOString() },
    });
    await page.goto('/');
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    const app = await column(page);
    // The dimmed window, its panel and its backdrop.
    for (const layer of [sheet.locator('xpath=..'), sheet, page.getByTestId('bottom-sheet-backdrop')])
      expect(inside(await boxOf(layer), app)).toBe(true);
    await resetBackend();

    await page.goto('/');
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.getByTestId('login-email').fill(DEMO_MEMBERS.florida.email);
    await page.getByTestId('login-password').fill(`${DEMO_PASSWORD}x`);
    await page.getByTestId('login-button').click();
    const banner = page.getByTestId('alert-banner');
    await expect(banner).toBeVisible();
    expect(inside(await boxOf(banner), app)).toBe(true);

    await fetch(`${API}/__fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/api/auth/doLoginAllStates', kind: 'stall', ms: 5000 }),
    });
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-button').click();
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    const covered = await boxOf(overlay);
    expect(Math.round(covered.width)).toBe(Math.round(app.width));
    expect(inside(covered, app)).toBe(true);
  });
});
