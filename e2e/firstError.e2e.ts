/*
 * Submits incomplete forms in a phone-sized window and checks that the page moves to the field in
 * error, with focus on it and the field wholly in view. Forms that need one refused submit are
 * listed in a table whose openers return the locators to use, and one shared test runs over them.
 * The pharmacy and delete-account tests stand apart because they mend one error at a time and
 * expect the next refusal to land further on. expectReached holds the common check, including that
 * the label is not hidden under a heading.
 */
import type { Locator, Page } from '@playwright/test';

import { translationsEn as en } from '../src/core/i18n/en';
import { newPersonToRegistration } from './signupSupport';
import { DEMO_MEMBERS, expect, requestLog, resetBackend, seedStorage, signInToHome, test } from './support';

/**
 * The second menu button on the home screen opens the right drawer; the entry completes the test
 * id of the item to press.
 */
const openRightMenu = async (page: Page, entry: string) => {
  await page.getByTestId('home-screen').getByRole('menu').nth(1).click();
  await page.getByTestId(`right-menu-${entry}`).click();
};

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
  // The field's name, from its own label or the label it points at.
  const name = await field.evaluate(
    (el) => el.getAttribute('aria-label') ?? document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent ?? '',
  );
  // An empty name would make the label search below meaningless, so it fails here first.
  expect(name).not.toBe('');
  // The label comes before the placeholder a picker may show under the same text.
  const label = page.getByText(name, { exact: true }).filter({ visible: true }).first();
  await expect(label).toBeInViewport({ ratio: 1 });
  if (!heading) return;
  // The label's top must be at or below the heading's bottom: a heading at y = 80 with height 40
  // needs a label at 120 or more. A missing box makes the expression null, which also fails.
  const top = await label.boundingBox();
  const over = await heading.boundingBox();
  expect(top && over && top.y >= over.y + over.height).toBe(true);
}

/**
 * Each opener does its own sign-in or sign-up and leaves the form untouched, so the first submit
 * is refused. The heading is given only where one is drawn above the form.
 */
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
      await openRightMenu(page, 'menuRightHome.myInsurance');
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
    // Bringing the button into view first moves the page away from the top fields on a long form,
    // so the field seen afterwards was reached by the refusal.
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    await expectReached(page, first, heading);
  });
}

test('the self form: each refused submit reaches the first pharmacy field in error', async ({ page }) => {
  await newPersonToRegistration(page, requestLog);
  const submit = page.getByTestId('self-next');
  const heading = page.getByText(en.patientRegistration.sectionTittle, { exact: true });
  // Called once per missing answer: each round fills in what the previous one pointed at, so the
  // next refusal must stop at the following field.
  const refuse = async () => {
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
  };
  await refuse();
  const yes = page.getByTestId('self-auth-yes');
  await expect(yes).toBeFocused();
  await expect(yes).toBeInViewport({ ratio: 1 });
  // The key goes to whatever holds focus, so this also proves that the option focused by the
  // refusal can be answered from the keyboard.
  await page.keyboard.press(' ');
  await expect(yes).toHaveAttribute('aria-checked', 'true');

  await refuse();
  await expectReached(page, page.getByTestId('self-pharmacyZip'), heading);
  await page.getByTestId('self-pharmacyZip').fill('33101');
  await refuse();
  await expectReached(page, page.getByTestId('self-pharmacy'), heading);
});

test('the delete-account reason: a refused Continue reaches the picker, then the text under Other', async ({
  page,
}) => {
  await signInToHome(page, DEMO_MEMBERS.florida.email);
  await openRightMenu(page, 'menuRightHome.personalInfo');
  await page.getByText(en.personalInformation.delete, { exact: true }).click();
  const next = page.getByTestId('delete-continue');
  await next.click();
  // The same button serves both steps, so the second step's text must show before the next press.
  // Only its first line is matched, as the text contains line breaks.
  await expect(page.getByText(en.deleteAccount.second.split('\n')[0], { exact: false })).toBeVisible();
  await next.click();
  const reason = page.getByTestId('delete-reason');
  await expect(reason).toBeFocused();
  await expect(reason).toBeInViewport({ ratio: 1 });

  await reason.selectOption({ label: en.deleteAccount.other });
  // Two characters are too few, so the refusal is now about length and focus moves from the picker
  // to the text field.
  await page.getByTestId('delete-other').fill('ab');
  await next.click();
  await expect(page.getByText(en.errors.min, { exact: true })).toBeVisible();
  await expect(page.getByTestId('delete-other')).toBeFocused();
});
