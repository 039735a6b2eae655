/*
 * Drives the app by keyboard and accessible names to check who holds focus and how controls are
 * announced. The backend and the stored flags are reset before each test, so both start signed out
 * with the onboarding already seen. One test opens a dialog from a button, walks focus round it in
 * both directions at two stages, and closes it; the other stops at the code step of the sign-in.
 */
import { DEMO_MEMBERS, expect, resetBackend, seedStorage, signInToHome, test } from './support';

// Keyboard and accessibility-tree checks of the layers drawn over a screen.
test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/**
 * Reads the focused element inside the page and looks up its ancestors, so focus on the body or on
 * the opener gives false.
 */
const inDialog = (page: import('@playwright/test').Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[data-testid="payment-dialog"]'));

test('the payment dialog is a modal dialog: Tab and Shift+Tab stay in it, and focus returns to its opener', async ({
  page,
}) => {
  await signInToHome(page, DEMO_MEMBERS.florida.email);
  await page.getByTestId('tab-ChatStack').click();
  const opener = page.getByTestId('route-ChatStack').getByTestId('get-care-video');
  // The button is focused and pressed by key, which makes it the element that must hold focus
  // again at the end.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toHaveAttribute('data-testid', 'payment-dialog');
  // Focus may move in a moment after the dialog is drawn, so this is polled; walking earlier could
  // start from outside.
  await expect.poll(() => inDialog(page)).toBe(true);
  const walk = async () => {
    // Ten presses each way exceed the six stops of the card form, so focus has to wrap at both
    // ends to stay inside.
    for (const key of [...Array(10).fill('Tab'), ...Array(10).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      expect(await inDialog(page), key).toBe(true);
    }
  };
  await walk();
  // The card form has more stops: the three card boxes, the e-mail, Pay and Cancel.
  await dialog.getByText('Continue to payment', { exact: true }).click();
  await expect(dialog.getByTestId('card-field-number')).toBeVisible();
  await walk();
  await dialog.getByText('Cancel', { exact: true }).click();
  await dialog.getByText('Accept', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the six-cell code box is one input named as a code entry', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-email').fill(DEMO_MEMBERS.florida.email);
  await page.getByTestId('login-password').fill('Demo!Pass2024');
  await page.getByTestId('login-button').click();
  await page.getByTestId('channel-email').click();
  await page.getByTestId('two-factor-select-next').click();
  await page.getByText('Accept', { exact: true }).click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  // A count of one proves that the six cells are not announced as six separate inputs.
  const box = page.getByLabel('Verification code, six digits', { exact: true });
  await expect(box).toHaveCount(1);
  await box.fill('123456');
  await expect(page.getByTestId('code-input')).toHaveValue('123456');
});
