/*
 * Signs in as a demo member, opens Wellness from the home screen and follows its card to the
 * Health Library.
 */
import { DEMO_MEMBERS, expect, resetBackend, seedStorage, signInToHome, test } from './support';

// Demo members (demo-backend/lib/members.js).
const FLORIDA = DEMO_MEMBERS.florida.email;
const TENNESSEE = DEMO_MEMBERS.tennessee.email;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

// Registers one test per member. Both home layouts, grid and wide card, must expose the same
// home-card-wellness test id for the shared steps to work.
for (const [who, email] of [
  ['a Tennessee member from the grid', TENNESSEE],
  ['a Florida member from the wide card', FLORIDA],
]) {
  test(`${who} opens Wellness and its Health Library card`, async ({ page }) => {
    await signInToHome(page, email);
    await page.getByTestId('home-card-wellness').click();
    await expect(page.getByTestId('route-WellnessScreen')).toBeVisible();
    await expect(page.getByTestId('wellness-card-library')).toContainText(
      'Your Source for Reliable Wellness Information',
    );
    await page.getByTestId('wellness-card-library').click();
    await expect(page.getByTestId('route-HealthLibrary')).toBeVisible();
  });
}
