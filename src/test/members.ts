// The signed-in member the screen tests start from, and the picker step they share.
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import type { UserState } from '@/core/store/slices/userSlice';

import { TEST_SETTINGS } from './doubles';

/** The API base the test settings give the request layer. */
export const API = TEST_SETTINGS.API_URL;

/** A Florida member signed in, as the session check leaves the user state. */
export const FLORIDA_MEMBER: Partial<UserState> = {
  token: 'session.jwt',
  locationSelected: 'FL',
  authUid: 'auth-fl-001',
  ecwId: '9001',
  info: {
    firstName: 'Ana',
    lastName: 'Rivera',
    email: 'ana@example.test',
    state: 'FL',
    birthdate: '1985-04-12',
  },
};

/** Opens a select picker and turns it to an entry (0 is the placeholder), as a member does. */
export function pick(testID: string, position: number) {
  fireEvent.press(screen.getByTestId(`${testID}-open`));
  fireEvent(screen.getByTestId(testID), 'valueChange', position === 0 ? 'placeholder' : String(position), position);
  fireEvent.press(screen.getByText(i18n.t('common.done')));
}
