/*
 * Walks the signed-in shell: the home cards, the pages behind both drawers, refusing new terms and
 * logging out. Small helpers open a drawer, press an entry and return to Home, so the loops can
 * visit several pages in one sign-in. Each helper waits for its drawer or page to arrive or go
 * before it returns, because the next press needs a settled screen. The request log is read where
 * the page alone cannot show what was sent.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS, expect, loggedRequest, requestLog, resetBackend, seedStorage, setScenario, signInToHome, test } from './support';

// Demo members (demo-backend/lib/members.js).
const FLORIDA = DEMO_MEMBERS.florida.email;
const TENNESSEE = DEMO_MEMBERS.tennessee.email;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

// The home header's two buttons have the menu role: left opens the menu drawer, right the account drawer.
async function openLeftDrawer(page: Page) {
  await page.getByRole('menu').first().click();
  // Waits for the drawer to slide in. The tests treat an open or closed drawer as a matter of
  // being in the viewport, not of existing.
  await expect(page.getByTestId('left-drawer')).toBeInViewport();
}

async function openRightDrawer(page: Page) {
  await page.getByRole('menu').nth(1).click();
  await expect(page.getByTestId('right-drawer')).toBeInViewport();
}

/** A press on the home tab while it is selected pops its stack back to Home. */
async function backHome(page: Page, from: string) {
  // Works only while the home tab is selected, so it suits pages opened inside that tab, not those
  // that open above the shell.
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId(from)).toHaveCount(0);
}

/**
 * Starts with the drawer closed and ends with it closed again. The press on the section has to
 * unfold it each time: one test calls this four times in a row with the same section.
 */
async function leftEntry(page: Page, section: string, entry: string) {
  await openLeftDrawer(page);
  await page.getByTestId(`left-menu-${section}`).click();
  // The section unfolds over 250 ms; its last entries are clipped until it has.
  await expect(page.getByTestId(`left-menu-${entry}`)).toBeInViewport({ ratio: 1 });
  await page.getByTestId(`left-menu-${entry}`).click();
  // Without this wait the next press could land on the drawer while it is still sliding away.
  await expect(page.getByTestId('left-drawer')).not.toBeInViewport();
}

test.describe('signed-in shell', () => {
  test('greets the Florida member, shows the mental-health card and runs the checks after sign-in', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await expect(page.getByTestId('home-greeting')).toHaveText('Hi Ana!');
    await expect(page.getByTestId('home-account-number')).toContainText('9001');
    await expect(page.getByTestId('home-card-mentalHealth')).toBeVisible();
    await expect(page.getByTestId('home-card-wellness')).toBeVisible();

    // The path joins the account number shown on the home screen with the member's state: 9001 and
    // FL.
    await loggedRequest('/api/auth/checkAnnualVisit/9001/FL');
    const terms = (await requestLog()).find((r) => r.path === '/api/auth/checkTermsAndPrivacyVersion');
    // If the request was never sent, the optional access yields undefined and the comparison fails
    // cleanly. An extra field in the body fails it too.
    expect(terms?.body).toEqual({ email: FLORIDA, state: 'FL' });
  });

  test('the Tennessee member sees wellness but no mental-health card or section, and no call entry', async ({ page }) => {
    await signInToHome(page, TENNESSEE);
    await expect(page.getByTestId('home-greeting')).toHaveText('Hi Tom!');
    await expect(page.getByTestId('home-card-wellness')).toBeVisible();
    await expect(page.getByTestId('home-card-mentalHealth')).toHaveCount(0);

    await openLeftDrawer(page);
    await expect(page.getByTestId('left-menu-home.mentalHealthTitle')).toHaveCount(0);
    await page.getByTestId('left-menu-menuLeftHome.get').click();
    // Seeing the chat entry proves the section has unfolded; only then does the missing clinical
    // entry mean anything.
    await expect(page.getByTestId('left-menu-menuLeftHome.subGet.chat')).toBeVisible();
    await expect(page.getByTestId('left-menu-menuLeftHome.subGet.clinical')).toHaveCount(0);
  });

  // The entries that stay in the home tab, a few at a time: each test signs in afresh.
  test('every entry of the right drawer reaches its page', async ({ page }) => {
    await signInToHome(page, FLORIDA);

    await openRightDrawer(page);
    await page.getByTestId('right-menu-menuRightHome.personalInfo').click();
    await expect(page.getByTestId('personal-details')).toBeVisible();
    await backHome(page, 'personal-details');
    // Each pair is a drawer entry and a test id that only needs to exist on the page it opens, be
    // it the route or an element within it.
    for (const [entry, mark] of [
      ['menuRightHome.myInsurance', 'route-MyInsurance'],
      ['menuRightHome.language', 'language-save'],
    ]) {
      await openRightDrawer(page);
      await page.getByTestId(`right-menu-${entry}`).click();
      await expect(page.getByTestId(mark)).toBeVisible();
      await backHome(page, mark);
    }
  });

  test("the left drawer's records and appointments entries reach their pages", async ({ page }) => {
    await signInToHome(page, FLORIDA);

    // Each row gives the section to unfold, the entry to press and the route to expect. The first
    // row presses left-menu-menuLeftHome.health, then left-menu-menuLeftHome.subHealth.lab, and
    // waits for route-LabScreen.
    const inHomeTab: [string, string, string][] = [
      ['menuLeftHome.health', 'menuLeftHome.subHealth.lab', 'LabScreen'],
      ['menuLeftHome.health', 'menuLeftHome.subHealth.rf', 'ReferalsScreen'],
      ['menuLeftHome.health', 'menuLeftHome.subHealth.med', 'MedicationScreen'],
      ['menuLeftHome.health', 'menuLeftHome.subHealth.r', 'RegistryScreen'],
      ['menuLeftHome.health', 'menuLeftHome.subHealth.imm', 'InmmunizationScreen'],
      ['menuLeftHome.appo', 'menuLeftHome.subAppo.previous', 'PreviusBookingScreen'],
      ['menuLeftHome.appo', 'menuLeftHome.subAppo.upcoming', 'UpcomingBookingScreen'],
    ];
    for (const [section, entry, route] of inHomeTab) {
      await leftEntry(page, section, entry);
      await expect(page.getByTestId(`route-${route}`)).toBeVisible();
      // The page must be gone before the next round, which opens the drawer from the home header
      // again.
      await backHome(page, `route-${route}`);
    }
  });

  test("the left drawer's mental-health entries reach their pages; the need-help sheet comes over it", async ({ page }) => {
    await signInToHome(page, FLORIDA);

    // The mental-health pages come with the disclaimer, and the first time with the slides.
    await leftEntry(page, 'home.mentalHealthTitle', 'educationalResoulce.title');
    await expect(page.getByTestId('route-EducationalResources')).toBeVisible();
    // The disclaimer is closed first, then the slides are skipped.
    await page.getByText('Close', { exact: true }).click();
    await page.getByText('Skip', { exact: true }).click();
    await expect(page.getByText('Welcome to our Mental Health Module!')).toHaveCount(0);
    await backHome(page, 'route-EducationalResources');

    // These visits come after the slides were skipped, so only the disclaimer is left to close.
    // Run first, the loop would meet the slides as well.
    for (const [entry, route] of [
      ['about.title', 'AboutScreen'],
      ['bobbleMenu.appointments', 'AppointmentsScreen'],
      ['menuLeftHome.selfManagementTools', 'SelfManagementToolsScreen'],
    ]) {
      await leftEntry(page, 'home.mentalHealthTitle', entry);
      await expect(page.getByTestId(`route-${route}`)).toBeVisible();
      await page.getByText('Close', { exact: true }).click();
      await backHome(page, `route-${route}`);
    }

    // The need-help sheet comes up over the open drawer; a line closes both.
    await openLeftDrawer(page);
    // The steps are spelled out here because leftEntry waits for the drawer to leave, and this
    // entry keeps it open under the sheet.
    await page.getByTestId('left-menu-home.mentalHealthTitle').click();
    await page.getByTestId('left-menu-menuLeftHome.needHelp').click();
    await page.getByText('Self-harm and suicide help', { exact: true }).click();
    await expect(page.getByTestId('route-NeedHelpScreen')).toBeVisible();
    await backHome(page, 'route-NeedHelpScreen');
  });

  test("the left drawer's location notice cancels, and its video-visit entry opens Get Care", async ({ page }) => {
    await signInToHome(page, FLORIDA);

    await openLeftDrawer(page);
    await page.getByTestId('left-menu-menuLeftHome.location').click();
    await expect(page.getByText('This button opens the Veltria website')).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('This button opens the Veltria website')).toHaveCount(0);
    // Cancelling the notice leaves the drawer open, so it is closed by hand. leftEntry needs the
    // home header within reach to open it again.
    await page.getByTestId('left-drawer-close').click();
    await expect(page.getByTestId('left-drawer')).not.toBeInViewport();

    await leftEntry(page, 'menuLeftHome.get', 'menuLeftHome.subGet.videoTn');
    await expect(page.getByTestId('route-ChatStack')).toBeVisible();
  });

  // One test is registered for each row while the file loads. The name becomes part of the title,
  // so it must differ from row to row.
  for (const [name, section, entry, route] of [
    ['the doctor chat, after the coverage check', 'menuLeftHome.get', 'menuLeftHome.subGet.chat', 'ChatVeltria'],
    ['the booking page', 'menuLeftHome.appo', 'menuLeftHome.subAppo.book', 'VimView'],
    ['the health library', 'wellness.cardTitle', 'library.health', 'HealthLibrary'],
  ]) {
    test(`the left drawer opens ${name} above the shell`, async ({ page }) => {
      await signInToHome(page, FLORIDA);
      await openLeftDrawer(page);
      await page.getByTestId(`left-menu-${section}`).click();
      await page.getByTestId(`left-menu-${entry}`).click();
      // These pages open above the shell, where the home tab cannot lead back, so each test ends
      // here and the next signs in afresh.
      await expect(page.getByTestId(`route-${route}`)).toBeVisible();
    });
  }

  test('refusing the updated terms signs the member out', async ({ page }) => {
    // Set before sign-in, since the terms are checked once the home screen has been reached.
    await setScenario({ termsOutdated: 'terms' });
    await signInToHome(page, FLORIDA);
    await expect(page.getByText('Our Terms and Conditions have changed')).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    const log = await requestLog();
    // Refusing must not be recorded as accepting: no request with this name may be in the log,
    // whatever its prefix.
    expect(log.some((r) => r.path.includes('updateTermsAndPrivacyVersion'))).toBe(false);
  });

  test('log out from the right drawer returns to Login; a reload starts signed out with the state kept', async ({ page }) => {
    await signInToHome(page, FLORIDA);
    await openRightDrawer(page);
    await page.getByTestId('right-menu-logout').click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);

    // Signs in again so that the reload interrupts a live session. Reloading while signed out
    // would not show that the session is forgotten.
    await signInToHome(page, FLORIDA);
    await page.reload();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // Read after the reload, so the state has outlived the session it came from.
    const kept = await page.evaluate(() => window.localStorage.getItem('persist:user'));
    expect(kept).toContain('FL');
  });
});
