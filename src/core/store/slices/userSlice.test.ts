/*
 * Runs the real user reducer over plain action lists and checks field setters, the sign-out reset
 * and the reading of a token as signed in. No store or endpoint is involved, so state that has no
 * setter is written in by hand.
 */
import { initialUserState, isLoggedIn, userActions, userReducer, type UserState } from './userSlice';

/**
 * Folds the actions from left to right, so a later one sees the state left by those before it.
 */
const reduce = (state: UserState, ...actions: Parameters<typeof userReducer>[1][]) =>
  actions.reduce(userReducer, state);

describe('user state', () => {
  it('each setter replaces only its own field', () => {
    const next = reduce(initialUserState, userActions.setLocation('TN'));
    expect(next).toEqual({ ...initialUserState, locationSelected: 'TN' });
    const route = reduce(next, userActions.setCurrentRoute('Home'), userActions.setPreviousRoute('Login'));
    expect(route).toEqual({ ...next, currentRoute: 'Home', previousRoute: 'Login' });
  });

  it('tryLogout returns every field to its initial value but keeps the chosen state', () => {
    const signedIn = reduce(
      initialUserState,
      userActions.setLocation('TN'),
      userActions.setCoverage(true),
      userActions.setServerDate('2025-03-15T10:00:00.000Z'),
      userActions.setHourDifference(-4),
      userActions.setStatusMaintenance('upcoming_maintenance'),
      userActions.setIsPaymentProcess(120),
      userActions.setEditAccountdata({ phone: '6155550102' }),
      userActions.setTokenHarlune('a.b.c'),
      userActions.setTempEmailSSOEdited(true),
    );
    // The token and the session fields have no setter, so they are spread over the reduced state
    // to give the reset something to remove.
    const withSession: UserState = {
      ...signedIn,
      token: 'x.y.z',
      authUid: 'auth-1',
      ecwId: '9001',
      info: { phone: '1' },
    };
    const out = userReducer(withSession, userActions.tryLogout());
    expect(out).toEqual({ ...initialUserState, locationSelected: 'TN' });
    // toEqual treats a key holding undefined like a missing key, so these checks prove that the
    // key itself is gone.
    expect(out).not.toHaveProperty('token');
    expect(out).not.toHaveProperty('authUid');
  });

  it.each([
    [undefined, false],
    ['', false],
    ['-1', true],
    ['header.payload.signature', true],
  ])('token %p counts as signed in: %p', (token, expected) => {
    expect(isLoggedIn({ token })).toBe(expected);
  });
});
