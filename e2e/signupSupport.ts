/*
 * Holds the sample people, the page steps and the log readers that sign-up tests share. Small
 * steps are chained into longer ones, up to `newPersonToRegistration`, which goes from Login
 * through the e-mailed code to the registration. The steps keep no state of their own: each
 * expects the page the one before it left, and the longer ones end by waiting for a sign of the
 * next page. Codes are read from the back end's request log, so a log must be fetched after the
 * code was sent.
 */
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest } from './support';

// A person unknown to the demo back end, and a known patient without an app account
// (demo-backend/lib/partners.js).
export const NEW_PERSON = {
  first: 'Lucia',
  last: "D'Amato",
  birth: '1990-03-02',
  email: 'Lucia.Damato@Example.test',
  mobile: '3055550188',
};
/**
 * Mobile numbers are bare digits here, while the sign-up test expects them formatted, as in
 * (305)555-0177; change both together.
 */
export const KNOWN = { account: '7001', birth: '1975-02-14', email: 'nora.vance@example.test', mobile: '3055550177' };
export const PASSWORD = 'Sunny#Day42';

/**
 * Compares the full path, case included, and keeps log order, so [0] is the earliest match. No
 * match gives an empty array.
 */
export const byPath = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path);

/**
 * Loads the app afresh, dropping whatever a form held in memory. Storage must already mark the
 * slides as shown, or Login does not appear.
 */
export async function openCreateAccount(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await page.getByText('Create account', { exact: true }).click();
  await expect(page.getByTestId('route-CreateAccount')).toBeVisible();
}

/**
 * `day` is written as yyyy-mm-dd, like the birth dates above. The dialog has the same test id
 * whichever field opened it, so one must be closed with Done before the next is opened.
 */
export async function pickDate(page: Page, testId: string, day: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId('date-dialog').fill(day);
  await page.getByText('Done', { exact: true }).click();
}

export async function fillPersonal(page: Page) {
  await page.getByTestId('personal-firstName').fill(NEW_PERSON.first);
  await page.getByTestId('personal-lastName').fill(NEW_PERSON.last);
  await pickDate(page, 'personal-dateOfBirth', NEW_PERSON.birth);
  // Chosen by the label a person sees; the sign-up test checks the short codes that are sent for
  // them.
  await page.getByTestId('personal-sex').selectOption({ label: 'Female' });
  await page.getByTestId('personal-state').selectOption({ label: 'Florida' });
  await page.getByTestId('personal-email').fill(NEW_PERSON.email);
  await page.getByTestId('personal-mobile').fill(NEW_PERSON.mobile);
}

/**
 * Serves both roads, whose pages use the same test ids. Playwright refuses to act on a locator
 * with two matches, so only one of those pages may be in the document at the time.
 */
export async function fillPassword(page: Page) {
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-confirm-password').fill(PASSWORD);
  await page.getByTestId('signup-policy').click();
  await page.getByTestId('signup-terms').click();
}

/** The contact-and-security page on the road without account number: address, password, consents. */
export async function fillAddressAndPassword(page: Page) {
  // `fill` waits for a visible field but not for one in the viewport, so the arrival of the page
  // is awaited first.
  await expect(page.getByTestId('address-address1')).toBeInViewport();
  await page.getByTestId('address-address1').fill('12 Palm Ave');
  await page.getByTestId('address-city').fill('Miami');
  await page.getByTestId('address-zipCode').fill('33101');
  await fillPassword(page);
}

/**
 * Positions count from 0, the page with the opening question; the account number is on page 1.
 * Returns a locator, so nothing is looked up until it is used.
 */
export const pageShown = (page: Page, position: number) =>
  page.getByTestId(`create-account-page-${position}`);


/** From Login to the verification method page on the road without account number. */
export async function newPersonToVerification(page: Page) {
  await openCreateAccount(page);
  await page.getByTestId('patient-status-no').click();
  await page.getByTestId('create-account-next').click();
  await fillPersonal(page);
  await page.getByTestId('personal-next').click();
  await fillAddressAndPassword(page);
  await page.getByTestId('address-next').click();
  await expect(page.getByTestId('channel-email')).toBeInViewport();
}

/** "Email me", Next, and the code-sent sheet accepted. */
export async function sendCodeByEmail(page: Page) {
  await page.getByTestId('channel-email').click();
  await page.getByTestId('verification-method-next').click();
  await expect(page.getByText('Your verification code has been sent to your email. Please validate to continue.')).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  // Waits until the sheet has left the document, so that the code is not typed while it is still
  // closing.
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
}

/** The code the demo back end last "sent" to the address. */
export async function issuedCode(log: LoggedRequest[], email: string): Promise<string> {
  const sent = log.filter(
    (r) => r.path === 'outbox:signup-code' && (r.body as { email: string }).email === email.toLowerCase(),
  );
  // The last entry is the newest code if several were sent. With none sent the index is -1 and
  // reading `body` throws, so call this only after a code has gone out.
  return (sent[sent.length - 1].body as { code: string }).code;
}

export async function typeCode(page: Page, code: string) {
  await page.getByTestId('code-input').fill(code);
  // Also holds when the attribute is absent altogether, which counts as enabled.
  await expect(page.getByTestId('verification-code-next')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('verification-code-next').click();
}

/** What localStorage holds under the two sign-up record keys. */
export const storedSignupRecords = (page: Page) =>
  page.evaluate(() => [window.localStorage.getItem('resendsmsCode'), window.localStorage.getItem('loadUserInfoByCode')]);

/** A new person from Login to the registration's first step, verified by e-mail. */
export async function newPersonToRegistration(page: Page, log: () => Promise<LoggedRequest[]>) {
  await newPersonToVerification(page);
  await sendCodeByEmail(page);
  // `log` is passed as a function because the code is not in the log until the step above has run;
  // a log fetched by the caller beforehand would lack it.
  await typeCode(page, await issuedCode(await log(), NEW_PERSON.email));
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('route-PatientRegistration')).toBeVisible();
}
