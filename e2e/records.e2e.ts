/*
 * Follows a signed-in member from the home screen through the health hub to labs, referrals and
 * visit summaries, checking both what is drawn and what was requested. Each test resets the back
 * end, seeds storage, sets a scenario if it needs one, signs in and only then opens a screen.
 * Texts come from the app's own English translations, so rewording an entry there does not break a
 * lookup. The last group covers the options sheet of the lab screen, where just one entry starts
 * an insurance check.
 */
import type { Page } from '@playwright/test';

import { translationsEn as en } from '../src/core/i18n/en';
import {
  DEMO_MEMBERS,
  expect,
  requestLog,
  resetBackend,
  seedStorage,
  setScenario,
  signInToHome,
  test,
} from './support';

// Demo member (demo-backend/lib/members.js); the demo back end dates its records relative to today.
const FLORIDA = DEMO_MEMBERS.florida.email;

/**
 * Built from local date parts, because toISOString gives the UTC day, which differs from the local
 * one for part of the day.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const daysFromToday = (offset: number) => {
  const d = new Date();
  // setDate rolls over month and year ends: on 3 March of a common year an offset of -5 sets day
  // -2, which is 26 February.
  d.setDate(d.getDate() + offset);
  return ymd(d);
};

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

/**
 * Must start from the home screen. Waiting for each route before the next press keeps a click from
 * landing on the page being left.
 */
async function openHub(page: Page, card: string, route: string) {
  await page.getByTestId('home-card-myHealth').click();
  await page.getByTestId('route-MyHealthScreen').waitFor();
  await page.getByTestId(`my-health-${card}`).click();
  await page.getByTestId(route).waitFor();
}

/**
 * Stays a locator so that toHaveText with a list retries until number, order and text all match.
 */
const cardTitles = (page: Page) => page.getByTestId('record-card').getByRole('heading');

/** Picks a range in the screen shell's filter sheet. */
async function filterRange(page: Page, from: string, to: string) {
  // A click fails when its locator matches several elements, so hidden ones with the same label
  // are filtered out first.
  await page.getByLabel(en.accessibility.filter, { exact: true }).filter({ visible: true }).click();
  for (const [field, value] of [
    ['filter-from', from],
    ['filter-to', to],
  ] as const) {
    // Each bound has its own round through the date dialog, closed with Done; the list is filtered
    // only by the accept button after both.
    await page.getByTestId(field).click();
    await page.getByTestId('date-dialog').fill(value);
    await page.getByText(en.common.done, { exact: true }).click();
  }
  await page.getByLabel(en.accessibility.acceptFilter, { exact: true }).click();
}

test.describe('health records', () => {
  test('labs page newest first, filter to three, clear, and download a PDF', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await openHub(page, 'LabScreen', 'route-LabScreen');
    await expect(cardTitles(page)).toHaveText([
      'CBC/Diff',
      'Chest X-ray',
      'Lipid panel',
      'Hemoglobin A1c',
      'Abdominal ultrasound',
    ]);
    await page.getByTestId('paginator-page-3').click();
    await expect(cardTitles(page)).toHaveText(['Mammogram', 'Iron studies']);

    // Orders fall 3, 13, 23 ... days back: this range holds the first three.
    await filterRange(page, daysFromToday(-25), daysFromToday(0));
    await expect(cardTitles(page)).toHaveText(['CBC/Diff', 'Chest X-ray', 'Lipid panel']);
    // The first page showed five cards, so three matches fit on one page and no paginator is
    // drawn.
    await expect(page.getByTestId('paginator')).toHaveCount(0);
    await page.getByTestId('filter-chip').click();
    await expect(page.getByTestId('paginator-page-3')).toBeVisible();

    // Listening starts before the click, as a download that began earlier would be missed. The
    // promise is awaited only after the press.
    const download = page.waitForEvent('download');
    await page.getByText(en.myHealth.lab.download, { exact: true }).first().click();
    // With the filter cleared, the first card is "CBC/Diff" again; its slash does not appear in
    // the file name, and eight digits follow.
    expect((await download).suggestedFilename()).toMatch(/^Laboratory_CBCDiff_\d{8}\.pdf$/);
  });

  test('a refused lab document shows the support sheet and no banner', async ({ page }) => {
    // Set before sign-in, so the refusal is in place when the download is pressed.
    await setScenario({ documentFails: true });
    await signInToHome(page, FLORIDA);
    await openHub(page, 'LabScreen', 'route-LabScreen');
    await page.getByText(en.myHealth.lab.download, { exact: true }).first().click();
    await expect(page.getByText(en.myHealth.lab.message)).toBeVisible();
    // The sheet is the one message wanted here; a text starting with "Error: " would mean the
    // failure was also reported a second way.
    await expect(page.getByText(/^Error: /)).toHaveCount(0);
    await page.getByText(en.common.accept, { exact: true }).click();
    await expect(page.getByText(en.myHealth.lab.message)).toHaveCount(0);
  });

  test('a referral shows its three headings and downloads My_Referrals with the patient id', async ({
    page,
  }) => {
    await signInToHome(page, FLORIDA);
    await openHub(page, 'ReferalsScreen', 'route-ReferalsScreen');
    await expect(page.getByText(en.myHealth.referrals.open)).toBeVisible();
    await page.getByText(en.myHealth.referrals.btn, { exact: true }).first().click();
    await page.getByTestId('route-ReferralsDetailsScreen').waitFor();
    for (const heading of [
      en.myHealth.referrals.title1,
      en.myHealth.referrals.title2,
      en.myHealth.referrals.title3,
    ]) {
      // The screen adds a colon to each translated heading, and the exact match needs it.
      await expect(page.getByText(`${heading}:`, { exact: true })).toBeVisible();
    }
    const download = page.waitForEvent('download');
    await page.getByText(en.myHealth.referrals.btnPDF, { exact: true }).click();
    expect((await download).suggestedFilename()).toBe('My_Referrals9001.pdf');
  });

  test('visit summaries ask twelve months, a filter asks its period, a download after clearing the base one', async ({
    page,
  }) => {
    await signInToHome(page, FLORIDA);
    await openHub(page, 'RegistryScreen', 'route-RegistryScreen');
    await expect(cardTitles(page)).toHaveCount(3);
    // Returns the query of each list request in log order. The exact path leaves out the PDF
    // request, whose path is longer, and the base host only serves to let URL parse a relative
    // address.
    const asked = async () =>
      (await requestLog())
        .filter((r) => r.path === '/api/ecw/patient/visit-summaries')
        .map((r) => new URL(r.url, 'http://demo.test').searchParams);
    const [opening] = await asked();
    expect(opening!.get('endDate')).toBe(ymd(new Date()));

    // The whole range lies more than a year back, beyond the twelve months of the opening request,
    // so these two cards need a request of their own. That is entry 1 in the log, after the
    // opening one at 0.
    await filterRange(page, daysFromToday(-750), daysFromToday(-410));
    await expect(cardTitles(page)).toHaveCount(2);
    expect((await asked())[1]!.get('beginDate')).toBe(daysFromToday(-750));

    await page.getByTestId('filter-chip').click();
    await expect(cardTitles(page)).toHaveCount(3);
    const download = page.waitForEvent('download');
    await page.getByText(en.myHealth.lab.download, { exact: true }).first().click();
    expect((await download).suggestedFilename()).toMatch(/^Visit_Summary_Laura_Kim_\d{8}\.pdf$/);
    // After the chip is cleared, the PDF must be asked for the opening period; a leftover filter
    // would send the dates 750 and 410 days back instead.
    const pdf = (await requestLog()).find((r) => r.path === '/api/ecw/patient/visit-summaries/pdf');
    expect(pdf?.body).toMatchObject({
      beginDate: opening!.get('beginDate'),
      endDate: opening!.get('endDate'),
    });
  });

  test('a member without ecwId sees the empty pictures and no record request', async ({ page }) => {
    await setScenario({ noEcwId: true });
    await signInToHome(page, FLORIDA);
    await openHub(page, 'LabScreen', 'route-LabScreen');
    await expect(page.getByText(en.iconWhenNoResults.Labs)).toBeVisible();
    await page.getByLabel(en.accessibility.arrowBack).filter({ visible: true }).click();
    // Going back leads to the hub rather than home, so the card is pressed directly instead of
    // through openHub.
    await page.getByTestId('my-health-ReferalsScreen').click();
    await expect(page.getByText(en.iconWhenNoResults.Ref)).toBeVisible();
    // The shared path prefix catches any record kind, and comes last so that both screens had
    // their chance to ask.
    expect((await requestLog()).filter((r) => r.path.startsWith('/api/ecw/patient/'))).toEqual([]);
  });
});

test.describe("lab results' more options", () => {
  /** A press where a member's finger lands: the middle of the entry's drawn text. */
  async function pressTextCentre(page: Page, text: string) {
    // boundingBox gives null for text that is not drawn, hence the check before the sums. A box at
    // x 40, y 600, 100 wide and 20 high is pressed at 90, 610.
    const box = await page.getByTestId('lab-more-options').getByText(text, { exact: true }).boundingBox();
    if (!box) throw new Error(`no drawn text "${text}"`);
    // A raw mouse press goes to whatever lies on top at that point, so it reveals an entry whose
    // text does not react. A locator click would aim at the element's own box and first wait for
    // it to be ready.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  async function openOptions(page: Page) {
    await signInToHome(page, FLORIDA);
    await openHub(page, 'LabScreen', 'route-LabScreen');
    await page.getByLabel(en.accessibility.btnMoreOptions, { exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('lab-more-options')).toBeVisible();
  }

  test('the chat entry starts the check: code "3" shows the popup over the sheet, whose close returns to it', async ({
    page,
  }) => {
    await setScenario({ paymentValidateCode: '3' });
    await openOptions(page);
    await pressTextCentre(page, en.moreOptions.chat);
    const notice = page.getByTestId('coverage-notice-9');
    await expect(notice).toBeVisible();
    // Exactly one check: a press handled by both the text and its row would log two.
    expect((await requestLog()).filter((r) => r.path.endsWith('/payment/validate-insurance'))).toHaveLength(1);
    await expect(page.getByTestId('route-VimView')).toHaveCount(0);
    await notice.getByText(en.payment.modal.textBtnFour, { exact: true }).click();
    await expect(notice).toHaveCount(0);
    // Closing the popup must take away only the popup, so the member can pick another entry.
    await expect(page.getByTestId('lab-more-options')).toBeVisible();
  });

  for (const [text, route] of [
    [en.moreOptions.book, 'route-VimView'],
    [en.moreOptions.support, 'route-ChatVeltria'],
  ]) {
    test(`the entry "${text}" opens its own page`, async ({ page }) => {
      await openOptions(page);
      await pressTextCentre(page, text);
      await expect(page.getByTestId(route)).toBeVisible();
      // Booking and support go straight to their pages; only the chat entry asks about insurance.
      expect((await requestLog()).filter((r) => r.path.endsWith('/payment/validate-insurance'))).toHaveLength(0);
    });
  }
});
