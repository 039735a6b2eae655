/*
 * Mounts the partner sign-up against a fake back end and checks how it opens, steps back and
 * reaches the support chat. Navigation and the maintenance sheet are replaced by recording mocks,
 * so a press is judged by the calls it leaves behind. Each test goes through mount, which plays
 * the given prefill reply and runs the timers past the opening before anything is asserted.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BottomSheetProvider, ErrorAlertProvider } from '@/components';
import { registerApi } from '@/core/api/registerApi';
import i18n from '@/core/i18n';
import type { UserState } from '@/core/store/slices/userSlice';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';
import { useFakeTimersForEach } from '@/test/timers';

import { SSOSignUpFlow } from './SSOSignUpFlow';

const mockNavigation = { reset: jest.fn(), navigate: jest.fn() };
// Jest lifts this call above the imports. The factory may name mockNavigation because of its mock
// prefix, and reads it only when useNavigation runs, after the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockShowMaintenance = jest.fn();
jest.mock('@/components/organisms/MaintenanceSheet/MaintenanceSheet', () => ({
  useMaintenanceSheet: () => ({ showMaintenanceSheet: mockShowMaintenance }),
}));

const SSO = { accountNumber: 'A1', dateOfBirth: '1985-04-12', tempUser: 'tmp-7', state: 'FL' as const };
const PARTNER = {
  id: 'tmp-7',
  memberFirstName: 'Paula',
  memberLastName: 'Partner',
  memberDateofBirth: '1985-04-12T00:00:00.000Z',
  memberEmailAddress: 'paula.partner@example.test',
  memberHomePhoneNumber: '3055550150',
  memberGender: 'F',
  memberState: 'FL',
};
const TO_LOGIN = { index: 0, routes: [{ name: 'Login' }] };

/**
 * By default the user state has no overrides and the prefill succeeds. A request other than the
 * eligibility one gets a 404, so an unexpected call can't pass as a success.
 */
async function mount(user: Partial<UserState> = {}, prefill: FakeReply = { body: PARTNER }) {
  const fake = installFakeFetch((request) =>
    request.url.includes('register/eligibilitydata/') ? prefill : { status: 404, body: { code: 404 } },
  );
  render(
    <Provider store={makeTestStore([registerApi], user)}>
      <ErrorAlertProvider>
        <BottomSheetProvider>
          <SSOSignUpFlow sso={SSO} />
        </BottomSheetProvider>
      </ErrorAlertProvider>
    </Provider>,
  );
  // The prefill answers, the pager builds its later pages and the opening animations end.
  await act(async () => void jest.advanceTimersByTime(1500));
  return fake;
}

const value = (id: string) => screen.getByTestId(id).props.value;

beforeEach(() => jest.clearAllMocks());
afterEach(resetTestStores);

describe('partner sign-up host', () => {
  useFakeTimersForEach();

  it('opens on the contact page with its two steps and no patient-status Next, prefilled from the temp user', async () => {
    const { requests } = await mount();
    expect(screen.getByTestId('route-CreateAccountSSO')).toBeTruthy();
    // Two titles for three pages: the verification method and the code share one step.
    expect(screen.queryAllByTestId(/^stepper-step-/)).toHaveLength(2);
    expect(screen.queryByTestId('create-account-next')).toBeNull();
    await waitFor(() => expect(value('contact-email')).toBe('paula.partner@example.test'));
    // The record holds 3055550150; the field shows it in phone format.
    expect(value('contact-mobile')).toBe('(305)555-0150');
    expect(requests.map((r) => r.url)).toEqual([expect.stringMatching(/register\/eligibilitydata\/tmp-7$/)]);
  });

  it('a failed prefill shows nothing and leaves the contact fields empty', async () => {
    const { requests } = await mount({}, { status: 500, body: { code: 999 } });
    // Without a recorded request the empty field below would prove little, as it is also empty
    // before a load.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(value('contact-email')).toBe('');
    expect(screen.queryByText(i18n.t('errors.code999'))).toBeNull();
  });

  // The columns are the name, the user state, the expected sheet calls and whether the login reset
  // happens. The open row expects no sheet and one reset, the maintenance row one 'short' sheet
  // and no reset.
  it.each([
    ['open', {}, [], 1],
    ['in maintenance', { statusMaintenance: 'in_maintenance' as const }, [['short']], 0],
  ])('%s: back on the first page leaves to the login or opens the short sheet', async (_name, user, sheets, leaves) => {
    await mount(user);
    fireEvent.press(screen.getByTestId('create-account-back'));
    expect(mockShowMaintenance.mock.calls).toEqual(sheets);
    expect(mockNavigation.reset.mock.calls).toEqual(leaves ? [[TO_LOGIN]] : []);
  });

  it('the support link opens the support chat', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('create-account-support-3'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatVeltria', undefined);
  });
});
