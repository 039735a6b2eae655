/*
 * Checks the records a member sees under insurance and health: the plans with their edit form, a
 * failed immunization list, and the medication list with its filters. Backend answers are arranged
 * before sign-in, then each test reaches its screen from Home, by the right-hand menu or through
 * openHub. The record cards are the common ground: their count, order and headings show what an
 * edit or a filter did.
 */
import type { Page } from '@playwright/test';

import { translationsEn as en } from '../src/core/i18n/en';
import { API, expect, resetBackend, seedStorage, setScenario, signInToHome, test } from './support';

// Demo member (demo-backend/lib/members.js) with the plans of demo-backend/routes/auth.js.
const FLORIDA = 'ana.florida@example.test';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/**
 * Limited to the My Insurance route because the medication list draws its cards under the same
 * test id.
 */
const cards = (page: Page) => page.getByTestId('route-MyInsurance').getByTestId('record-card');

/**
 * The card name serves twice, in the id of the hub's tile and in the id of the route it opens, so
 * a wrong name fails at the click.
 */
async function openHub(page: Page, card: string) {
  await page.getByTestId('home-card-myHealth').click();
  await page.getByTestId(`my-health-${card}`).click();
  await page.getByTestId(`route-${card}`).waitFor();
}

test.describe('insurance', () => {
  test('the plans on file, and an update of one confirmed as inactive', async ({ page }) => {
    await setScenario({ insuranceStatus: false });
    await signInToHome(page, FLORIDA);
    await page.getByTestId('home-screen').getByRole('menu').nth(1).click();
    await page.getByTestId('right-menu-menuRightHome.myInsurance').click();
    // The overlay is caught while the plans load and checked again once the cards are there, so an
    // overlay that never closes fails too.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // The accessible label joins caption and value, so the whole text tells an active plan from an
    // inactive one.
    const status = `${en.myInsurance.status}: `;
    await expect(cards(page).nth(0).getByLabel(`${status}${en.myInsurance.active}`)).toBeVisible();
    await expect(cards(page).nth(0).getByText(en.myInsurance.go, { exact: true })).toBeVisible();
    // The caption alone, matched as part of a label, would find a status of either kind, so zero
    // means that the second plan shows none.
    await expect(cards(page).nth(1).getByLabel(status, { exact: false })).toHaveCount(0);
    await expect(cards(page).nth(1).getByText(en.myInsurance.go, { exact: true })).toHaveCount(0);
    await expect(cards(page).nth(2).getByLabel(`${status}${en.myInsurance.inactive}`)).toBeVisible();
    await expect(cards(page).nth(2).getByLabel(`${en.patientRegistration.dateBirthHolder}: 05/04/1960`)).toBeVisible();

    await cards(page).nth(1).getByText(en.myInsurance.update, { exact: true }).click();
    await page.getByTestId('insurance-form').waitFor();
    const company = page.getByTestId('insurance-company');
    // Self Pay has no real policy, so choosing it fills in the member's first name, zeros for both
    // ids and "self" as the relationship.
    await company.selectOption({ label: 'Self Pay' });
    await expect(page.getByTestId('insurance-insuredFirstName')).toHaveValue('Ana');
    await expect(page.getByTestId('insurance-memberId')).toHaveValue('0');
    await expect(page.getByTestId('insurance-groupId')).toHaveValue('0');
    await expect(page.getByTestId('insurance-self')).toHaveValue(en.patientRegistration.self);

    // Changing to an insurer has to clear those values, or the zeros would be saved as a real
    // member id.
    await company.selectOption({ label: 'Acme Health' });
    await expect(page.getByTestId('insurance-insuredFirstName')).toHaveValue('');
    await expect(page.getByTestId('insurance-memberId')).toHaveValue('');
    // Any holder other than the member needs a name, so choosing spouse brings up the field for
    // it.
    await page.getByTestId('insurance-relationship').selectOption({ label: en.createAccount.patientRelationship.spouse });
    await expect(page.getByTestId('insurance-name_of_insuredH')).toBeVisible();

    // Self Pay is chosen again so that the form is filled by the app before Update; its name is
    // also the heading looked for at the end.
    await company.selectOption({ label: 'Self Pay' });
    await page.getByTestId('insurance-update').click();
    await expect(page.getByText(en.myInsurance.subtitleComfirm)).toBeVisible();
    await page.getByText(en.myInsurance.buttonYes, { exact: true }).click();
    await expect(page.getByTestId('choice-dialog').getByRole('heading')).toHaveText(en.myInsurance.titleUpdate);
    // With insuranceStatus false the confirmation shows its title without the subtitle. The title
    // is awaited first, so the absence is not read too early.
    await expect(page.getByText(en.myInsurance.subtitleUpdate)).toHaveCount(0);
    await page.getByText(en.myInsurance.buttonOk, { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Self Pay', exact: true })).toBeVisible();
  });

  test('an immunization list without an answer shows "Error: 999"', async ({ page }) => {
    // The fault matches by path prefix and is set before sign-in, so the list's first request
    // already meets it. The screen shows 999 and not the 500 that was sent.
    await fetch(`${API}/__fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ prefix: '/api/ecw/patient/immunizations', status: 500, body: {} }),
    });
    await signInToHome(page, FLORIDA);
    await openHub(page, 'InmmunizationScreen');
    await expect(page.getByText('Error: 999', { exact: true })).toBeVisible();
  });

  test('medications: a search and a range narrow the list together, then come off one by one', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await openHub(page, 'MedicationScreen');
    const titles = page.getByTestId('route-MedicationScreen').getByTestId('record-card').getByRole('heading');
    await expect(titles).toHaveCount(5);
    const search = page.getByPlaceholder(en.common.search);
    await search.fill('asp');
    // The expected array fixes both the number and the order of the titles: the search cuts five
    // records to two.
    await expect(titles).toHaveText(['Aspirin 81 mg', 'Aspirin 325 mg']);

    // Builds the date from local parts, since toISOString would give the UTC day, which can be a
    // day off near midnight. setDate accepts values below 1 and rolls into earlier months, so
    // day(-60) works on any date.
    const day = (offset: number) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // The visible filter skips matches with the same label that are in the page but hidden.
    await page.getByLabel(en.accessibility.filter, { exact: true }).filter({ visible: true }).click();
    for (const [field, value] of [['filter-from', day(-60)], ['filter-to', day(0)]] as const) {
      await page.getByTestId(field).click();
      await page.getByTestId('date-dialog').fill(value);
      await page.getByText(en.common.done, { exact: true }).click();
    }
    await page.getByLabel(en.accessibility.acceptFilter, { exact: true }).click();
    // Search and range both apply: two titles match "asp", and one of them also falls within the
    // last 60 days.
    await expect(titles).toHaveText(['Aspirin 81 mg']);
    await expect(page.getByTestId('filter-chip')).toBeVisible();

    // Pressing the chip removes the range alone; the search text stays and the list returns to
    // two, then to five once the text is cleared.
    await page.getByTestId('filter-chip').click();
    await expect(titles).toHaveText(['Aspirin 81 mg', 'Aspirin 325 mg']);
    await expect(search).toHaveValue('asp');
    await search.fill('');
    await expect(titles).toHaveCount(5);
  });
});
