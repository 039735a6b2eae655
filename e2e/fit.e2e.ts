import type { Locator, Page } from '@playwright/test';

import { translationsEn } from '../src/core/i18n/en';
import { translationsEs } from '../src/core/i18n/es';
import { DEMO_MEMBERS, expect, resetBackend, seedStorage, signInToHome, test } from './support';

// What a new user meets on a phone and on a desktop window, in both languages: nothing spills or hides.
const WINDOWS = [
  { name: 'phone', viewport: { width: 390, height: 844 }, isMobile: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, isMobile: false },
] as const;
const LANGUAGES = [
  { locale: 'en-US', texts: translationsEn, accept: 'Accept' },
  { locale: 'es-US', texts: translationsEs, accept: 'Aceptar' },
] as const;

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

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

      test('the card form keeps its boxes inside the dialog once a card is typed', async ({ page }) => {
        const form = await openCardForm(page, lang.texts.payment, lang.accept);
        await form.getByTestId('card-field-number').fill('4242424242424242');
        await form.getByTestId('card-field-expiry').fill('1239');
        await form.getByTestId('card-field-cvc').fill('123');
        const card = await boxOf(form.locator('xpath=..'));
        const screen = { x: 0, y: 0, ...win.viewport };
        expect(inside(card, { ...screen, height: Number.MAX_SAFE_INTEGER })).toBe(true);
        for (const id of ['card-field-number', 'card-field-expiry', 'card-field-cvc', 'card-payment-email'])
          expect(inside(await boxOf(form.getByTestId(id)), card), id).toBe(true);
        // Named by what they hold, not by a placeholder that typing removes.
        await expect(form.getByLabel(lang.texts.payment.card.number, { exact: true })).toHaveValue('4242424242424242');
        await expect(form.getByLabel(lang.texts.payment.card.cvc, { exact: true })).toHaveValue('123');
      });
    });
  }
}
