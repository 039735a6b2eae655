/*
 * Checks how controls are named, how arrow keys and Tab move through a radio group, and where the
 * focus goes when a layer closes. The sign-up tests start from the create-account page. The layer
 * tests share a helper that signs in and opens a sheet on top of the left drawer, handing back
 * both openers so that the tests can check the focus returns to them in reverse order.
 */
import type { Page } from '@playwright/test';

import { openCreateAccount } from './signupSupport';
import { DEMO_MEMBERS, expect, resetBackend, seedStorage, signInToHome, test } from './support';

// Names, keyboard moves and focus hand-back of the layers and groups the accessibility tree meets.
test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

test('the masked e-mail and phone boxes of the two-factor page are named by their headings', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-email').fill(DEMO_MEMBERS.florida.email);
  await page.getByTestId('login-password').fill('Demo!Pass2024');
  await page.getByTestId('login-button').click();
  // Finding the box by role and exact name is the naming check itself; the asterisk in its value
  // shows that the masked contact has arrived.
  await expect(page.getByRole('textbox', { name: 'Email me', exact: true })).toHaveValue(/\*+/);
  await expect(page.getByRole('textbox', { name: 'Text me', exact: true })).toHaveValue(/\*+/);
});

test('the sign-up radio group moves with the arrow keys, round its ends', async ({ page }) => {
  await openCreateAccount(page);
  const yes = page.getByTestId('patient-status-yes');
  const no = page.getByTestId('patient-status-no');
  await yes.focus();
  // Space checks the focused button first, so the arrow keys below start from a known choice.
  await page.keyboard.press(' ');
  await expect(yes).toHaveAttribute('aria-checked', 'true');
  // With two buttons, Right goes from yes to no and Down must wrap from the last back to yes. Up
  // then wraps from the first to no, and Left returns to yes. The rows depend on this order, each
  // starting where the one before ended.
  for (const [key, on, off] of [
    ['ArrowRight', no, yes],
    ['ArrowDown', yes, no],
    ['ArrowUp', no, yes],
    ['ArrowLeft', yes, no],
  ] as const) {
    await page.keyboard.press(key);
    await expect(on, key).toBeFocused();
    await expect(on, key).toHaveAttribute('aria-checked', 'true');
    await expect(off, key).toHaveAttribute('aria-checked', 'false');
  }
  // Also holds when the attribute is absent, which is how an enabled button may be rendered.
  await expect(page.getByTestId('create-account-next')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a radio group is one Tab stop: the first button while none is checked, then the checked one', async ({
  page,
}) => {
  await openCreateAccount(page);
  const yes = page.getByTestId('patient-status-yes');
  const no = page.getByTestId('patient-status-no');
  await yes.focus();
  // With nothing checked, one Tab from yes must leave the group. If each button were a stop, the
  // focus would land on no.
  await page.keyboard.press('Tab');
  await expect(no).not.toBeFocused();
  await expect(yes).not.toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(yes).toBeFocused();

  // The arrow both moves the focus and checks no, which makes it the group's stop from here on.
  await page.keyboard.press('ArrowRight');
  await expect(no).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Shift+Tab');
  await expect(yes).not.toBeFocused();
  await expect(no).not.toBeFocused();
  // Coming back in from before the group must skip yes, though it is first, and land on the
  // checked button.
  await page.keyboard.press('Tab');
  await expect(no).toBeFocused();
});

test('the stepper steps are no focus stops and the current one is marked', async ({ page }) => {
  await openCreateAccount(page);
  const steps = page.locator('[data-testid^="stepper-step-"]');
  await expect(steps.first()).toHaveAttribute('aria-current', 'step');
  // The first step having the mark does not rule out a second one, so the count is checked too.
  await expect(page.locator('[data-testid^="stepper-step-"][aria-current="step"]')).toHaveCount(1);
  // Counts steps with a tabindex other than -1. The script does not wait for elements, so it has
  // to follow the expectations that waited for the stepper.
  const focusable = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="stepper-step-"][tabindex]:not([tabindex="-1"])').length,
  );
  expect(focusable).toBe(0);
});

/** Home, the left drawer opened from its menu button and the location sheet from the drawer, by keyboard. */
async function sheetOverDrawer(page: Page) {
  await signInToHome(page, DEMO_MEMBERS.florida.email);
  const menu = page.getByRole('menu').first();
  // Focus and Enter are used instead of a click, so the opener really holds the focus that must be
  // given back later.
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('left-drawer')).toBeInViewport();
  const location = page.getByTestId('left-menu-menuLeftHome.location');
  await location.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  return { menu, location };
}

test('focus returns to the opener of a sheet and of a drawer; the sheet backdrop is no focus stop', async ({
  page,
}) => {
  const { menu, location } = await sheetOverDrawer(page);
  const backdrop = page.getByTestId('bottom-sheet-backdrop');
  // Both attributes are needed: tabindex -1 keeps the backdrop out of the Tab order, and
  // aria-hidden keeps it from screen readers.
  await expect(backdrop).toHaveAttribute('tabindex', '-1');
  await expect(backdrop).toHaveAttribute('aria-hidden', 'true');
  // Eight presses walk on from the sheet's opening state, catching a backdrop that is reached
  // later and not at the first Tab.
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    await expect(backdrop).not.toBeFocused();
  }
  await page.getByTestId('bottom-sheet').getByText('Cancel', { exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  // The sheet is gone but the drawer must stay, because the focus returns to an entry inside it.
  await expect(page.getByTestId('left-drawer')).toBeInViewport();
  await expect(location).toBeFocused();

  await page.getByTestId('left-drawer-close').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('left-drawer')).not.toBeInViewport();
  await expect(menu).toBeFocused();
});

test('Escape closes the top-most layer alone, and focus goes back to its opener each time', async ({ page }) => {
  const { menu, location } = await sheetOverDrawer(page);
  // One press may close just the sheet. If both layers reacted, the drawer check below would fail
  // and the location entry could not take the focus.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByTestId('left-drawer')).toBeInViewport();
  await expect(location).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('left-drawer')).not.toBeInViewport();
  await expect(menu).toBeFocused();
});
