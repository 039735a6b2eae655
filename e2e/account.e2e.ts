/*
 * Covers the account pages from Home's right menu: changing the language, editing the mobile
 * number and deleting the account. The language test compares the visible lines with a set of
 * texts found in the English dictionary but not in the Spanish one, so leftovers are caught
 * without listing them by hand. The other two also read the backend's request log, to check what
 * the app sent and not just what it shows.
 */
import type { Page } from '@playwright/test';

import { translationsEn } from '../src/core/i18n/en';
import { translationsEs } from '../src/core/i18n/es';
import { DEMO_MEMBERS, DEMO_PASSWORD, expect, requestLog, resetBackend, seedStorage, signInToHome, test } from './support';

const FLORIDA = DEMO_MEMBERS.florida.email;
const en = translationsEn;
const es = translationsEs;

/**
 * Collects the trimmed strings of a nested dictionary into one shared array: { a: ' Yes ', b: { c:
 * 'No' } } gives ['Yes', 'No']. Arrays are walked too, while numbers, functions and null are
 * passed over.
 */
function leaves(node: unknown, out: string[] = []): string[] {
  if (typeof node === 'string') out.push(node.trim());
  else if (node && typeof node === 'object') Object.values(node).forEach((child) => leaves(child, out));
  return out;
}

// English texts that the Spanish dictionary does not also hold somewhere.
const spanishTexts = new Set(leaves(es));
/**
 * Texts of one or two characters are left out. A word spelled alike in both languages is dropped
 * as well, since seeing it on a Spanish page proves nothing.
 */
const englishOnly = new Set(leaves(en).filter((text) => text.length > 2 && !spanishTexts.has(text)));

/** The visible lines of the page that are English-only dictionary texts. */
async function englishLinesShown(page: Page): Promise<string[]> {
  const lines = (await page.locator('body').innerText()).split('\n').map((line) => line.trim());
  // A line counts when it equals a dictionary text as a whole, so an English word inside a longer
  // line is not reported.
  return lines.filter((line) => englishOnly.has(line));
}

async function openRightMenu(page: Page, entry: string) {
  // The search is limited to the home screen, where the second menu button opens the right menu.
  await page.getByTestId('home-screen').getByRole('menu').nth(1).click();
  await page.getByTestId(`right-menu-${entry}`).click();
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

test.describe('account pages', () => {
  test('switching to Spanish changes every visible text and survives a reload', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await openRightMenu(page, 'menuRightHome.language');
    await expect(page.getByText(en.language.subTitle)).toBeVisible();
    // Proves the detector does find English here; without it, the empty lists expected later could
    // come from a broken search.
    expect(await englishLinesShown(page)).toContain(en.language.buttonSave);

    await page.getByRole('radio', { name: en.language.spanish }).click();
    await page.getByTestId('language-save').click();
    // The choice is not applied until it is confirmed, so this button still carries its English
    // caption while the message after it is Spanish.
    await page.getByText(en.getCareNow.videoCall.yes, { exact: true }).click();
    await expect(page.getByText(es.language.confirm)).toBeVisible();
    expect(await englishLinesShown(page)).toEqual([]);

    await page.getByText(es.language.accept, { exact: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(
      page.getByTestId('tab-HomeStack').getByText(es.bottonNavegation.home, { exact: true }).first(),
    ).toBeVisible();
    expect(await englishLinesShown(page)).toEqual([]);
    expect(await page.evaluate(() => window.localStorage.getItem('LANGUAGE'))).toBe('es');

    // The reload leads to the login page, so the Spanish label there comes from the stored
    // language and not from the signed-in session.
    await page.reload();
    await expect(page.getByText(es.login.label.email, { exact: true })).toBeVisible();
    expect(await englishLinesShown(page)).toEqual([]);
  });

  test('a member edits the mobile number and sees it on the personal-information page', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await openRightMenu(page, 'menuRightHome.personalInfo');
    const details = page.getByTestId('personal-details');
    await expect(details.getByLabel(`${en.personalInformation.mobile}: (305)555-0101`)).toBeVisible();
    await expect(page.getByTestId('emergency-contact')).toBeVisible();

    await page.getByText(en.personalInformation.edit, { exact: true }).click();
    const mobile = page.getByTestId('edit-mobile');
    await expect(mobile).toHaveValue('(305)555-0101');
    // Typed as bare digits, 3055550199 must show as (305)555-0199, the same form that the update
    // request carries below.
    await mobile.fill('3055550199');
    await expect(mobile).toHaveValue('(305)555-0199');
    await page.getByTestId('edit-update').click();
    await page.getByText(en.common.yes, { exact: true }).click();
    await page.getByText(en.common.accept, { exact: true }).click();

    await expect(details.getByLabel(`${en.personalInformation.mobile}: (305)555-0199`)).toBeVisible();
    // The backend was reset before the test, so the first matching entry is this test's own
    // update.
    const [update] = (await requestLog()).filter((r) => r.path === '/api/auth/updateUsers/patient-info');
    expect(update.body).toMatchObject({ mobile: '(305)555-0199', authUid: 'auth-fl-001', state: 'FL' });
  });

  test('a member deletes the account, is signed out, and cannot sign in again', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await openRightMenu(page, 'menuRightHome.personalInfo');
    await page.getByText(en.personalInformation.delete, { exact: true }).click();
    await page.getByTestId('delete-continue').click();
    // The second press comes with no reason chosen and must be held back by the required message.
    await page.getByTestId('delete-continue').click();
    await expect(page.getByText(en.errors.required)).toBeVisible();
    await page.getByTestId('delete-reason').selectOption({ label: en.deleteAccount.privacy });
    await page.getByTestId('delete-continue').click();
    // The dictionary text has line breaks, so its first line is searched for as part of the shown
    // text.
    await expect(page.getByText(en.deleteAccount.third.split('\n')[0], { exact: false })).toBeVisible();
    await page.getByTestId('delete-continue').click();

    await expect(
      page.getByText(en.deleteAccount.successDelete.split('\n')[0], { exact: false }),
    ).toBeVisible();
    await page.getByTestId('delete-close').click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    const [removal] = (await requestLog()).filter((r) => r.path === '/api/auth/delete/userAccount');
    // toEqual fails on extra fields, unlike the looser match of the mobile test, so the deletion
    // request must hold just these three.
    expect(removal.body).toEqual({ email: FLORIDA, motive: en.deleteAccount.privacy, state: 'FL' });

    await page.getByTestId('login-email').fill(FLORIDA);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-button').click();
    // The right password must now bring an error on the login page. The check below makes sure the
    // sign-in did not go on to the second factor.
    await expect(page.getByText(en.unblockAccount.error80)).toBeVisible();
    await expect(page.getByTestId('route-TwoFactorSelectScreen')).toHaveCount(0);
  });
});
