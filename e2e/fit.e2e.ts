/*
 * Runs the same layout checks for every pairing of two window sizes and two languages, so a text
 * that fits in one language but spills in the other is caught. Each pairing gets its own describe
 * block, which sets viewport and locale before the page exists, and resets the back end before
 * each test. The checks measure boxes and compare them with the app column, the window or a
 * surrounding card. Expected texts come from the language's own translations, so locale and texts
 * must stay paired.
 */
import type { Page } from '@playwright/test';

import { translationsEn } from '../src/core/i18n/en';
import { translationsEs } from '../src/core/i18n/es';
import { boxOf, inside } from './boxes';
import { newPersonToRegistration } from './signupSupport';
import { DEMO_MEMBERS, expect, requestLog, resetBackend, seedStorage, signInToHome, test } from './support';

// What a new user meets on a phone and on a desktop window, in both languages: nothing spills or hides.
const WINDOWS = [
  { name: 'phone', viewport: { width: 390, height: 844 }, isMobile: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, isMobile: false },
] as const;
/**
 * The accept text is passed on to signInToHome, which needs it in the language the app is running
 * in.
 */
const LANGUAGES = [
  { locale: 'en-US', texts: translationsEn, accept: 'Accept' },
  { locale: 'es-US', texts: translationsEs, accept: 'Aceptar' },
] as const;

/**
 * Returns the card form after walking from home through the video visit to the payment dialog's
 * second button. The undefined argument keeps that parameter's default while still passing the
 * accept text.
 */
async function openCardForm(page: Page, paymentTexts: typeof translationsEn.payment, accept: string) {
  await signInToHome(page, DEMO_MEMBERS.florida.email, undefined, accept);
  await page.getByTestId('tab-ChatStack').click();
  await page.getByTestId('route-ChatStack').getByTestId('get-care-video').click();
  await page.getByTestId('payment-dialog').getByText(paymentTexts.modal.textBtnTwo, { exact: true }).click();
  return page.getByTestId('card-payment-form');
}

for (const win of WINDOWS) {
  for (const lang of LANGUAGES) {
    test.describe(`${win.name}, ${lang.locale}`, () => {
      test.use({ viewport: win.viewport, isMobile: win.isMobile, locale: lang.locale });
      test.beforeEach(async ({ page }) => {
        await resetBackend();
        await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
      });

      test('the app draws in a centred column no wider than a phone', async ({ page }) => {
        await page.goto('/');
        // The column is capped at 430: the 390 phone window gives 390, the 1280 desktop window
        // gives 430.
        const expected = Math.min(win.viewport.width, 430);
        const check = async (where: string) => {
          const column = await boxOf(page.getByTestId('app-column'));
          expect(column.width, where).toBeCloseTo(expected, 0);
          // Centred means equal gaps on both sides, 425 each on desktop. With zero digits,
          // toBeCloseTo accepts a difference below half a pixel.
          expect(column.x, where).toBeCloseTo(win.viewport.width - (column.x + column.width), 0);
        };
        await expect(page.getByTestId('route-Login')).toBeVisible();
        await check('login');
        // The logo and the header's buttons keep inside the column.
        await signInToHome(page, DEMO_MEMBERS.florida.email, undefined, lang.accept);
        await check('home');
        const column = await boxOf(page.getByTestId('app-column'));
        // The home screen may be taller than the window, so the column's height is lifted out of
        // the comparison and only its top and sides still bind.
        expect(inside(await boxOf(page.getByTestId('home-screen')), { ...column, height: Number.MAX_SAFE_INTEGER })).toBe(true);
      });

      test('each mental-health screen draws its subtitle whole on one line', async ({ page }) => {
        await signInToHome(page, DEMO_MEMBERS.florida.email, undefined, lang.accept);
        await page.getByTestId('home-card-mentalHealth').click();
        const sheet = page.getByTestId('bottom-sheet');
        const disclaimer = sheet.getByText(lang.texts.onboardingMH.disclaimerTitle, { exact: true });
        await expect(disclaimer).toBeVisible();
        await sheet.getByText(lang.texts.common.close, { exact: true }).click();
        // The first-time slides follow the disclaimer 300 ms after its Close, 100 ms after its window has
        // gone: waiting for no sheet at all may miss that gap, so wait for the disclaimer itself to go.
        await expect(disclaimer).toHaveCount(0);
        // Skipping the slides clears the last sheet; left open, it would lie over the cards
        // pressed below.
        await sheet.getByText(lang.texts.onboarding.skip, { exact: true }).click();
        await expect(sheet).toHaveCount(0);
        // A text cut short has content wider than its box, so scrollWidth exceeds clientWidth; one
        // pixel is allowed for rounding. Polling gives the fitting time to finish, and the route
        // name in the message tells which screen failed.
        const whole = async (route: string) => {
          const subtitle = page.getByTestId(`route-${route}`).getByTestId('root-subtitle');
          await expect(subtitle).toBeVisible();
          // Measured after the fit has run: the one-line text is no wider than its box (no ellipsis).
          await expect
            .poll(() => subtitle.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), { message: route })
            .toBe(true);
        };
        await whole('MentalHealthScreen');
        const cards = {
          about: 'AboutScreen',
          appointments: 'AppointmentsScreen',
          resources: 'EducationalResources',
          selfTools: 'SelfManagementToolsScreen',
        };
        // Each round must end back on the menu, so the card just used is awaited before the next
        // one is pressed.
        for (const [card, route] of Object.entries(cards)) {
          await page.getByTestId(`mh-card-${card}`).click();
          await whole(route);
          await page.goBack();
          await expect(page.getByTestId(`mh-card-${card}`)).toBeVisible();
        }
      });

      test('an empty submit brings a field in error into view and focuses it', async ({ page }) => {
        test.skip(lang.locale !== 'en-US', 'the sign-up road helpers read the English texts');
        // The registration's first step: its Next sits below the fold, the fields above it.
        await newPersonToRegistration(page, requestLog);
        // Both names are emptied explicitly, so the submit is refused even if the earlier sign-up
        // steps had filled them in.
        for (const id of ['self-firstName', 'self-lastName']) await page.getByTestId(id).fill('');
        await page.getByTestId('self-next').click();
        // Matches whichever form control holds focus, so the test does not depend on which field
        // the form picks. A count of one shows that focus left the Next button.
        const focused = page.locator('input:focus, textarea:focus, select:focus');
        await expect(focused).toHaveCount(1);
        await expect(focused).toBeInViewport();
      });

      test('the card form keeps its boxes inside the dialog once a card is typed', async ({ page }) => {
        const form = await openCardForm(page, lang.texts.payment, lang.accept);
        await form.getByTestId('card-field-number').fill('4242424242424242');
        await form.getByTestId('card-field-expiry').fill('1239');
        await form.getByTestId('card-field-cvc').fill('123');
        // The form's parent element is the frame that the fields must stay within.
        const card = await boxOf(form.locator('xpath=..'));
        const screen = { x: 0, y: 0, ...win.viewport };
        // Only the sides and the top are held to the window; the card may run on below it.
        expect(inside(card, { ...screen, height: Number.MAX_SAFE_INTEGER })).toBe(true);
        for (const id of ['card-field-number', 'card-field-expiry', 'card-field-cvc', 'card-payment-email'])
          expect(inside(await boxOf(form.getByTestId(id)), card), id).toBe(true);
        // Named by what they hold, not by a placeholder that typing removes.
        await expect(form.getByLabel(lang.texts.payment.card.number, { exact: true })).toHaveValue('4242424242424242');
        await expect(form.getByLabel(lang.texts.payment.card.cvc, { exact: true })).toHaveValue('123');
        // Cancel sits centred under Pay.
        const pay = await boxOf(form.getByRole('button', { name: new RegExp(`^${lang.texts.common.pay}\\b`) }));
        const cancel = await boxOf(form.getByRole('button', { name: lang.texts.common.cancel, exact: true }));
        // Cancel must begin at or below Pay's bottom edge, less half a pixel for rounding, which
        // rules out the two sitting side by side.
        expect(cancel.y).toBeGreaterThanOrEqual(pay.y + pay.height - 0.5);
        // Comparing midpoints lets the buttons differ in width and still count as centred.
        expect(cancel.x + cancel.width / 2).toBeCloseTo(pay.x + pay.width / 2, 0);
      });
    });
  }
}
