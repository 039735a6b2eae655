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

// The field and its label whole on the page, and below any heading drawn above the form.
async function expectReached(page: Page, field: Locator, heading?: Locator) {
  await expect(field).toBeFocused();
  await expect(field).toBeInViewport({ ratio: 1 });
  const label = page.getByText((await field.getAttribute('aria-label')) ?? '', { exact: true });
  await expect(label).toBeInViewport({ ratio: 1 });
  if (!heading) return;
  const top = await label.boundingBox();
  const over = await heading.boundingBox();
  expect(top && over && top.y >= over.y + over.height).toBe(true);
}

const forms: [string, (page: Page) => Promise<{ submit: Locator; first: Locator; heading?: Locator }>][] = [
  [
    'the legal-guardian step',
    async (page) => {
      await newPersonToRegistration(page, requestLog);
      await page.getByTestId('party-guardian').click();
      return {
        submit: page.getByTestId('guardian-next'),
        first: page.getByTestId('guardian-reason'),
        heading: page.getByText(en.patientRegistration.sectionTittle, { exact: true }),
      };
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
    const { submit, first, heading } = await open(page);
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    await expectReached(page, first, heading);
  });
}
