/*
 * Drives the whole registration screen through three journeys: an applicant with insurance, a
 * partner member with a legal guardian, and a step back followed by the support chat. Each test
 * puts a temp user into device storage, renders the real screen over a fake backend, and works the
 * forms by testID. The first two end by reading the body of the recorded final save, which shows
 * that values typed in separate steps meet in one request. Steps load asynchronously, so a test
 * waits for a control of the next step before touching it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { type TextKey } from '@/core/i18n';
import { deviceStorage, REGISTRATION_RECORDS } from '@/core/storage';
import { installFakeFetch, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { pick } from '@/test/members';
import { renderWithApp } from '@/test/renderWithApp';

import { PatientRegistration } from './PatientRegistration';

/**
 * Expected texts come from the same i18n instance, so changed wording does not break the tests.
 */
const t = (key: TextKey) => i18n.t(key);

// An ordinary applicant (patient block) and a partner member (flat record), as the code page stores them.
const APPLICANT = {
  id: 'tmp-7',
  patientInformation: {
    firstName: 'Ana',
    lastName: 'Ruiz',
    dateOfBirth: '1990-02-03',
    email: 'ana@example.test',
    mobile: '(305)555-0101',
    sex: 'F',
    address1: '1 Palm Way',
    city: 'Miami',
    state: 'FL',
    zipCode: '33101',
  },
};
/**
 * Flat, with birthdate, cellphone and gender where the applicant block has dateOfBirth, mobile and
 * sex; the screen has to cope with both shapes.
 */
const PARTNER = { id: 'tmp-8', firstName: 'Leo', lastName: 'Paz', birthdate: '1988-05-06', email: 'leo@example.test', cellphone: '3055550102', gender: 'M', state: 'TN', zipCode: '37201', address1: '2 Oak St', city: 'Nashville' };
/**
 * "Self Pay" is the second entry and has an empty plan type; the first test relies on this
 * position.
 */
const COMPANIES = [
  { id: 7, name: 'Blue Plan', planType: 'HMO' },
  { id: 9, name: 'Self Pay', planType: '' },
];

/**
 * Renders the screen for one stored temp user and resolves once the steps are on display, with the
 * recorded requests and the render helpers merged into one object.
 */
async function open(tempUser: object) {
  // Both records must be stored before rendering: the screen takes no props, so the applicant can
  // reach it only this way.
  await deviceStorage.save(REGISTRATION_RECORDS.TEMP_USER, JSON.stringify(tempUser));
  await deviceStorage.save(REGISTRATION_RECORDS.VERIFICATION, JSON.stringify({ state: 'FL', id: 'tmp-7', isHarluneMax: false }));
  const fake = installFakeFetch((request: RecordedRequest) => {
    // The body has to be a real true, because the consents step saves only when its status check
    // yields exactly that.
    if (request.url.includes('/register/status')) return { body: true };
    if (request.url.includes('can-user-continue-to-consents')) return { body: 'SUCCESS', contentType: 'text/plain' };
    if (request.url.endsWith('general/insurances')) return { body: COMPANIES };
    if (request.url.endsWith('register/finalsave')) return { body: 'h.e30.s', contentType: 'text/plain' };
    // Any other request gets an empty list, so an additional lookup does not fail the test.
    return { body: [] };
  });
  const view = renderWithApp(<PatientRegistration />, {
    user: { tempSessionId: 'ts-1' },
    rootName: 'PatientRegistration',
    routes: ['Login', 'ChatVeltria'],
  });
  // The flow renders no pager until the stored user is read, so this control marks the end of
  // loading.
  await waitFor(() => expect(screen.getByTestId('registration-applicant')).toBeTruthy());
  return { ...fake, ...view };
}

/**
 * The async act lets promise work started by the press settle before the test goes on; the step
 * buttons need it because their handlers are asynchronous.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

/**
 * Fills in the consents in full, with opposite answers for e-mail and phone, and replaces the
 * prefilled signature before pressing create. The consents step must already be on display.
 */
async function finish() {
  for (const box of ['accepted1', 'accepted2', 'accepted3', 'accepted4']) fireEvent.press(screen.getByTestId(`consents-${box}`));
  fireEvent.press(screen.getByTestId('consents-email-yes'));
  fireEvent.press(screen.getByTestId('consents-phone-no'));
  fireEvent.changeText(screen.getByTestId('consents-firm'), 'Signed');
  await press('consents-create');
}

/**
 * Gives undefined until the save has been sent, which lets waitFor poll it with toBeDefined. The
 * cast only eases reading; toMatchObject checks the real shape.
 */
const finalSave = (requests: RecordedRequest[]) => requests.find((r) => r.url.endsWith('register/finalsave'))?.body as Record<string, never>;

afterEach(resetTestStores);

describe('patient registration', () => {
  it('an applicant reviews the Self data, takes "Self Pay", and the final save carries both steps', async () => {
    const { requests } = await open(APPLICANT);
    expect(screen.getByTestId('registration-applicant')).toHaveTextContent('Ana Ruiz');
    [t('patientRegistration.stepTitleA'), t('patientRegistration.stepTitleB'), t('patientRegistration.stepTitleC')].forEach(
      (title) => expect(screen.getByText(title)).toBeTruthy(),
    );
    // The first step has no back controls.
    expect(screen.queryByTestId('registration-back')).toBeNull();

    expect(screen.getByTestId('self-firstName').props.value).toBe('Ana');
    expect(screen.getByTestId('self-city').props.value).toBe('Miami');
    fireEvent.press(screen.getByTestId('self-auth-no'));
    // The step moves on only after its handler has run, so the back control, absent on the first
    // step, serves as the sign of arrival.
    await press('self-next');
    await waitFor(() => expect(screen.getByTestId('registration-back')).toBeTruthy());

    // The company list has to be requested before a company can be picked.
    await waitFor(() => expect(requests.some((r) => r.url.endsWith('general/insurances'))).toBe(true));
    // The 2 is the position in COMPANIES, not an id: it leads to "Self Pay", whose id is 9.
    pick('insurance-company', 2);
    expect(screen.getByTestId('insurance-name_of_insured').props.value).toBe('Ana');
    expect(screen.getByTestId('insurance-lastname_of_insured').props.value).toBe('Ruiz');
    // "Self Pay" fills the insured from the applicant, sets the subscriber to "0" and locks the
    // name; the relationship picker is gone, yet the save below still carries relationship 1.
    expect(screen.getByTestId('insurance-subscriber_id').props.value).toBe('0');
    expect(screen.getByTestId('insurance-name_of_insured').props.editable).toBe(false);
    expect(screen.queryByTestId('insurance-relationship-open')).toBeNull();
    expect(screen.queryByTestId('insurance-name_of_insuredH')).toBeNull();

    // The secondary block shows while its box is ticked.
    expect(screen.queryByTestId('insurance-company2-open')).toBeNull();
    // Ticked and then unticked, so the secondary fields must both appear and go away, and the step
    // can be left without filling them.
    fireEvent.press(screen.getByTestId('insurance-secondary'));
    expect(screen.getByTestId('insurance-company2-open')).toBeTruthy();
    expect(screen.getByTestId('insurance-relationship2-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurance-secondary'));
    expect(screen.queryByTestId('insurance-company2-open')).toBeNull();

    await press('insurance-next');
    await waitFor(() => expect(screen.getByTestId('consents-create')).toBeTruthy());
    await finish();
    await waitFor(() => expect(finalSave(requests)).toBeDefined());
    // toMatchObject compares only the listed fields, so others may be added to the request without
    // breaking this. City and zip come from the stored record, the insurance part from the second
    // step.
    expect(finalSave(requests)).toMatchObject({
      responsiblePartyInformation: {
        self: true,
        responsiblePartyFirstName: 'Ana',
        responsiblePartyLastName: 'Ruiz',
        city: 'Miami',
        zipCode: '33101',
      },
      pharmacyInformation: { noFavoritePharmacy: true, pharmacy: '' },
      primaryInsuranceInformation: {
        insuranceCompany: 'Self Pay',
        nameOfInsured: 'Ana',
        lastNameOfInsured: 'Ruiz',
        patientRelationshipToInsured: 1,
        subscriberId: '0',
      },
    });
  });

  it('a partner member has two steps; the legal guardian keeps its values across the switch and reaches the save', async () => {
    const { requests } = await open(PARTNER);
    expect(screen.getByTestId('registration-applicant')).toHaveTextContent('Leo Paz');
    // The middle title and the insurance form must both be missing, since titles and steps are
    // filtered separately.
    expect(screen.queryByText(t('patientRegistration.stepTitleB'))).toBeNull();
    expect(screen.queryByTestId('insurance-next')).toBeNull();

    // Guardian values are typed before the switch to Self and checked after it, so a form that
    // loses its state when hidden would fail here.
    fireEvent.press(screen.getByTestId('party-guardian'));
    pick('guardian-reason', 1);
    pick('guardian-patient_relationship_to_insured', 18);
    fireEvent.changeText(screen.getByTestId('guardian-guarantorName'), 'Rosa');
    fireEvent.changeText(screen.getByTestId('guardian-guarantorLast'), 'Paz');
    // Self and back: the guardian form is as it was left.
    fireEvent.press(screen.getByTestId('party-self'));
    expect(screen.getByTestId('self-firstName').props.value).toBe('Leo');
    fireEvent.press(screen.getByTestId('party-guardian'));
    expect(screen.getByTestId('guardian-guarantorName').props.value).toBe('Rosa');

    fireEvent.press(screen.getByTestId('guardian-dateOfBirth'));
    // Months count from 0 in the Date constructor, so this is 15 January 1960 and is saved as
    // "1960-01-15".
    fireEvent(screen.getByTestId('date-dialog'), 'valueChange', { nativeEvent: {} }, new Date(1960, 0, 15));
    fireEvent.press(screen.getByText(t('common.done')));
    pick('guardian-state', 2);
    fireEvent.changeText(screen.getByTestId('guardian-city'), 'Nashville');
    fireEvent.changeText(screen.getByTestId('guardian-zipCode'), '37201');
    fireEvent.changeText(screen.getByTestId('guardian-address'), '9 Elm St');
    // Typed as bare digits and expected in the save as "(615)555-0103".
    fireEvent.changeText(screen.getByTestId('guardian-mobile'), '6155550103');
    fireEvent.press(screen.getByTestId('guardian-auth-no'));
    await press('guardian-next');

    // Straight to the consents: back returns to the party step.
    await waitFor(() => expect(screen.getByTestId('registration-back')).toBeTruthy());
    await finish();
    await waitFor(() => expect(finalSave(requests)).toBeDefined());
    // The picks arrive as strings, reason 1 as "1" and relationship 18 as "18", and the second
    // state as "TN". The guardian's name stands in the responsible party fields, with self false
    // and guarantor true.
    expect(finalSave(requests)).toMatchObject({
      responsiblePartyInformation: {
        self: false,
        guarantor: true,
        guarantorReasonLabel: 'Under - age',
        reasonToHaveAGuarantor: '1',
        relationshipToThePatient: '18',
        responsiblePartyFirstName: 'Rosa',
        responsiblePartyLastName: 'Paz',
        guarantorDateOfBirth: '1960-01-15',
        state: 'TN',
        city: 'Nashville',
        mobile: '(615)555-0103',
      },
      pharmacyInformation: { noFavoritePharmacy: true },
    });
  });

  it('back from the second step returns to the party step with its values; the support link opens the chat', async () => {
    const { navigation } = await open(APPLICANT);
    // Differs from the stored "Miami", so finding "Doral" after the return proves that the edit
    // was kept and the form not filled anew.
    fireEvent.changeText(screen.getByTestId('self-city'), 'Doral');
    fireEvent.press(screen.getByTestId('self-auth-no'));
    await press('self-next');
    await waitFor(() => expect(screen.getByTestId('registration-back')).toBeTruthy());
    await press('registration-back-1');
    expect(screen.queryByTestId('registration-back')).toBeNull();
    expect(screen.getByTestId('self-city').props.value).toBe('Doral');

    // Goes forward again without refilling anything, which also shows that the kept values still
    // pass the step's checks.
    await press('self-next');
    await waitFor(() => expect(screen.getByTestId('registration-back')).toBeTruthy());
    // The label may occur more than once on the screen, so the first match is pressed.
    fireEvent.press(screen.getAllByLabelText(t('accessibility.linkSupport'))[0]!);
    expect(navigation.getCurrentRoute()?.name).toBe('ChatVeltria');
  });
});
