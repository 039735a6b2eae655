/*
 * Tests the pharmacy search, the pure rules behind the steps, the consents step up to its final
 * save, and the maintenance guard of the registration frame. Each test that needs the network
 * installs a fake fetch through `providers`, which pairs it with a store and a wrapper, so hooks
 * and screens run against their real API slices. Bottom sheets are not drawn: mocked hooks record
 * what would have been opened, and the tests read those records. The list of recorded sheets is
 * shared by the whole module and is emptied before each test.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { SheetOptions } from '@/components';
import { ecwApi } from '@/core/api/ecwApi';
import { mapToFinalSave } from '@/core/api/mappers/registration';
import type { FirstData, SecondData } from '@/core/api/records/registration';
import { registerApi } from '@/core/api/registerApi';
import i18n from '@/core/i18n';
import type { UserState } from '@/core/store/slices/userSlice';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { appWrapper, makeAppStore } from '@/test/renderWithApp';
import type { TextKey } from '@/core/i18n';

import { ConsentsStep } from './components/ConsentsStep';
import { relationshipNumber, selfPayValues } from './insuranceRules';
import { selfHandOver, selfPrefill, sexLabelKey } from './selfPrefill';
import { applicantName, withoutInsurance } from './storedTempUser';
import { usePatientRegistrationFlow } from './usePatientRegistrationFlow';
import { usePharmacySearch } from './usePharmacySearch';

/**
 * Jest hoists `jest.mock` above the declarations and lets a factory use outer variables only if
 * their names begin with "mock", so the prefix has to stay.
 */
const mockSheets: SheetOptions[] = [];
// Only the hook is replaced; the module's other exports stay real for the components that import
// them.
jest.mock('@/components/organisms/BottomSheet/BottomSheet', () => ({
  ...jest.requireActual('@/components/organisms/BottomSheet/BottomSheet'),
  // The array is read when `setModal` is called, not when the factory runs, so it is already
  // initialised by then.
  useBottomSheet: () => ({ setModal: (options: SheetOptions) => mockSheets.push(options), closeModal: jest.fn() }),
}));
/**
 * Stands in for the function that opens the maintenance sheet, so a test can check both how often
 * it was called and with which arguments.
 */
const mockShowMaintenance = jest.fn();
// Replaces just the hook, as with the bottom sheet, and hands out the same mock on each call.
jest.mock('@/components/organisms/MaintenanceSheet/MaintenanceSheet', () => ({
  ...jest.requireActual('@/components/organisms/MaintenanceSheet/MaintenanceSheet'),
  useMaintenanceSheet: () => ({ showMaintenanceSheet: mockShowMaintenance }),
}));
// The double is required inside the factory because the hoisted factory cannot rely on this file's
// imports.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

/**
 * Gives a test its fake network, store and wrapper in one object. `user` is spread last, so it can
 * override the default session and location.
 */
function providers(responder: (request: RecordedRequest) => FakeReply | Promise<FakeReply>, user: Partial<UserState> = {}) {
  const fake = installFakeFetch(responder);
  // The starting location is 'TN' while the applicant of the save tests lives in 'FL', which lets
  // those tests tell a changed location from an untouched one.
  const store = makeAppStore({ tempSessionId: 'ts-1', locationSelected: 'TN', ...user }, [registerApi, ecwApi]);
  const wrapper = appWrapper(store);
  return { ...fake, store, wrapper };
}

// The array is emptied in place because the mocked hook keeps pushing into this same object.
beforeEach(() => {
  mockSheets.length = 0;
});
afterEach(resetTestStores);

describe('pharmacy search', () => {
  // The two values have four and six characters, one on each side of the only length that is
  // searched.
  it.each(['3310', '331011'])('a ZIP of %p empties the list without a request', async (zip) => {
    const env = providers(() => ({ body: [{ name: 'Corner' }] }));
    const { result } = renderHook(() => usePharmacySearch(), { wrapper: env.wrapper });
    // A valid search fills the list first; otherwise the later empty list would prove nothing.
    await act(() => result.current.getListOfPharmacies('33101'));
    expect(result.current.listOfPharmacies).toEqual(['Corner']);
    await act(() => result.current.getListOfPharmacies(zip));
    expect(result.current.listOfPharmacies).toEqual([]);
    // The single request is the one for the valid ZIP, so the second call never reached the
    // network.
    expect(env.requests).toHaveLength(1);
  });

  it('keeps only the answer for the ZIP typed last, even when an older one arrives later', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the first request is made,
    // which lets the test decide when the old answer arrives.
    let releaseOld: (reply: FakeReply) => void = () => undefined;
    const env = providers((request) =>
      request.url.endsWith('33101')
        ? new Promise<FakeReply>((resolve) => (releaseOld = resolve))
        : { body: [{ name: 'New ZIP Drugs' }] },
    );
    const { result } = renderHook(() => usePharmacySearch(), { wrapper: env.wrapper });
    let old: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited here: its reply is held back, so waiting for it would
    // never end.
    act(() => {
      old = result.current.getListOfPharmacies('33101');
    });
    await act(() => result.current.getListOfPharmacies('37201'));
    // Releases the old reply and waits for the old search to finish, so its answer has really been
    // handled before the list is checked.
    await act(async () => {
      releaseOld({ body: [{ name: 'Old ZIP Drugs' }] });
      await old;
    });
    expect(result.current.listOfPharmacies).toEqual(['New ZIP Drugs']);
  });

  it('a failure shows "Error: " and its code and keeps the list', async () => {
    const env = providers(() => ({ status: 500, body: {} }));
    const { result } = renderHook(() => usePharmacySearch(), { wrapper: env.wrapper });
    await act(() => result.current.getListOfPharmacies('33101'));
    // The reply carries no code of its own and is shown as 999. The text can be found because the
    // wrapper renders the alert around the hook.
    expect(screen.getByText('Error: 999')).toBeTruthy();
    expect(result.current.listOfPharmacies).toEqual([]);
  });
});

describe('step rules', () => {
  const patient = { firstName: 'Ana', lastName: 'Ruiz' };

  // The third argument asks for the relationship to be cleared as well, and the fourth is a suffix
  // for the field names of the second insurance.
  it('"Self Pay" fills the insured with the patient; leaving it empties the block and the relationship', () => {
    expect(selfPayValues('Self Pay', patient)).toEqual({
      readOnly: true,
      values: { patient_relationship_to_insured: 1, name_of_insured: 'Ana', lastname_of_insured: 'Ruiz', subscriber_id: '0', group_id: '0' },
    });
    expect(selfPayValues('Acme Health', patient, true).values).toEqual({
      name_of_insured: '',
      lastname_of_insured: '',
      subscriber_id: '',
      group_id: '',
      patient_relationship_to_insured: undefined,
    });
    // The key must be absent and not merely undefined, so that applying the values leaves a chosen
    // relationship alone.
    expect(selfPayValues('Acme Health', patient, false).values).not.toHaveProperty('patient_relationship_to_insured');
    expect(selfPayValues('Self Pay', patient, false, '2').values).toMatchObject({ patient_relationship_to_insured2: 1, subscriber_id2: '0' });
  });

  test.each([
    ['Spouse', 2],
    ['self', 1],
    ['Nobody', ''],
    [undefined, ''],
  ])('relationship %p is number %p', (text, number) => {
    // The number is the one-based position in the list: 'Spouse' is second, so 2. Case is ignored,
    // and a text that is missing or not in the list gives an empty string.
    expect(relationshipNumber(text, ['Self', 'Spouse'])).toBe(number);
  });

  it('prefills a partner member from the flat record, the bare-digit phone masked', () => {
    expect(selfPrefill({ firstName: 'Paula', birthdate: '03/15/1992', cellphone: '3055550150', email: 'p@x.com' }, 'Female')).toMatchObject({
      firstName: 'Paula',
      dateOfBirth: '03/15/1992',
      mobile: '(305)555-0150',
      sex: 'Female',
    });
    // The label 'Unknown' is not taken over as a sex. The field stays empty, and `SelfYup` then
    // refuses the form until one is picked.
    expect(selfPrefill({}, 'Unknown')).toMatchObject({ firstName: '', mobile: '', sex: '' });
  });

  test.each([
    [true, { pharmacy: 'Bay Drugs', noFavoritePharmacy: false, zipcode: '33101' }],
    [false, { pharmacy: '', noFavoritePharmacy: true }],
  ])('the Self hand-over with authorisation %p', (auth, expected) => {
    // The form holds the label 'Female' while the block holds 'F', so the expected 'F' shows that
    // the stored value wins. The cast lets the test pass only the fields that matter here.
    const handed = selfHandOver(
      { firstName: 'Ana', lastName: 'Ruiz', auth, pharmacy: 'Bay Drugs', pharmacyZip: '33101', sex: 'Female' } as never,
      { sex: 'F', homePhone: '3055550150' },
    );
    expect(handed).toMatchObject({ ...expected, sex: 'F', homePhone: '3055550150' });
    // `toMatchObject` ignores extra keys, so the absence of the ZIP needs its own check.
    if (!auth) expect(handed).not.toHaveProperty('zipcode');
  });

  // In the first three rows nothing is picked on the form, so what is sent can come only from the
  // block. In the last row the block has neither e-mail nor gender, and the picked 'U' goes
  // through.
  test.each([
    ['an e-mail and no sex, in English', { email: 'ana@x.com' }, 'en', undefined, ''],
    ['an e-mail and no sex, in Spanish', { email: 'ana@x.com' }, 'es', undefined, ''],
    ['an e-mail and a member gender', { email: 'ana@x.com', memberGender: 'F' }, 'en', undefined, 'F'],
    ['no e-mail: the sex picked on the form', {}, 'en', 'U', 'U'],
  ])('a patient block with %s sends the stored gender or nothing, never the shown label', async (_name, extra, lng, picked, sent) => {
    const block = { firstName: 'Ana', lastName: 'Ruiz', ...extra };
    await i18n.changeLanguage(lng);
    const label = i18n.t(sexLabelKey(block));
    // The language is global to the module, so it is set back before anything can fail and leave
    // later tests reading Spanish texts.
    await i18n.changeLanguage('en');
    if (!('memberGender' in extra)) expect(label).toBe(lng === 'en' ? 'Unknown' : 'Desconocido');
    const values = { ...selfPrefill(block, label), ...(picked ? { sex: picked } : {}), auth: false };
    const firstData = { ...selfHandOver(values as never, block), self: true } as FirstData;
    expect(firstData.sex).toBe(sent);
    // Carries the value on through the mapper, so the test covers the record that is sent and not
    // just the hand-over between steps.
    const record = mapToFinalSave({ tempValues: { id: 't', patientInformation: block }, firstData, secondData: {} as SecondData, isEnglish: lng === 'en', email: false, phone: false });
    expect(record?.responsiblePartyInformation).toMatchObject({ gender: sent });
  });

  // A record with a `patientInformation` block keeps all three items, while a flat record or none
  // loses the second. With no record both names are empty and only the space between them remains.
  test.each([
    [{ id: 't', patientInformation: { firstName: 'Ana', lastName: 'Ruiz' } }, 3, 'Ana Ruiz'],
    [{ firstName: 'Paula', lastName: 'Partner' }, 2, 'Paula Partner'],
    [null, 2, ' '],
  ])('temp user %p: %p steps, name %p', (user, count, name) => {
    expect(withoutInsurance(['a', 'b', 'c'], user)).toHaveLength(count);
    expect(applicantName(user)).toBe(name);
  });
});

describe('consents and final save', () => {
  const tempUser = { id: 'tmp-1', patientInformation: { firstName: 'Ana', lastName: 'Ruiz', state: 'FL', email: 'ana@x.com' } };
  // Has the three dot-separated parts of a JWT. The middle one carries `activeCoverage: true`,
  // which the success test expects to find in the store.
  const token = `${Buffer.from('{}').toString('base64url')}.${Buffer.from('{"activeCoverage":true}').toString('base64url')}.c2ln`;

  // Renders the step with a live status reply and the given reply to the final save. Any other
  // request gets a 404.
  function mount(save: FakeReply, user: Partial<UserState> = {}) {
    const env = providers((request) =>
      request.url.includes('/register/status') ? { body: true } : request.url.endsWith('register/finalsave') ? save : { status: 404, body: {} },
      user,
    );
    const openwarning = jest.fn();
    render(
      <env.wrapper>
        <ConsentsStep
          tempUser={tempUser}
          firstData={{ self: true, firstName: 'Ana', lastName: 'Ruiz' }}
          secondData={{}}
          statusMaintenance={user.statusMaintenance ?? 'no'}
          openwarning={openwarning}
        />
      </env.wrapper>,
    );
    return { ...env, openwarning };
  }

  // Fills what the consents schema demands before pressing the button. E-mail is answered yes and
  // phone no, so the two would be noticed if they were swapped on the way to the request.
  async function fillAndCreate() {
    for (const box of ['accepted1', 'accepted2', 'accepted3', 'accepted4']) fireEvent.press(screen.getByTestId(`consents-${box}`));
    fireEvent.press(screen.getByTestId('consents-email-yes'));
    fireEvent.press(screen.getByTestId('consents-phone-no'));
    fireEvent.changeText(screen.getByTestId('consents-firm'), 'Ana M. Ruiz');
    await act(async () => fireEvent.press(screen.getByTestId('consents-create')));
  }

  it('a success stores the token with the new state, and sends the typed signature', async () => {
    const { store, requests } = mount({ body: token, contentType: 'text/plain' });
    await fillAndCreate();
    await waitFor(() => expect(store.getState().user.token).toBe(token));
    // 'FL' comes from the applicant's record and `activeCoverage` from the token's payload, so
    // both sources are checked.
    expect(store.getState().user).toMatchObject({ locationSelected: 'FL', activeCoverage: true });
    const save = requests.find((r) => r.url.endsWith('register/finalsave'));
    expect(save?.body).toMatchObject({ signature: 'Ana M. Ruiz', healthOptins: { email: true, phone: false } });
  });

  // Code 80 is answered with a blocking sheet, the other two with a line of text. Code 100 shows
  // the text stored under `errors.code101`.
  test.each([
    ['80', { code: 80 }, 'sheet'],
    ['100', { code: 100 }, 'errors.code101'],
    ['30', { code: 30 }, 'errors.code30'],
  ])('failure %s leaves the location', async (_code, body, expected) => {
    const { store } = mount({ status: 400, body });
    await fillAndCreate();
    await waitFor(() => expect(store.getState().user.token).toBeUndefined());
    if (expected === 'sheet') await waitFor(() => expect(mockSheets[0]).toMatchObject({ blockModal: true, height: 280 }));
    else await waitFor(() => expect(screen.getByText(i18n.t(expected as TextKey))).toBeTruthy());
    expect(store.getState().user.locationSelected).toBe('TN');
  });

  it('290 shows the duplicated-account line, which stays after a second press', async () => {
    const { requests } = mount({ status: 400, body: { code: 290 } });
    await fillAndCreate();
    await waitFor(() => expect(screen.getByText(i18n.t('errors.code290'))).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('consents-create')));
    // Waiting for the second save proves that the second press went through, so the line checked
    // next is the one present after it.
    await waitFor(() => expect(requests.filter((r) => r.url.endsWith('register/finalsave'))).toHaveLength(2));
    expect(screen.getByText(i18n.t('errors.code290'))).toBeTruthy();
  });

  // The form is left empty on purpose: the warning has to come without any field being filled in,
  // and not even the status request may go out.
  it('in maintenance the button only opens the sheet', async () => {
    const { requests, openwarning } = mount({ body: token }, { statusMaintenance: 'in_maintenance' });
    await act(async () => fireEvent.press(screen.getByTestId('consents-create')));
    expect(openwarning).toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });
});

describe('registration frame', () => {
  it('in maintenance close and back open the full-window sheet and do not move', async () => {
    const env = providers(() => ({ body: {} }), { statusMaintenance: 'in_maintenance' });
    const { result } = renderHook(() => usePatientRegistrationFlow(3), { wrapper: env.wrapper });
    // `handlerNext` has no maintenance guard and moves to position 1. From there a back step that
    // slipped past the guard would show up as position 0.
    act(() => result.current.handlerNext());
    act(() => result.current.handlerBack());
    act(() => result.current.exit());
    // Two calls, one for back and one for exit, each without arguments.
    expect(mockShowMaintenance.mock.calls).toEqual([[], []]);
    expect(result.current.position).toBe(1);
  });
});
