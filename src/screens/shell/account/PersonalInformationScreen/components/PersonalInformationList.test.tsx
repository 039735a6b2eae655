/*
 * Tests the personal-information list against a fake backend and a real store. The backend helper
 * answers three addresses, and each test overrides just the replies it is about. The checks cover
 * what the rows read aloud, which requests were sent, and the record left in the store for the
 * edit screen. Loading is tied to the current route in the store, so the tests start on this page
 * and move the route to imitate leaving and returning.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import {
  installFakeFetch,
  type FakeReply,
  type RecordedRequest,
} from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { userActions } from '@/core/store/slices/userSlice';
import type { TextKey } from '@/core/i18n';
import { mockNavigation } from '@/test/doubles';
import { renderWithApp } from '@/test/renderWithApp';
import { signedInUser } from '@/screens/shell/account/testing';

import { PersonalInformationList } from './PersonalInformationList';

jest.mock('@/core/settings', () => jest.requireActual('@/test/doubles').settingsModule());
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

/**
 * The two lists correspond by position: 'Married' and 'Casado' both stand at index 1. Reordering
 * one of them alone would break the translation cases.
 */
const MARITAL = { en: ['Single', 'Married', 'Widowed'], es: ['Soltero', 'Casado', 'Viudo'] };
/**
 * The marital status is an English label, as the record stores it, even for the tests that display
 * Spanish.
 */
const PERSON = {
  firstName: 'Ana',
  lastName: 'Rivera',
  birthdate: '1985-04-12',
  sex: 'female',
  maritalStatus: 'Married',
  email: 'ana@example.test',
  homePhone: '',
  mobile: '(305)555-0101',
  address1: '100 Demo Street',
  zipCode: '33101',
  city: 'Miami',
  state: 'FL',
};
const CONTACT = { firstName: 'Rosa', lastName: 'Rivera', relation: 'Mother', cellPhone: '3055550177' };

/**
 * A key left out means the normal successful reply for that request.
 */
type Replies = Partial<Record<'marital' | 'person' | 'contact', FakeReply>>;

/**
 * The marital list is matched by the end of its address; the other two by a part, since more can
 * follow, as the id and state do for the person. An address outside these three gets a 404, so an
 * unexpected request does not succeed by accident.
 */
function backend(replies: Replies = {}) {
  return installFakeFetch((request: RecordedRequest) => {
    if (request.url.endsWith('/ecw/general/marital-status')) return replies.marital ?? { body: MARITAL };
    if (request.url.includes('/users/patient-info/')) return replies.person ?? { body: PERSON };
    if (request.url.includes('/ecw/patient/emergency-contacts')) return replies.contact ?? { body: CONTACT };
    return { status: 404, body: { code: 404 } };
  });
}

/**
 * The route must name this page, because the list loads in response to it.
 */
const onPage = { ...signedInUser, currentRoute: 'PersonalInformationScreen' };
const t = (key: string) => i18n.t(key as TextKey);
/** The whole line of a card row, as read aloud: label, colon and value. */
const line = (label: string, value: string) => `${t(label)}: ${value}`;

// The store and the language outlive a test, so both are reset; otherwise the Spanish case would
// leak into the next one.
afterEach(async () => {
  resetTestStores();
  await act(() => i18n.changeLanguage('en'));
});

describe('PersonalInformationList', () => {
  test('shows the session record until the answer, then the answer, with the hand-over for editing', async () => {
    const { requests } = backend();
    const { store } = renderWithApp(<PersonalInformationList />, { user: onPage });
    // The name is there before any reply, so it comes from the signed-in user's record. The edit
    // link is still missing, which keeps the member from editing before loading has ended.
    expect(screen.getByLabelText(line('personalInformation.first', 'Ana'))).toBeTruthy();
    expect(screen.queryByText(t('personalInformation.edit'))).toBeNull();

    // The link appears when loading ends, so waiting for it lets the following lines read the page
    // without waits of their own.
    expect(await screen.findByText(t('personalInformation.edit'))).toBeTruthy();
    // A plain date is only rearranged, 1985-04-12 to 04/12/1985, with no shift into the device
    // zone.
    expect(screen.getByLabelText(line('personalInformation.date', '04/12/1985'))).toBeTruthy();
    expect(screen.getByLabelText(line('personalInformation.gender', t('sex.F')))).toBeTruthy();
    expect(screen.getByLabelText(line('personalInformation.marital', 'Married'))).toBeTruthy();
    expect(screen.getByLabelText(line('personalInformation.mobile', '(305)555-0101'))).toBeTruthy();
    expect(screen.getByTestId('emergency-contact')).toBeTruthy();
    expect(requests.map((r) => r.url)).toContain('https://api.test/api/users/patient-info/auth-fl-001/FL');
    // The hand-over holds the record as the server sent it, with the date and sex unformatted. In
    // English both marital lists are the same.
    expect(store.getState().user.editAccountdata).toEqual({
      personalData: PERSON,
      listCurrentMarital: MARITAL.en,
      listMaritalStatusEN: MARITAL.en,
    });
  });

  // 'Married' is found at index 1 of the English list, and index 1 of the Spanish list gives
  // 'Casado'. Both lists are handed over, so the edit screen can show one and store the other.
  test('in Spanish the marital row shows the label at the English label position', async () => {
    await act(() => i18n.changeLanguage('es'));
    backend();
    const { store } = renderWithApp(<PersonalInformationList />, { user: onPage });
    expect(await screen.findByLabelText(line('personalInformation.marital', 'Casado'))).toBeTruthy();
    expect(store.getState().user.editAccountdata).toMatchObject({
      listCurrentMarital: MARITAL.es,
      listMaritalStatusEN: MARITAL.en,
    });
  });

  // Each change is laid over PERSON, so a case differs from the normal record only in the fields
  // it names. An expected '' means the row stays, with its label and no value.
  test.each([
    [
      'a marital status missing from the list',
      { maritalStatus: 'Divorced' },
      'personalInformation.marital',
      '',
    ],
    ['sex written in full', { sex: 'male' }, 'personalInformation.gender', 'sex.M'],
    ['sex as its code', { sex: 'U' }, 'personalInformation.gender', 'sex.D'],
    ['sex starting with another letter', { sex: 'x-other' }, 'personalInformation.gender', ''],
    [
      'only dateOfBirth',
      { birthdate: undefined, dateOfBirth: '1990-01-20' },
      'personalInformation.date',
      '01/20/1990',
    ],
    // The device zone here is New York: 03:00 UTC on the 12th is still the 11th.
    [
      'a birth date-time, in the device zone',
      { birthdate: '1985-04-12T03:00:00.000Z' },
      'personalInformation.date',
      '04/11/1985',
    ],
  ])('%s', async (_case, change, label, shown) => {
    backend({ person: { body: { ...PERSON, ...change } } });
    renderWithApp(<PersonalInformationList />, { user: onPage });
    // The edit link marks the end of loading; before it the row could still show the session
    // record.
    await screen.findByText(t('personalInformation.edit'));
    // Values beginning with 'sex.' are dictionary keys and are translated here; others, such as
    // '01/20/1990', are compared as written.
    expect(screen.getByLabelText(line(label, shown.startsWith('sex.') ? t(shown) : shown))).toBeTruthy();
  });

  // The marital list is asked for first, and its failure ends the sequence before the person
  // request. The edit link returns all the same, so the member is not locked out of editing.
  test('a failed marital-status list shows its code, asks nothing more and brings back the edit link', async () => {
    const { requests } = backend({
      marital: { status: 500, body: { code: 150 } },
      contact: { status: 500, body: {} },
    });
    renderWithApp(<PersonalInformationList />, { user: onPage });
    expect(await screen.findByText(t('errors.code150'))).toBeTruthy();
    expect(screen.getByText(t('personalInformation.edit'))).toBeTruthy();
    // Checked once the error text is showing, when a request for the person would already have
    // been recorded if the failure had not stopped it.
    expect(requests.some((r) => r.url.includes('/users/patient-info/'))).toBe(false);
    // A failed emergency contact leaves its card out.
    expect(screen.queryByTestId('emergency-contact')).toBeNull();
  });

  test('every return to the page loads it again; the links open their routes', async () => {
    const { requests } = backend();
    const { store } = renderWithApp(<PersonalInformationList />, { user: onPage });
    // Waiting for the link also makes sure the first load has finished before the route starts to
    // move.
    fireEvent.press(await screen.findByText(t('personalInformation.edit')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditAccountScreen');
    fireEvent.press(screen.getByText(t('personalInformation.delete')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DeleteAccount');

    // The navigation double only records calls, so the route is moved by hand. Leaving and
    // returning need separate act blocks: in a single one the page could see the same route before
    // and after, and no new load would start.
    act(() => {
      store.dispatch(userActions.setCurrentRoute('EditAccountScreen'));
    });
    act(() => {
      store.dispatch(userActions.setCurrentRoute('PersonalInformationScreen'));
    });
    // Two requests are expected, one from the first display and one from the return; the second is
    // sent asynchronously, so the count is polled.
    await waitFor(() =>
      expect(requests.filter((r) => r.url.includes('/users/patient-info/'))).toHaveLength(2),
    );
  });
});
