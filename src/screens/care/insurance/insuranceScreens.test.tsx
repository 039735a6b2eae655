/*
 * Drives the insurance list and the update screen through a fake fetch and checks what is shown,
 * requested and navigated to. The list tests follow the delayed first request, the loader counter,
 * the cards and the link to the partner app. The update tests pick an insurer, submit, and then
 * follow the eligibility check into the confirmation, the save or an error banner. Stores,
 * recorded mock calls, timers and the platform are shared between tests, so the hook after each
 * test puts them back.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { type TextKey } from '@/core/i18n';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { mockNavigation } from '@/test/doubles';
import { careUser, pathOf, pick, renderCare } from '@/screens/care/testing';

import { MyInsuranceList } from './MyInsuranceScreen/components/MyInsuranceList';
import { UpdateScreen } from './UpdateScreen/UpdateScreen';

// Jest hoists these calls above the imports, so the factories load their helpers through
// jest.requireActual instead of using an imported name that would not be ready yet.
jest.mock('@/core/settings', () => jest.requireActual('@/screens/care/testMocks').settingsModule());
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

const t = (key: TextKey) => i18n.t(key);

// Clearing recorded calls matters because mockNavigation is shared and some tests compare its full
// call list. Platform.OS is assigned directly by the partner app cases, so it has to be set back
// by hand.
afterEach(() => {
  resetTestStores();
  jest.clearAllMocks();
  jest.useRealTimers();
  Platform.OS = 'ios';
});

/**
 * Each plan carries a different flag, and the fields vary on purpose: the second has a false
 * status, and the third has no status but does have a holder.
 */
const PLANS = [
  { insuranceId: 'P1', insuranceName: 'Harlune Connected Care', status: true, isHarlune: true, insuredFirstName: 'Ana', memberId: 'H1', groupId: 'G' },
  { insuranceId: 'T2', insuranceName: 'Blue Lake Care', status: false, isTn: true, insuredFirstName: 'Ana', memberId: 'B2', groupId: 'G' },
  {
    insuranceId: 'S3',
    insuranceName: 'Campus Health',
    isSc: 1,
    insuredFirstName: 'Ana',
    memberId: 'C3',
    groupId: 'G',
    holderInsuredDto: { name: 'Rosa', lastName: 'Rivera', dateOfBirth: '1960-05-04' },
  },
];

describe('MyInsuranceList', () => {
  test('raises the counter at once, asks a second later and shows each card with its rows and buttons', async () => {
    // The microtask queue, nextTick and setImmediate stay real so that promises can still settle
    // while the one-second delay is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { requests } = installFakeFetch(() => ({ body: PLANS }));
    const { store } = renderCare(<MyInsuranceList />, { ...careUser, currentRoute: 'MyInsurance' });
    // The counter goes up before any request exists. The loader therefore covers the waiting
    // second, and the empty-list picture must not appear during it.
    expect(store.getState().loader).toMatchObject({ loadingActions: 1 });
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('no-results-NoResult')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.getAllByTestId('record-card')).toHaveLength(3));
    expect(pathOf(requests[0]!.url)).toBe('/auth/insurance/information/auth-fl-001/FL');
    expect(store.getState().loader).toMatchObject({ loadingActions: 0 });
    // Status rows: the partner card (FL) and the school card; Blue Lake is a Tennessee plan.
    expect(screen.getAllByLabelText(`${t('myInsurance.status')}: ${t('myInsurance.active')}`)).toHaveLength(1);
    // The single Inactive row belongs to the school plan, which has no status. Blue Lake also has
    // a false status, so showing its row would make the count two.
    expect(screen.getAllByLabelText(`${t('myInsurance.status')}: ${t('myInsurance.inactive')}`)).toHaveLength(1);
    // The holder's birth date arrives as 1960-05-04 and is shown with the month first.
    expect(screen.getByLabelText(`${t('patientRegistration.dateBirthHolder')}: 05/04/1960`)).toBeTruthy();
    expect(screen.getAllByText(t('myInsurance.go'))).toHaveLength(1);

    // Index 1 is the second card, Blue Lake, so the press must hand over plan T2.
    fireEvent.press(screen.getAllByText(t('myInsurance.update'))[1]!);
    // The plan's false status is handed over under the key state. toEqual treats an undefined
    // property like an absent one, so the undefined entries only say that no value is set.
    expect(store.getState().user.dataInformationInsurance).toEqual({
      patientId: undefined,
      isHarlune: undefined,
      isPrimary: undefined,
      state: false,
      isSc: undefined,
      isTn: true,
      insuranceId: 'T2',
      insuranceName: 'Blue Lake Care',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UpdateMyInsurance');
  });

  // The last column is the link that must open. On the web canOpenURL answers true, yet the
  // Android store link is expected, so that answer alone must not decide.
  test.each([
    ['the app is there', true, 'ios', 'harluneapp://'],
    ['no app, on iOS', false, 'ios', 'https://store.test/ios/harlune'],
    ['no app, on Android', false, 'android', 'https://store.test/android/harlune'],
    ['on the web, whose browser says yes to any link', true, 'web', 'https://store.test/android/harlune'],
  ] as const)('partner app when %s', async (_case, canOpen, os, opened) => {
    Platform.OS = os;
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    installFakeFetch(() => ({ body: [PLANS[0]] }));
    renderCare(<MyInsuranceList />, { ...careUser, currentRoute: 'MyInsurance' });
    // The list asks for its records only after a second, which would use up the default one-second
    // wait of findByText, hence the longer timeout.
    fireEvent.press(await screen.findByText(t('myInsurance.go'), {}, { timeout: 3000 }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(opened));
  });

  test.each([
    ['a refusal', { status: 500, body: { code: 3 } }, 'Error: 3'],
    ['a dropped connection', { drop: true }, 'errors.code999'],
    ['a page that is not JSON', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }, 'errors.code999'],
  ] as [string, FakeReply, string][])('a failed first answer (%s) draws no list, tells the failure and lowers the counter', async (_case, reply, text) => {
    installFakeFetch(() => reply);
    const { store } = renderCare(<MyInsuranceList />, { ...careUser, currentRoute: 'MyInsurance' });
    await waitFor(() => expect(store.getState().loader).toMatchObject({ loadingActions: 0 }), { timeout: 3000 });
    // Neither the list nor the empty-list picture may show: a failed request must not look like a
    // member without insurance.
    expect(screen.queryByTestId('record-list-insurance')).toBeNull();
    expect(screen.queryByTestId('no-results-NoResult')).toBeNull();
    // The code 999 entry in the table is a translation key and is looked up here, while 'Error: 3'
    // is compared as it stands.
    expect(await screen.findByText(text === 'errors.code999' ? t('errors.code999') : text)).toBeTruthy();
  });
});

describe('UpdateScreen', () => {
  const INSURERS = [
    { id: 1, name: 'Self Pay', planType: '' },
    { id: 12, name: 'Acme Health', planType: 'PPO' },
  ];
  const handOver = { ...careUser, locationSelected: 'FL' as const, dataInformationInsurance: { patientId: '9001', isPrimary: true, insuranceId: 'T2' } };

  // Answers by the end of the URL. The save succeeds unless a test says otherwise, and an unlisted
  // path gets a 404 so that a stray request does not pass for a success.
  function backend(status: FakeReply, save: FakeReply = { body: true }) {
    return installFakeFetch((r: RecordedRequest) => {
      if (r.url.endsWith('/ecw/general/insurances')) return { body: INSURERS };
      if (r.url.endsWith('/auth/insurance/status')) return status;
      if (r.url.endsWith('/auth/updateUsers/insured')) return save;
      return { status: 404, body: { code: 404 } };
    });
  }

  const submitSelfPay = async () => {
    await screen.findByTestId('insurance-form');
    // The number is a position, not an insurer id: 1 gives Self Pay, and 2 gives Acme Health,
    // whose id is 12. Self Pay fills in the member's name and '0' as member id, so the form can be
    // submitted without typing.
    pick('insurance-company', 1);
    expect(screen.getByTestId('insurance-insuredFirstName').props.value).toBe('Ana');
    expect(screen.getByTestId('insurance-memberId').props.value).toBe('0');
    expect(screen.getByTestId('insurance-self')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurance-update'));
  };
  const sent = (requests: RecordedRequest[], path: string) => requests.filter((r) => r.url.endsWith(path));

  // The last two columns say whether the confirmation appears and whether the success dialog has
  // its subtitle. Only a true answer to the check brings the subtitle; a null answer saves without
  // asking but leaves it out.
  test.each([
    ['eligible, saved', { body: true }, { body: true }, false, true],
    ['no answer to the check, saved', { body: null, contentType: 'application/json' }, { body: true }, false, false],
    ['inactive, confirmed', { body: false }, { body: true }, true, false],
    ['failure 30, confirmed', { status: 400, body: { code: '30' } }, { body: true }, true, false],
  ])('%s: the success dialog', async (_case, status, save, confirms, active) => {
    const { requests } = backend(status as FakeReply, save);
    renderCare(<UpdateScreen />, handOver);
    await submitSelfPay();
    if (confirms) {
      expect(await screen.findByText(t('myInsurance.titleConfirm'))).toBeTruthy();
      fireEvent.press(screen.getByText(t('myInsurance.buttonYes')));
    }
    expect(await screen.findByText(t('myInsurance.titleUpdate'))).toBeTruthy();
    expect(!!screen.queryByText(t('myInsurance.subtitleUpdate'))).toBe(active);
    const [check] = sent(requests, '/insurance/status');
    // The company id T2 and the patient id come from the handed-over insurance, and the state from
    // the selected location.
    expect(check!.body).toMatchObject({ relationshipId: 1, memberId: '0', groupId: '0', companyId: 'T2', state: 'FL', patientId: '9001' });
    // The save must send what was checked. It sets the state again, but from the same location, so
    // both bodies stay equal.
    expect(sent(requests, '/updateUsers/insured')[0]!.body).toEqual(check!.body);
    fireEvent.press(screen.getByText(t('myInsurance.buttonOk')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyInsurance');
  });

  // The last column stands for both effects of reaching the save: one save request and one return
  // to the list. A failed check has neither, so the user stays on the form.
  test.each([
    ['a failed check shows its code and saves nothing', { status: 500, body: { code: 61 } }, { body: true }, 'Error: 61', false],
    ['a falsy save is reported as a failed one', { body: true }, { body: false }, 'Error: 999', true],
    ['a refused save opens the list with its code', { body: true }, { status: 400, body: { code: 95 } }, 'Error: 95', true],
  ])('%s', async (_case, status, save, banner, backToList) => {
    const { requests } = backend(status as FakeReply, save as FakeReply);
    renderCare(<UpdateScreen />, handOver);
    await submitSelfPay();
    expect(await screen.findByText(banner)).toBeTruthy();
    expect(sent(requests, '/updateUsers/insured')).toHaveLength(backToList ? 1 : 0);
    // Comparing the whole call list also catches a second navigation, which toHaveBeenCalledWith
    // would let through.
    expect(mockNavigation.navigate.mock.calls).toEqual(backToList ? [['MyInsurance']] : []);
  });

  test('No on the confirmation returns to the list without saving', async () => {
    const { requests } = backend({ body: false });
    renderCare(<UpdateScreen />, handOver);
    await submitSelfPay();
    fireEvent.press(await screen.findByText(t('myInsurance.buttonNo')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyInsurance');
    expect(sent(requests, '/updateUsers/insured')).toHaveLength(0);
  });

  test('another insurer empties the names; a spouse asks for the holder; nothing is sent while invalid', async () => {
    const { requests } = backend({ body: true });
    renderCare(<UpdateScreen />, handOver);
    await screen.findByTestId('insurance-form');
    pick('insurance-company', 1);
    // Moving from Self Pay to another insurer must empty the prefilled name and member id, or the
    // '0' would be sent as a real one.
    pick('insurance-company', 2);
    expect(screen.getByTestId('insurance-insuredFirstName').props.value).toBe('');
    expect(screen.getByTestId('insurance-memberId').props.value).toBe('');
    pick('insurance-relationship', 2);
    expect(screen.getByTestId('insurance-name_of_insuredH')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurance-update'));
    expect((await screen.findAllByText(t('errors.required'))).length).toBeGreaterThan(0);
    // The eligibility check is the first request of a submit, so its absence shows that the
    // invalid form stopped before anything was sent.
    expect(sent(requests, '/insurance/status')).toHaveLength(0);
    pick('insurance-relationship', 1);
    expect(screen.queryByTestId('insurance-name_of_insuredH')).toBeNull();
    // After the refused submit each change validates again, asynchronously.
    await act(async () => undefined);
  });

  test('a failed insurer list draws no form', async () => {
    installFakeFetch(() => ({ status: 500, body: { code: 5 } }));
    renderCare(<UpdateScreen />, handOver);
    // Lets the failed request settle first; without this the form would be missing merely because
    // no answer had arrived.
    await act(async () => undefined);
    expect(screen.queryByTestId('insurance-form')).toBeNull();
  });
});
