/*
 * Drives the sign-up screens in a browser and judges them by what is on screen and by what reached
 * this worker's demo back end, read from its request log. The first test walks both answers to the
 * opening question in one visit and compares the bodies sent; the other two set a scenario before
 * opening the page, to meet a request limit and a maintenance window. Shared steps and sample
 * people come from signupSupport, while the back-end controls come from support. Each test begins
 * with a reset, so log and scenario hold only what that test put there.
 */
import {
  byPath,
  fillAddressAndPassword,
  fillPassword,
  fillPersonal,
  KNOWN,
  NEW_PERSON,
  openCreateAccount,
  pageShown,
  PASSWORD,
  pickDate,
} from './signupSupport';
import { expect, requestLog, resetBackend, seedStorage, setScenario, test } from './support';

// Without 'SHOWN' the app would start on the slides, and the wait for Login in `openCreateAccount`
// would time out.
test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

test('both roads of the first sign-up pages send their checks as given, without passwords', async ({ page }) => {
  await openCreateAccount(page);
  // A locator is looked up again at each use, so `next` still works on the second pass through
  // page 0.
  const next = page.getByTestId('create-account-next');
  await expect(next).toHaveAttribute('aria-disabled', 'true');

  // No: a new person passes the domain check and the identity check.
  await page.getByTestId('patient-status-no').click();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();
  await expect(page.getByText('Personal information').first()).toBeVisible();
  await fillPersonal(page);
  await page.getByTestId('personal-next').click();
  await fillAddressAndPassword(page);
  await expect(page.getByTestId('password-strength-level')).not.toBeEmpty();
  await page.getByTestId('address-next').click();
  // An element outside the viewport can still count as visible, so `toBeInViewport` is what tells
  // that this page has really come forward.
  await expect(page.getByTestId('channel-email')).toBeInViewport();
  // Three presses in all lead from the verification method page over address and personal data to
  // page 0.
  await page.getByTestId('create-account-back').click();

  // Back to page 0, Yes: account number and date, then the contact page.
  await page.getByTestId('create-account-back').click();
  await page.getByTestId('create-account-back').click();
  await expect(page.getByTestId('patient-status-yes')).toBeInViewport();
  await page.getByTestId('patient-status-yes').click();
  await next.click();
  await page.getByTestId('account-number').fill(KNOWN.account);
  await pickDate(page, 'account-dateOfBirth', KNOWN.birth);
  await page.getByTestId('account-next').click();
  await expect(page.getByTestId('contact-email')).toBeInViewport();
  await page.getByTestId('contact-email').fill(KNOWN.email);
  await page.getByTestId('contact-mobile').fill(KNOWN.mobile);
  await fillPassword(page);
  await page.getByTestId('contact-next').click();

  // The click returns before the request is logged, hence the poll. The log is read for the checks
  // only afterwards, because they take element [0] and would throw on an empty result.
  await expect
    .poll(async () => byPath(await requestLog(), '/api/auth/createuser/docreateuserecw').length)
    .toBe(1);
  const log = await requestLog();
  // What was typed and what is sent differ: 3055550188 goes out as (305)555-0188, the address in
  // lower case, "Female" as F and "Florida" as FL. An extra key in the body would fail `toEqual`.
  expect(byPath(log, '/api/auth/createuser/doCreateUser')[0].body).toEqual({
    patientInformation: {
      firstName: NEW_PERSON.first,
      lastName: NEW_PERSON.last,
      email: NEW_PERSON.email.toLowerCase(),
      sex: 'F',
      state: 'FL',
      dateOfBirth: NEW_PERSON.birth,
      cellphone: '(305)555-0188',
    },
  });
  // The same picked day goes out in two shapes: 1975-02-14T00:00:00.000Z here and plain 1975-02-14
  // in the next check. Local midnight turned into UTC would show here as another hour, such as
  // T05:00 at five hours behind UTC.
  expect(byPath(log, '/api/auth/createuser/verifyCodeEcw')[0].body).toEqual({
    accountNumber: KNOWN.account,
    dateOfBirth: `${KNOWN.birth}T00:00:00.000Z`,
  });
  expect(byPath(log, '/api/auth/createuser/validate-account')[0].body).toEqual({
    accountNumber: KNOWN.account,
    dateOfBirth: KNOWN.birth,
  });
  expect(byPath(log, '/api/auth/createuser/docreateuserecw')[0].body).toEqual({
    email: KNOWN.email,
    policy: true,
    terms: true,
    accountNumber: KNOWN.account,
    dateOfBirth: KNOWN.birth,
    mobile: '(305)555-0177',
  });
  // Searches the whole log as JSON text. This works for a password without quotes or backslashes,
  // which JSON would escape so that the plain text no longer matched.
  expect(JSON.stringify(log)).not.toContain(PASSWORD);
});

test('a request limit opens the waiting sheet, whose button returns to Login with the forms cleared', async ({ page }) => {
  await setScenario({ registrationCheck: 'ATTEMPTS' });
  await openCreateAccount(page);
  await page.getByTestId('patient-status-no').click();
  await page.getByTestId('create-account-next').click();
  await fillPersonal(page);
  await page.getByTestId('personal-next').click();
  await expect(page.getByText(/exceeded the code request limit/)).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  await expect(page.getByTestId('route-Login')).toBeVisible();

  // Goes back in by pressing the link instead of calling `openCreateAccount`, which loads the page
  // anew: a reload would empty the form by itself and prove nothing about clearing.
  await page.getByText('Create account', { exact: true }).click();
  await page.getByTestId('patient-status-no').click();
  await page.getByTestId('create-account-next').click();
  await expect(page.getByTestId('personal-firstName')).toHaveValue('');
});

test('in maintenance back and Next open the sheet, and the close icon still leaves', async ({ page }) => {
  // Taken once so that the three times agree: the window begins 240 s after the server's "now" and
  // ends 3,600 s after it.
  const now = Date.now();
  await setScenario({
    serverNow: new Date(now).toISOString(),
    maintenance: { date_init: new Date(now + 240_000).toISOString(), date_end: new Date(now + 3_600_000).toISOString() },
  });
  // Must come before the page loads, so that the app's timers are set on the controlled clock.
  await page.clock.install();
  await openCreateAccount(page);
  await page.getByTestId('patient-status-yes').click();
  await page.getByTestId('create-account-next').click();
  await expect(pageShown(page, 1).getByTestId('account-number')).toBeInViewport();

  // The server clock's minutes reach the window (its ticker steps a minute a minute).
  await page.clock.runFor(181_000);
  const sheet = page.getByText('We apologize for the inconvenience.');
  await page.getByTestId('create-account-back').click();
  await expect(sheet).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('account-next').click();
  await expect(sheet).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  await expect(page.getByTestId('account-number')).toBeInViewport();
  expect(byPath(await requestLog(), '/api/auth/createuser/verifyCodeEcw')).toHaveLength(0);

  await page.getByLabel('Close account creation process, button').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
});
