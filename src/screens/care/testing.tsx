// Test harness of the care screens: a store with their API objects and the app-wide services.
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetProvider, ErrorAlertProvider, LoadingProvider } from '@/components';
import { appoimentApi, authApi, ecwApi, registerApi } from '@/core/api';
import i18n from '@/core/i18n';
import type { UserState } from '@/core/store/slices/userSlice';
import { makeTestStore } from '@/test/api/testStore';

export const API = 'https://api.test/api';

/** A Florida member signed in, as the session check leaves the user state. */
export const careUser: Partial<UserState> = {
  token: 'session.jwt',
  locationSelected: 'FL',
  authUid: 'auth-fl-001',
  ecwId: '9001',
  info: { firstName: 'Ana', lastName: 'Rivera', email: 'ana@example.test', state: 'FL', birthdate: '1985-04-12' },
};

export function renderCare(ui: React.ReactElement, user: Partial<UserState> = careUser) {
  const store = makeTestStore([ecwApi, authApi, registerApi, appoimentApi], user);
  const view = render(
    <Provider store={store}>
      <ErrorAlertProvider eventState={0}>
        <BottomSheetProvider>
          <LoadingProvider>{ui}</LoadingProvider>
        </BottomSheetProvider>
      </ErrorAlertProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** The path and query of a recorded request below the API base. */
export const pathOf = (url: string) => url.replace(API, '');

/** Opens a select picker and turns it to an entry (0 is the placeholder), as a member does. */
export function pick(testID: string, position: number) {
  fireEvent.press(screen.getByTestId(`${testID}-open`));
  fireEvent(screen.getByTestId(testID), 'valueChange', position === 0 ? 'placeholder' : String(position), position);
  fireEvent.press(screen.getByText(i18n.t('common.done')));
}
