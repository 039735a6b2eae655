/*
 * Exercises the password recovery host with a stubbed identity page, so that each test decides in
 * which states the account was found. The cases follow the path from there: straight to the
 * channel page, through the two-state sheet, cancelled, or held back by maintenance. Set
 * `mockFound` before pressing the stub, then read the outcome from the shown page, the sheet's
 * visibility and the navigation and maintenance mocks.
 */
import React from 'react';
import { Modal } from 'react-native';
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { IdBelongState } from '@/core/api/records/auth';
import { makeTestStore } from '@/test/api/testStore';
import { userActions } from '@/core/store/slices/userSlice';
import { mockNavigation } from '@/test/doubles';
import { renderWithApp } from '@/test/renderWithApp';

import { ForgotPasswordSteps } from './ForgotPasswordSteps';

// Several requests and sheet animations run in turn: a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

// `t` returns its key, so the assertions below look for translation keys instead of texts in some
// language.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }),
}));
// Jest hoists `jest.mock` above the imports, so the factory fetches the double with
// `requireActual` and does not rely on an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read only when
 * the hook is called during render, by which time it has been assigned.
 */
const mockShowMaintenance = jest.fn();
// Only the hook is replaced; spreading the real module keeps its other exports working for the
// rest of the tree.
jest.mock('@/components/organisms/MaintenanceSheet/MaintenanceSheet', () => ({
  ...jest.requireActual('@/components/organisms/MaintenanceSheet/MaintenanceSheet'),
  useMaintenanceSheet: () => ({ showMaintenanceSheet: mockShowMaintenance }),
}));
// The identity page's own requests are covered elsewhere: here it only hands over what the server found.
let mockFound: IdBelongState = {};
// The stub reads `mockFound` at the moment of the press, not when the module is mocked, so each
// test can assign its own value.
jest.mock('./components/ForgotIdentityStep', () => {
  const { Pressable: MockPressable } = require('react-native');
  return {
    ForgotIdentityStep: ({ onSubmit }: { onSubmit: (identity: object) => void }) => (
      <MockPressable
        testID="identity-found"
        onPress={() =>
          onSubmit({
            id: mockFound,
            mobile: '(305)555-0103',
            email: 'bea@example.test',
            dateOfBirth: '1990-01-20',
          })
        }
      />
    ),
  };
});

/**
 * Returns the store so that a test can change the maintenance status after the first render.
 */
function mount() {
  const store = makeTestStore([]);
  renderWithApp(<ForgotPasswordSteps />, { store });
  return store;
}

/**
 * All four page wrappers are in the tree at once, and the ones not shown are marked as hidden for
 * accessibility. The query must therefore include hidden elements, or it would throw on them. The
 * result is undefined when no page is shown.
 */
const shownPage = () =>
  [0, 1, 2, 3].find(
    (i) =>
      !screen.getByTestId(`recovery-page-${i}`, { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
  );
const sheet = () => screen.queryByTestId('state-checkbox-sheet');
/**
 * Reads the modal's own `visible` flag. The tests wait for it, because the sheet does not have to
 * be gone right after the press. The query throws unless exactly one `Modal` is mounted.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const ticks = () => screen.getAllByRole('checkbox');

beforeEach(() => jest.clearAllMocks());

describe('password recovery host', () => {
  test('an account in one state goes straight to the channel page', () => {
    mockFound = { FL: 'tmp-fl' };
    mount();
    fireEvent.press(screen.getByTestId('identity-found'));
    expect(sheet()).toBeNull();
    expect(shownPage()).toBe(1);
  });

  test('in two states the two-state sheet asks for at least one tick, then goes on', async () => {
    mockFound = { FL: 'tmp-fl', TN: 'tmp-tn' };
    mount();
    fireEvent.press(screen.getByTestId('identity-found'));
    expect(sheet()).toBeTruthy();
    // Nothing is ticked yet, so this press must only bring up the error line; the first tick then
    // clears it.
    fireEvent.press(screen.getByTestId('state-checkbox-next'));
    expect(screen.getByText('errors.required')).toBeTruthy();
    fireEvent.press(ticks()[0]);
    expect(screen.queryByText('errors.required')).toBeNull();
    expect(ticks()[0].props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('state-checkbox-next'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(shownPage()).toBe(1);
  });

  test('Cancel closes the sheet and the member stays on the identity page', async () => {
    mockFound = { FL: 'tmp-fl', TN: 'tmp-tn' };
    mount();
    fireEvent.press(screen.getByTestId('identity-found'));
    fireEvent.press(screen.getByTestId('state-checkbox-cancel'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(shownPage()).toBe(0);
  });

  test('during maintenance the sheet still closes, the notice opens and the flow stays; the close icon is gated', async () => {
    mockFound = { FL: 'tmp-fl', TN: 'tmp-tn' };
    const store = mount();
    // The dispatch happens outside the library's event helpers, so `act` is needed to have the
    // re-render done before the next press.
    act(() => {
      store.dispatch(userActions.setStatusMaintenance('in_maintenance'));
    });
    fireEvent.press(screen.getByTestId('identity-found'));
    fireEvent.press(ticks()[1]);
    fireEvent.press(screen.getByTestId('state-checkbox-next'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The stubbed identity page is not gated, so this one call comes from the attempt to move
    // forward after the sheet has closed. The close icon below accounts for the second.
    expect(mockShowMaintenance).toHaveBeenCalledTimes(1);
    expect(shownPage()).toBe(0);

    fireEvent.press(screen.getByLabelText('accessibility.closeFP'));
    expect(mockShowMaintenance).toHaveBeenCalledTimes(2);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    // The breadcrumb's Login link leaves also during maintenance.
    fireEvent.press(screen.getByText('forgotPassword.navigateText.login'));
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });
});
