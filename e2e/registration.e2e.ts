/*
 * Takes new people through registration up to the home screen: responsible party, insurance, then
 * consents with a signature. Each path ends by comparing the logged final-save request with what
 * was typed, so the forms and the mapping to the request body are tested together. The variants
 * are a spouse's insurance, a partner member who skips the insurance step, self pay, and a legal
 * guardian. Shared helpers fill the steps that stay the same, and they rely on the pager having
 * reached their step.
 */
import type { Page } from '@playwright/test';

import {
  fillPassword,
  issuedCode,
  NEW_PERSON,
  newPersonToRegistration,
  pickDate,
  sendCodeByEmail,
  storedSignupRecords,
  typeCode,
} from './signupSupport';
import { API, expect, requestLog, resetBackend, seedStorage, setScenario, test } from './support';

test.beforeEach(async ({ page }) => {
  // The reset empties the log too, so the first final-save entry found in a test is its own.
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

test('a new person registers with a pharmacy, a spouse\'s insurance and a typed signature, and is greeted home', async ({ page }) => {
  await newPersonToRegistration(page, requestLog);

  // Self: the stored data to review, a changed e-mail, and a pharmacy.
  await expect(page.getByTestId('self-firstName')).toHaveValue(NEW_PERSON.first);
  // Replaces the address used to sign up; the final save must carry this one for the responsible
  // party.
  await page.getByTestId('self-email').fill('lucia.reviewed@example.test');
  // A document over 3 MB is refused; a small PDF is kept; a program named ".pdf" is refused by its content
  // and the PDF kept before stays.
  const attach = async (name: string, buffer: Buffer) => {
    // The wait for the chooser begins before the click that opens it, or the event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('self-document').click();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
  };
  // The header is nine bytes long, so taking 9 off the filler gives a file of exactly the asked
  // size: pdf(2_000) is 9 + 1,991 bytes.
  const pdf = (bytes: number) => Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(bytes - 9, 37)]);
  await attach('big-id.pdf', pdf(3_100_000));
  // The field still shows its prompt, which means that nothing was taken.
  await expect(page.getByTestId('self-document-name')).toHaveText('Document (emancipation, ID)');
  await attach('id-card.pdf', pdf(2_000));
  await expect(page.getByTestId('self-document-name')).toHaveText('id-card.pdf');
  // Name and declared type both say PDF, so only the leading bytes can give it away. The latin1
  // encoding keeps \x90 as one byte; UTF-8 would write two.
  await attach('renamed-exe.pdf', Buffer.concat([Buffer.from('MZ\x90\x00', 'latin1'), Buffer.alloc(2_000)]));
  // The field falls back to its prompt after the refusal, yet the final save below still expects
  // id-card.pdf and its content.
  await expect(page.getByTestId('self-document-name')).toHaveText('Document (emancipation, ID)');
  await page.getByTestId('self-auth-yes').click();
  await page.getByTestId('self-pharmacyZip').fill('33101');
  // The options follow from the zip code typed before; selectOption waits until the wanted label
  // is there.
  await page.getByTestId('self-pharmacy').selectOption({ label: 'Bay Drugs 33101' });
  await page.getByTestId('self-next').click();

  // Insurance held by a spouse.
  await expect(page.getByTestId('insurance-company')).toBeInViewport();
  // The wait above asks for the viewport rather than mere visibility, as a step of the pager can
  // be laid out while still off to the side.
  await page.getByTestId('insurance-company').selectOption({ label: 'Acme Health' });
  await page.getByTestId('insurance-name_of_insured').fill('Marco');
  await page.getByTestId('insurance-lastname_of_insured').fill('Amato');
  await page.getByTestId('insurance-relationship').selectOption({ label: 'Spouse' });
  await page.getByTestId('insurance-subscriber_id').fill('ACM 5521');
  // Fields ending in H describe the holder and are filled apart from the insured's own; they
  // arrive as holderInsured in the saved body.
  await page.getByTestId('insurance-name_of_insuredH').fill('Marco');
  await page.getByTestId('insurance-lastname_of_insuredH').fill('Amato');
  await pickDate(page, 'insurance-dateOfBirthH', '1988-07-04');
  await page.getByTestId('insurance-next').click();

  // Consents and the signature.
  await expect(page.getByTestId('consents-create')).toBeAttached();
  for (const box of ['accepted1', 'accepted2', 'accepted3', 'accepted4']) await page.getByTestId(`consents-${box}`).click();
  // Opposite answers on purpose, so that swapped fields would show up in healthOptins.
  await page.getByTestId('consents-email-yes').click();
  await page.getByTestId('consents-phone-no').click();
  await page.getByTestId('consents-firm').fill('Lucia M. DAmato');
  await page.getByTestId('consents-create').click();

  // Fifteen seconds instead of the configured ten, since saving and the way home happen within
  // this one wait.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  const [save] = (await requestLog()).filter((r) => r.path === '/api/auth/register/finalsave');
  // toMatchObject compares only the fields listed. "Spouse" is sent as 2, and the document travels
  // as a data URL built from the same bytes that were attached.
  expect(save.body).toMatchObject({
    signature: 'Lucia M. DAmato',
    pharmacyInformation: { pharmacy: 'Bay Drugs 33101', zipcode: '33101', noFavoritePharmacy: false },
    primaryInsuranceInformation: {
      insuranceCompany: 'Acme Health',
      patientRelationshipToInsured: 2,
      holderInsured: { name: 'Marco', lastName: 'Amato', dateOfBirth: '1988-07-04' },
    },
    responsiblePartyInformation: {
      email: 'lucia.reviewed@example.test',
      self: true,
      idFileName: 'id-card.pdf',
      idFile64: `data:application/pdf;base64,${pdf(2_000).toString('base64')}`,
    },
    healthOptins: { email: true, phone: false },
  });
  // Both records kept during signup must be gone once the account exists.
  expect(await storedSignupRecords(page)).toEqual([null, null]);
});

test('a partner member passes two registration steps to the home screen', async ({ page }) => {
  await setScenario({ ssoCode: 4 });
  // Sent from the test process, not the page, so it needs no loaded app and comes before the first
  // visit.
  const reply = await fetch(`${API}/__partner-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'paula.partner@example.test' }),
  });
  const { token } = (await reply.json()) as { token: string };
  await page.goto(`/login/${token}`);
  // The address comes from the token, so a filled field shows that the partner was recognised.
  await expect(page.getByTestId('contact-email')).toHaveValue('paula.partner@example.test');
  await fillPassword(page);
  await page.getByTestId('contact-next').click();
  await expect(page.getByTestId('channel-email')).toBeInViewport();
  await sendCodeByEmail(page);
  // The code is read from the log for this address, so the request that issued it must already be
  // there.
  await typeCode(page, await issuedCode(await requestLog(), 'paula.partner@example.test'));
  await page.getByText('Continue', { exact: true }).click();

  await expect(page.getByTestId('self-firstName')).toHaveValue('Paula');
  await page.getByTestId('self-auth-no').click();
  await page.getByTestId('self-next').click();
  // Consents follow the first step directly; no insurance page comes between for this member.
  await expect(page.getByText('Consent to Treatment', { exact: true })).toBeInViewport();
  for (const box of ['accepted1', 'accepted2', 'accepted3', 'accepted4']) await page.getByTestId(`consents-${box}`).click();
  await page.getByTestId('consents-email-no').click();
  await page.getByTestId('consents-phone-no').click();
  // No signature is typed here, though the save must still carry "Paula Partner".
  await page.getByTestId('consents-create').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  const [save] = (await requestLog()).filter((r) => r.path === '/api/auth/register/finalsave');
  expect(save.body).toMatchObject({ id: 'tmp-partner-1', isHarluneMax: true, signature: 'Paula Partner' });
});

/** Consents ticked, signed and sent; the stored final-save body once the home screen shows. */
async function consentAndSave(page: Page, signature: string) {
  // Attached is enough, because the button can lie below the visible part of a long page; later
  // clicks scroll to what they need.
  await expect(page.getByTestId('consents-create')).toBeAttached();
  for (const box of ['accepted1', 'accepted2', 'accepted3', 'accepted4']) await page.getByTestId(`consents-${box}`).click();
  await page.getByTestId('consents-email-no').click();
  await page.getByTestId('consents-phone-no').click();
  await page.getByTestId('consents-firm').fill(signature);
  await page.getByTestId('consents-create').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  // Read only after the home screen shows, when the save has surely been logged.
  const [save] = (await requestLog()).filter((r) => r.path === '/api/auth/register/finalsave');
  return save.body;
}

/** "Self Pay" as the primary company, which fills the insured with the patient. */
async function takeSelfPay(page: Page) {
  await expect(page.getByTestId('insurance-company')).toBeInViewport();
  await page.getByTestId('insurance-company').selectOption({ label: 'Self Pay' });
  // These values appear without typing. Checking them before pressing Next also waits until the
  // choice has taken effect.
  await expect(page.getByTestId('insurance-name_of_insured')).toHaveValue(NEW_PERSON.first);
  await expect(page.getByTestId('insurance-lastname_of_insured')).toHaveValue(NEW_PERSON.last);
  await expect(page.getByTestId('insurance-subscriber_id')).toHaveValue('0');
  // The patient is the insured, so there is no relationship to ask for; the save sends 1 for it,
  // where a spouse is sent as 2.
  await expect(page.getByTestId('insurance-relationship')).toHaveCount(0);
  await page.getByTestId('insurance-next').click();
}

test('"Self Pay" fills the insured with the patient, and the final save carries it', async ({ page }) => {
  await newPersonToRegistration(page, requestLog);
  await page.getByTestId('self-auth-no').click();
  await page.getByTestId('self-next').click();
  await takeSelfPay(page);
  // No pharmacy was chosen in the first step, which must come out as noFavoritePharmacy: true.
  expect(await consentAndSave(page, 'Lucia DAmato')).toMatchObject({
    primaryInsuranceInformation: {
      insuranceCompany: 'Self Pay',
      nameOfInsured: NEW_PERSON.first,
      lastNameOfInsured: NEW_PERSON.last,
      patientRelationshipToInsured: 1,
      subscriberId: '0',
      groupId: '0',
    },
    responsiblePartyInformation: { self: true, responsiblePartyFirstName: NEW_PERSON.first },
    pharmacyInformation: { noFavoritePharmacy: true },
  });
});

test('a legal guardian answers for the patient, and the final save carries the guardian', async ({ page }) => {
  await newPersonToRegistration(page, requestLog);
  // Switches the first step to the guardian form, whose fields have ids of their own.
  await page.getByTestId('party-guardian').click();
  // The save turns the labels into codes: "Under-age" becomes '1' along with the label "Under -
  // age", and "Parent" below becomes '18'.
  await page.getByTestId('guardian-reason').selectOption({ label: 'Under-age' });
  await page.getByTestId('guardian-patient_relationship_to_insured').selectOption({ label: 'Parent' });
  await page.getByTestId('guardian-guarantorName').fill('Rosa');
  await page.getByTestId('guardian-guarantorLast').fill('Amato');
  await pickDate(page, 'guardian-dateOfBirth', '1962-11-20');
  await page.getByTestId('guardian-state').selectOption({ label: 'Florida' });
  await page.getByTestId('guardian-city').fill('Miami');
  await page.getByTestId('guardian-zipCode').fill('33101');
  await page.getByTestId('guardian-address').fill('4 Bay Rd');
  // Typed as bare digits and saved as "(305)555-0199".
  await page.getByTestId('guardian-mobile').fill('3055550199');
  await page.getByTestId('guardian-auth-no').click();
  await page.getByTestId('guardian-next').click();
  // Even with a guardian answering, self pay must fill in the patient as the insured, which the
  // helper checks against the new person's name.
  await takeSelfPay(page);
  // The guardian's details take the responsible party's place, with self false and guarantor true;
  // the signature is the guardian's as well.
  expect(await consentAndSave(page, 'Rosa Amato')).toMatchObject({
    responsiblePartyInformation: {
      self: false,
      guarantor: true,
      patientRelationshipLabel: 'LegalGuardian',
      guarantorReasonLabel: 'Under - age',
      reasonToHaveAGuarantor: '1',
      relationshipToThePatient: '18',
      responsiblePartyFirstName: 'Rosa',
      responsiblePartyLastName: 'Amato',
      guarantorDateOfBirth: '1962-11-20',
      mobile: '(305)555-0199',
      city: 'Miami',
    },
    pharmacyInformation: { noFavoritePharmacy: true },
  });
});

test('the first step ends with the support chat link in both party forms', async ({ page }) => {
  await newPersonToRegistration(page, requestLog);
  // The pager's own link shows only from the second step, so each form's link is the only one here.
  for (const party of ['self', 'guardian']) {
    // The self form is open at first, so only the second pass has to switch.
    if (party === 'guardian') await page.getByTestId('party-guardian').click();
    const link = page.getByTestId(`${party}-support`);
    await expect(link).toBeVisible();
    // The accessible name is longer than the drawn text "Support chat", so the two are checked
    // separately.
    await expect(link).toHaveAccessibleName('Support chat link');
    await expect(link.getByText('Support chat', { exact: true })).toHaveCSS('text-decoration-line', 'underline');
  }
  // The loop ended on the guardian form, so its link is the one at hand to follow.
  await page.getByTestId('guardian-support').click();
  await expect(page.getByTestId('route-ChatVeltria')).toBeVisible();
});
