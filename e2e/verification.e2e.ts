/*
 * Drives sign-up in a browser from the verification step into registration, for a new person and
 * for one arriving with a partner token. Each test starts from a reset back end and seeded
 * storage. The request log links the two sides: a test sends the code by e-mail first, then reads
 * the issued code from the log and types it into the page. One test takes its code from the README
 * instead, and another replays a logged request to start a competing sign-up.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  fillPassword,
  issuedCode,
  NEW_PERSON,
  newPersonToVerification,
  sendCodeByEmail,
  storedSignupRecords,
  typeCode,
} from './signupSupport';
import { API, expect, requestLog, resetBackend, seedStorage, setScenario, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

test('a new person verifies by e-mail and lands in the registration; close leaves for good', async ({ page }) => {
  await newPersonToVerification(page);
  await sendCodeByEmail(page);
  const code = await issuedCode(await requestLog(), NEW_PERSON.email);
  // The wrong code must differ from the issued one: an issued 000000 gives 111111, while any other
  // code, say 482913, gives 000000.
  const wrong = code === '000000' ? '111111' : '000000';

  await typeCode(page, wrong);
  await expect(page.getByText('The verification code is not correct, please verify and type the last sent.')).toBeVisible();
  // The refused code is cleared from the field, so the right code is then typed into an empty
  // input.
  await expect(page.getByTestId('code-input')).toHaveValue('');
  await typeCode(page, code);
  await expect(page.getByText(/Thank you for veryfing your account/)).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();

  await expect(page.getByTestId('route-PatientRegistration')).toBeVisible();
  for (const title of ['Party Information', 'Insurence Information', 'Consents'])
    await expect(page.getByTestId(/^stepper-step-/).getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByTestId('registration-applicant')).toHaveText(`${NEW_PERSON.first} ${NEW_PERSON.last}`);
  // Both stored sign-up records read as null once registration is open.
  expect(await storedSignupRecords(page)).toEqual([null, null]);

  await page.getByLabel('Close registration process, button').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  // Browser back must not bring registration back. The count of zero is stricter than hidden: the
  // route may not even stay mounted behind Login.
  await page.goBack();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await expect(page.getByTestId('route-PatientRegistration')).toHaveCount(0);
});

// The code a newcomer reads in the README, taken from the README itself so the two cannot drift apart.
const readmeCode = () => {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  // The lazy match crosses line breaks and stops at the first six-digit code in backticks that
  // follows "is", so "is `123456`" yields 123456. Rewording that README sentence makes the helper
  // throw rather than return a wrong code.
  const found = /one-time code the demo back end "sends"[\s\S]*?is `(\d{6})`/.exec(readme);
  if (!found) throw new Error('the README names no demo one-time code');
  return found[1];
};

test('the README\'s one-time code finishes a sign-up without the request log', async ({ page }) => {
  await newPersonToVerification(page);
  await sendCodeByEmail(page);
  await typeCode(page, readmeCode());
  await expect(page.getByText(/Thank you for veryfing your account/)).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('route-PatientRegistration')).toBeVisible();
});

test('a second sign-up with the same data supersedes the first, which then ends at Login', async ({ page }) => {
  await newPersonToVerification(page);
  await sendCodeByEmail(page);
  // Read before the save is repeated below, so the first matching entry is the page's own request
  // and the code belongs to the first sign-up.
  const log = await requestLog();
  const code = await issuedCode(log, NEW_PERSON.email);
  // The same save sent again, as a second device would.
  const [save] = log.filter((r) => r.path === '/api/auth/register/initialsave');
  // Only these three headers are replayed, matched by exact lower-case name. Connection details
  // such as the content length are left for fetch to work out for the new request.
  const headers = Object.fromEntries(
    Object.entries(save.headers).filter(([name]) => ['authorization', 'recaptcha', 'content-type'].includes(name)),
  );
  const again = await fetch(`${API}/api/auth/register/initialsave`, { method: 'POST', headers, body: JSON.stringify(save.body) });
  expect(again.status).toBe(200);

  // The page still holds the first sign-up, so even its correctly issued code now leads to the
  // superseded message.
  await typeCode(page, code);
  await expect(page.getByText(/A new account creation process was started with the same data/)).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
});

test('partner code 4 opens the partner sign-up prefilled and reaches two registration steps', async ({ page }) => {
  await setScenario({ ssoCode: 4 });
  const reply = await fetch(`${API}/__partner-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'paula.partner@example.test' }),
  });
  const { token } = (await reply.json()) as { token: string };
  await page.goto(`/login/${token}`);
  await expect(page.getByTestId('route-CreateAccountSSO')).toBeVisible();
  await expect(page.getByTestId('contact-email')).toHaveValue('paula.partner@example.test');
  await expect(page.getByTestId('contact-mobile')).toHaveValue('(305)555-0150');
  await fillPassword(page);
  await page.getByTestId('contact-next').click();
  // Checks the viewport because Playwright also counts an element scrolled off the screen as
  // visible.
  await expect(page.getByTestId('channel-email')).toBeInViewport();

  await sendCodeByEmail(page);
  const log = await requestLog();
  // Compares only the listed fields, so others may be present. If no such request was logged, the
  // body is undefined and the match fails.
  expect(log.find((r) => r.path === '/api/auth/register/initialsaveecw')?.body).toMatchObject({
    id: 'tmp-partner-1',
    user: { idEcw: 'HCC-1001', isHarluneMax: true, patientInformation: { dateOfBirth: '1992-03-15' } },
  });
  await typeCode(page, await issuedCode(log, 'paula.partner@example.test'));
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('route-PatientRegistration')).toBeVisible();
  // Two steps here, with insurance absent, against the three titles the ordinary sign-up shows.
  await expect(page.getByTestId(/^stepper-step-/)).toHaveCount(2);
  await expect(page.getByText('Insurence Information')).toHaveCount(0);
  expect(await storedSignupRecords(page)).toEqual([null, null]);
});
