import type { Locator, Page } from '@playwright/test';

import { translationsEn as en } from '../src/core/i18n/en';
import { newPersonToRegistration } from './signupSupport';
import { DEMO_MEMBERS, expect, requestLog, resetBackend, seedStorage, signInToHome, test } from './support';

// On a phone a refused form brings its first error, a picker here, into view and focuses it.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true });

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

async function expectReached(field: Locator) {
  await expect(field).toBeFocused();
  await expect(field).toBeInViewport({ ratio: 1 });
}

const forms: [string, (page: Page) => Promise<{ submit: Locator; first: Locator }>][] = [
  [
    'the legal-guardian step',
    async (page) => {
      await newPersonToRegistration(page, requestLog);
      await page.getByTestId('party-guardian').click();
      return { submit: page.getByTestId('guardian-next'), first: page.getByTestId('guardian-reason') };
    },
  ],
  [
    'the insurance update',
    async (page) => {
      await signInToHome(page, DEMO_MEMBERS.florida.email);
      await page.getByTestId('home-screen').getByRole('menu').nth(1).click();
      await page.getByTestId('right-menu-menuRightHome.myInsurance').click();
      const cards = page.getByTestId('route-MyInsurance').getByTestId('record-card');
      await cards.nth(1).getByText(en.myInsurance.update, { exact: true }).click();
      await page.getByTestId('insurance-form').waitFor();
      return { submit: page.getByTestId('insurance-update'), first: page.getByTestId('insurance-company') };
    },
  ],
];

for (const [name, open] of forms) {
  test(`${name}: an empty submit reaches the first field in error`, async ({ page }) => {
    const { submit, first } = await open(page);
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    await expectReached(first);
  });
}
