/*
 * Exercises the edit form from the member's side: change fields, press Update, confirm with "Yes",
 * then look at the request body and at the sheet that follows. The cases cover how stored values
 * are turned into sent ones, the guard against repeated taps, recovery after a failure and the
 * checks that block an update. Each test renders its own form with a fake fetch, while the stores,
 * the language and the goBack mock are shared and reset afterwards.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SHEET_CLOSE_MS } from '@/components';
import i18n from '@/core/i18n';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import type { TextKey } from '@/core/i18n';
import { mockNavigation } from '@/test/doubles';
import { renderWithApp } from '@/test/renderWithApp';
import { pick, signedInUser } from '@/screens/shell/account/testing';

import { EditForm } from './EditForm';

jest.mock('@/core/settings', () => jest.requireActual('@/test/doubles').settingsModule());
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

/**
 * The two lists match by position: 'Casado' and 'Married' are both second. Keep them in the same
 * order, or the expected translation no longer holds.
 */
const EN = ['Single', 'Married', 'Widowed'];
const ES = ['Soltero', 'Casado', 'Viudo'];
/**
 * Uses the stored names and layouts, which differ from the sent ones: sex goes out as
 * sexAssignedAtBirth, address1 as address, and the mobile is held as plain digits.
 */
const PERSON = {
  firstName: 'Ana',
  lastName: 'Rivera',
  birthdate: '1985-04-12',
  sex: 'female',
  maritalStatus: 'Single',
  email: 'ana@example.test',
  homePhone: '',
  mobile: '3055550101',
  address1: '100 Demo Street',
  zipCode: '33101',
  city: 'Miami',
  state: 'FL',
};
const t = (key: string) => i18n.t(key as TextKey);

/**
 * One reply serves every request, so a failure given here also meets the second attempt. The
 * current list holds the marital labels in the member's language; the English list stays the same.
 */
function setup({
  reply = { body: true },
  person = PERSON,
  current = EN,
}: { reply?: FakeReply; person?: Record<string, unknown>; current?: string[] } = {}) {
  const fake = installFakeFetch(() => reply);
  renderWithApp(<EditForm personalData={person} listCurrentMarital={current} listMaritalStatusEN={EN} />, { user: signedInUser });
  return fake;
}

/**
 * Update alone sends nothing: it opens a confirmation, and the "Yes" there starts the request. The
 * button has to be awaited because the confirmation does not appear in the same tick.
 */
async function update() {
  fireEvent.press(screen.getByTestId('edit-update'));
  fireEvent.press(await screen.findByText(t('common.yes')));
}

const sent = async (requests: { body?: unknown }[]) => {
  await waitFor(() => expect(requests).toHaveLength(1));
  return requests[0].body as Record<string, unknown>;
};

afterEach(async () => {
  resetTestStores();
  mockNavigation.goBack.mockClear();
  await act(() => i18n.changeLanguage('en'));
});

describe('EditForm', () => {
  // The stored 3055550101 gets the mask's layout on screen and is sent that way, while the
  // untouched gender stays 'female' instead of becoming a code.
  test('an untouched record goes out as it came, with the stored phone in its field layout', async () => {
    const { requests } = setup();
    expect(screen.getByTestId('edit-mobile')).toHaveDisplayValue('(305)555-0101');
    await update();
    expect(await sent(requests)).toEqual({
      sexAssignedAtBirth: 'female',
      maritalStatus: 'Single',
      homePhone: '',
      mobile: '(305)555-0101',
      address: '100 Demo Street',
      zipCode: '33101',
      city: 'Miami',
      state: 'FL',
      authUid: 'auth-fl-001',
    });
  });

  // Picks count from 1, so the second marital item is 'Casado', sent as 'Married'. The second
  // gender goes out as 'M', unlike the untouched value in the test above.
  test('a picked gender goes as its code; in Spanish a picked marital label goes in English', async () => {
    await act(() => i18n.changeLanguage('es'));
    const { requests } = setup({ current: ES });
    pick('edit-gender', 2);
    pick('edit-marital', 2);
    await update();
    expect(await sent(requests)).toMatchObject({ sexAssignedAtBirth: 'M', maritalStatus: 'Married' });
  });

  test('a double tap on "Yes" sends one update', async () => {
    const { requests } = setup();
    fireEvent.press(screen.getByTestId('edit-update'));
    const yes = await screen.findByText(t('common.yes'));
    fireEvent.press(yes);
    fireEvent.press(yes);
    fireEvent.press(yes);
    // Waits for the done sheet first, so that the count is taken after the update has finished and
    // not while a second one could still start.
    await screen.findByText(t('personalInformation.modalOk'));
    expect(requests).toHaveLength(1);
  });

  test('the done sheet leads back to the personal-information page', async () => {
    setup();
    await update();
    fireEvent.press(await screen.findByText(t('common.accept')));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // The guard that drops extra taps must be released after a failure, otherwise the second "Yes"
  // would send nothing and the count would stay at one.
  test('a failed update shows its failure text and leaves the form to try again', async () => {
    const { requests } = setup({ reply: { status: 500, body: { code: 150 } } });
    await update();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(await screen.findByText(t('errors.code150'))).toBeTruthy();
    expect(screen.queryByText(t('personalInformation.modalOk'))).toBeNull();
    // A closing sheet takes no presses: try again once it has gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_CLOSE_MS)));
    await update();
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  // Each case breaks a single field of a valid record: nothing at all, six phone digits and two
  // letters.
  test.each([
    ['an empty mobile', 'edit-mobile', '', 'errors.required'],
    ['a short home phone', 'edit-home-phone', '305555', 'errors.invalidPhone'],
    ['a two-letter address', 'edit-address', 'ab', 'errors.min'],
  ])('%s blocks Update with its message', async (_case, field, text, message) => {
    const { requests } = setup();
    fireEvent.changeText(screen.getByTestId(field), text);
    fireEvent.press(screen.getByTestId('edit-update'));
    // Awaiting the message first means validation has run by the time the missing confirmation and
    // the missing request are checked.
    expect(await screen.findByText(t(message))).toBeTruthy();
    expect(screen.queryByText(t('personalInformation.modalSereChange'))).toBeNull();
    expect(requests).toHaveLength(0);
  });

  test('the zip field takes five digits at most', () => {
    setup();
    fireEvent.changeText(screen.getByTestId('edit-zip'), '331019999');
    expect(screen.getByTestId('edit-zip')).toHaveDisplayValue('33101');
  });
});
