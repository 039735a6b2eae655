/*
 * Walks a Florida member through the anxiety journal, from Home to a finished entry, then checks
 * the entry on the list and on its own page. The same walk runs twice, the second time with the
 * menu drawer opened and closed inside the wizard. Each step uses the same main button, so the
 * order of the clicks decides which answer goes where.
 */
import { DEMO_MEMBERS, expect, resetBackend, seedStorage, signInToHome, test } from './support';

// Demo member (demo-backend/lib/members.js).
const FLORIDA = DEMO_MEMBERS.florida.email;
/**
 * Indexed by getMonth(), which counts from 0, so January is 0 and finds 'Jan'.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

for (const { name, drawer } of [
  { name: 'straight through', drawer: false },
  // The drawer leaves the route name as it was: the list must still load again on the return.
  { name: 'with the menu drawer opened and closed inside the wizard', drawer: true },
]) test(`a Florida member writes a journal entry and finds it on the list, ${name}`, async ({ page }) => {
  await signInToHome(page, FLORIDA);
  await page.getByTestId('home-card-mentalHealth').click();
  await page.getByTestId('bottom-sheet').getByText('Close', { exact: true }).click();
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('mh-card-selfTools').click();
  await page.getByTestId('mh-card-anxiety').click();
  // The empty list is confirmed first, so the card found at index 0 later must be the entry
  // written here.
  await expect(page.getByText("You don't have any entry yet", { exact: true })).toBeVisible();

  await page.getByTestId('anxiety-create').click();
  if (drawer) {
    // The page header's first control is the menu button.
    await page.getByTestId('route-EntryScreen').getByRole('button').first().click();
    await expect(page.getByTestId('left-drawer')).toBeInViewport();
    await page.getByTestId('left-drawer-close').click();
    // Waits until the drawer has left the view, so it cannot take the click meant for the pill.
    await expect(page.getByTestId('left-drawer')).not.toBeInViewport();
  }
  await page.getByTestId('thinking-pill-th-2').click();
  await page.getByTestId('anxiety-main').click();
  await page.getByTestId('anxiety-answer').fill('A hard day at work.');
  await page.getByTestId('anxiety-main').click();
  // Both text steps use the same answer box. Waiting for the new heading keeps the second text
  // from being typed into the first step.
  await expect(page.getByTestId('anxiety-section')).toHaveText('Actions');
  await page.getByTestId('anxiety-answer').fill('I went for a walk.');
  await page.getByTestId('anxiety-main').click();
  // Two feelings are picked to show that the step takes more than one. The entry page shows them
  // joined as WORRIEDTENSE, since the text of neighbouring elements is read without a gap.
  await page.getByTestId('anxiety-chip-fe-1').click();
  await page.getByTestId('anxiety-chip-fe-2').click();
  await page.getByTestId('anxiety-main').click();
  await page.getByTestId('anxiety-chip-ps-2').click();
  await page.getByTestId('anxiety-main').click();
  await expect(page.getByText('How CBT helps with your anxiety', { exact: false })).toBeVisible();
  await page.getByTestId('anxiety-main').click();
  await page.getByText('Finish exercise', { exact: true }).click();

  const card = page.getByTestId('anxiety-entry-0');
  const now = new Date();
  // getMonth() stays within 0 to 11, so the fallback is never used; it is there for the type
  // checker.
  await expect(card).toContainText(MONTHS[now.getMonth()] ?? '');
  await expect(card).toContainText(String(now.getDate()));
  // Neither typed answer holds these words; they stand for the thought picked with the pill in the
  // first step.
  await expect(card).toContainText('I cannot cope');

  await card.click();
  await expect(page.getByTestId('route-ListAnxiety')).toBeVisible();
  await expect(page.getByText('A hard day at work.', { exact: true })).toBeVisible();
  await expect(page.getByText('I went for a walk.', { exact: true })).toBeVisible();
  // Feelings were stored in the symptoms field and come back under "Feelings".
  await expect(page.getByTestId('anxiety-view-feelings')).toHaveText('WORRIEDTENSE');
  await expect(page.getByTestId('anxiety-view-physical')).toHaveText('RACING HEART');
});
