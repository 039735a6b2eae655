import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { BottomSheetProvider, ErrorAlertProvider } from '@/components';
import { authApi } from '@/core/api/authApi';
import { generalApi } from '@/core/api/generalApi';
import { generalAuthApi } from '@/core/api/generalAuthApi';
import { SSOApi } from '@/core/api/SSOApi';
import type { UserState } from '@/core/store/slices/userSlice';

import { makeTestStore } from './api/testStore';

/** A store with the API objects of the sign-in road. */
export const makeSignInStore = (user: Partial<UserState> = {}) =>
  makeTestStore([authApi, generalApi, generalAuthApi, SSOApi], user);

export type SignInStore = ReturnType<typeof makeSignInStore>;

/** Renders inside the store, the bottom sheet and the alert banner. */
export function renderWithProviders(ui: React.ReactElement, store: SignInStore = makeSignInStore()) {
  // As a wrapper, so that rerender keeps the providers.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <BottomSheetProvider>
        <ErrorAlertProvider>{children}</ErrorAlertProvider>
      </BottomSheetProvider>
    </Provider>
  );
  const view = render(ui, { wrapper });
  return { ...view, store };
}
