/*
 * Renders a component for tests inside the providers it may need. A test that wants preset user
 * data makes the store first with makeSignInStore and passes it in; otherwise the default argument
 * makes one for that call.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { BottomSheetProvider, ErrorAlertProvider } from '../../../../components';
import { authApi } from '../../../../core/api/authApi';
import { generalApi } from '../../../../core/api/generalApi';
import { generalAuthApi } from '../../../../core/api/generalAuthApi';
import { SSOApi } from '../../../../core/api/SSOApi';
import { makeTestStore } from '../../../../core/api/testing/testStore';
import type { UserState } from '../../../../core/store/slices/userSlice';

/** A store with the API objects of the sign-in road. */
export const makeSignInStore = (user: Partial<UserState> = {}) =>
  makeTestStore([authApi, generalApi, generalAuthApi, SSOApi], user);

export type SignInStore = ReturnType<typeof makeSignInStore>;

/** Renders inside the store, the bottom sheet and the alert banner. */
export function renderWithProviders(ui: React.ReactElement, store: SignInStore = makeSignInStore()) {
  // The store is outermost, so the sheet and alert providers can reach it as well as ui.
  const view = render(
    <Provider store={store}>
      <BottomSheetProvider>
        <ErrorAlertProvider>{ui}</ErrorAlertProvider>
      </BottomSheetProvider>
    </Provider>,
  );
  // Handing the store back lets a test dispatch to it or check its state after acting on the view.
  return { ...view, store };
}
