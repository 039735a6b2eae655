/*
 * Runs the sign-up flow inside the app's test wrapper and checks what a person meets: the path
 * chosen by the patient-status answer, the maintenance guard, the partner prefill and the delayed
 * pickers. Network replies come from a fake fetch, and navigation and the maintenance sheet are
 * mocks whose calls are compared. Progress is read from the colour of the stepper circles, not
 * from the flow's state. Only the last test switches to fake timers, since it checks exact
 * milliseconds.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerApi } from '@/core/api/registerApi';
import i18n from '@/core/i18n';
import type { UserState } from '@/core/store/slices/userSlice';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { mockNavigation } from '@/test/doubles';
import { makeAppStore, renderWithApp } from '@/test/renderWithApp';
import type { TextKey } from '@/core/i18n';
import { realTimersAfterEach } from '@/test/timers';

import { CreateAccountFlow } from './CreateAccountFlow';

// Lets waitFor wait up to 5 seconds instead of the library's default of 1, which leaves room for
// slow renders.
configure({ asyncUtilTimeout: 5000 });

// The doubles are required inside the factory because Jest lifts this call above the imports,
// where an imported name could not be used.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
const mockShowMaintenance = jest.fn();
// Only the hook is replaced; the module's other exports stay real.
jest.mock('@/components/organisms/MaintenanceSheet/MaintenanceSheet', () => ({
  ...jest.requireActual('@/components/organisms/MaintenanceSheet/MaintenanceSheet'),
  useMaintenanceSheet: () => ({ showMaintenanceSheet: mockShowMaintenance }),
}));

// The partner member as the back end sends it.
const PARTNER = {
  id: 'tmp-partner-1',
  memberFirstName: 'Paula',
  memberLastName: 'Partner',
  memberDateofBirth: '1992-03-15T00:00:00.000Z',
  memberEmailAddress: 'paula.partner@example.test',
  memberHomePhoneNumber: '3055550150',
  memberGender: 'F',
  memberState: 'FL',
};

/**
 * Here sso is the bare temp user id, where the partner flow takes a whole object. An unmatched URL
 * gets a 404, and the fake's members come back together with the store.
 */
function mount(user: Partial<UserState> = {}, sso?: string, prefill: FakeReply = { body: PARTNER }) {
  const fake = installFakeFetch((request) =>
    request.url.includes('register/eligibilitydata/') ? prefill : { status: 404, body: { code: 404 } },
  );
  const { store } = renderWithApp(<CreateAccountFlow sso={sso} />, { store: makeAppStore(user, [registerApi]) });
  return { ...fake, store };
}

const en = (key: string) => i18n.t(key as TextKey);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// A reached step's circle is lit white.
const shownTitles = () =>
  screen
    .queryAllByTestId(/^stepper-circle-/)
    .map((circle) => (StyleSheet.flatten(circle.props.style).backgroundColor === '#FFFFFF' ? '+' : '-'));
/**
 * A control without an accessibilityState counts as enabled.
 */
const disabled = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.disabled;

beforeEach(() => jest.clearAllMocks());
afterEach(resetTestStores);

describe('sign-up host', () => {
  realTimersAfterEach();
  it('waits for an answer, then follows it with its titles, and steps back', () => {
    mount();
    expect(disabled('create-account-next')).toBe(true);
    // Before an answer the flow has one title, so one circle.
    expect(shownTitles()).toEqual(['+']);

    press('patient-status-no');
    expect(disabled('create-account-next')).toBe(false);
    press('create-account-next');
    // The No path has four titles; standing on the second lights the first two.
    expect(shownTitles()).toEqual(['+', '+', '-', '-']);
    expect(screen.getByTestId('personal-firstName')).toBeTruthy();

    press('create-account-back');
    expect(shownTitles()).toEqual(['+']);

    // A changed answer changes the path: account-number form and the Yes titles.
    press('patient-status-yes');
    press('create-account-next');
    expect(screen.getByTestId('account-number')).toBeTruthy();
    expect(screen.queryByTestId('personal-firstName')).toBeNull();
    expect(screen.getByText(en('createAccount.progressBtnTitles.accountInfo'))).toBeTruthy();

    // The first press returns to the patient status, the second leaves from the first page.
    press('create-account-back');
    press('create-account-back');
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('in maintenance back and Next open the short sheet instead of moving; the close icon still leaves', () => {
    mount({ statusMaintenance: 'in_maintenance' });
    press('patient-status-no');
    press('create-account-next');
    press('create-account-back');
    // One sheet per refused press: Next, then back.
    expect(mockShowMaintenance.mock.calls).toEqual([['short'], ['short']]);
    expect(shownTitles()).toEqual(['+']);
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText(en('accessibility.closeCA')));
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('a partner member arriving with a temp user finds the personal fields filled and read-only', async () => {
    const { requests } = mount({}, 'tmp-partner-1');
    await waitFor(() => expect(requests.map((r) => r.url)).toEqual([expect.stringMatching(/register\/eligibilitydata\/tmp-partner-1$/)]));
    press('patient-status-no');
    press('create-account-next');
    // The reply may land after the page is shown, so the name is awaited; the checks below then
    // rely on the same record.
    await waitFor(() => expect(screen.getByTestId('personal-firstName').props.value).toBe('Paula'));
    expect(screen.getByTestId('personal-firstName').props.editable).toBe(false);
    expect(screen.getByTestId('personal-mobile').props.editable).toBe(false);
    // The partner's bare digits are shown in the field's form, which its rule accepts.
    expect(screen.getByTestId('personal-mobile').props.value).toBe('(305)555-0150');
    expect(screen.getByTestId('personal-sex').props.value).toBe(en('sex.F'));
  });

  it('a failed partner prefill shows nothing and leaves the fields empty and editable', async () => {
    const { requests } = mount({}, 'tmp-partner-1', { status: 500, body: { code: 999 } });
    await waitFor(() => expect(requests).toHaveLength(1));
    press('patient-status-no');
    press('create-account-next');
    // An empty async act flushes pending promises, so the failed reply can take effect before the
    // fields are checked.
    await act(async () => undefined);
    expect(screen.getByTestId('personal-firstName').props.value).toBe('');
    // Passes for true as well as for a prop left unset.
    expect(screen.getByTestId('personal-firstName').props.editable).not.toBe(false);
    expect(screen.queryByText(en('errors.code999'))).toBeNull();
  });

  it('the pickers come back 1,200 ms after the flow opens', async () => {
    // Has to precede mount, or the flow's timer would be a real one that advanceTimersByTime can't
    // move.
    jest.useFakeTimers();
    mount();
    press('patient-status-no');
    press('create-account-next');
    const placeholder = en('patientRegistration.placeholders.gender');
    // Async: the code page reads its stored record after each render.
    await act(async () => void jest.advanceTimersByTime(1199));
    // At 1199 ms the placeholder is still absent; one more makes 1200 and it appears.
    expect(screen.queryByText(placeholder)).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByText(placeholder)).toBeTruthy();
  });
});
