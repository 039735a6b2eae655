/*
 * Checks that the user views are memoised on their own fields: an action that touches other fields
 * must return the very same object, and one that touches a view's field must return a new one.
 */
import { userSelectors } from './selectors';
import { userActions, userReducer, type UserState } from './slices/userSlice';

const start = (): { user: UserState } => ({
  user: { ...userReducer(undefined, { type: 'init' }), ecwId: '9001', info: { firstName: 'ANA' } },
});

describe('the user views', () => {
  it.each([
    ['the route bookkeeping', userActions.setCurrentRoute('LabScreen'), 'selectUser'],
    ['a filter turned on', userActions.setIsFilter(true), 'selectIsLoggedIn'],
  ] as const)('keep their identity when %s changes other fields', (_case, action, view) => {
    const before = start();
    const after = { user: userReducer(before.user, action) };
    // Without a new user object the selector would not recompute, and the identity check below
    // would prove nothing about comparing results.
    expect(after.user).not.toBe(before.user);
    expect(userSelectors[view](after)).toBe(userSelectors[view](before));
  });

  it('are new when one of their own fields changes', () => {
    const before = start();
    const after = { user: userReducer(before.user, userActions.setCurrentRoute('LabScreen')) };
    expect(userSelectors.selectRoute(after)).not.toBe(userSelectors.selectRoute(before));
    expect(userSelectors.selectRoute(after).currentRoute).toBe('LabScreen');
  });
});
