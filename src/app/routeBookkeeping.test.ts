/*
 * Runs recordRouteChange against a store with the real user reducer and a replaceable analytics
 * sink. The tests check what lands in the store, which records reach the sink and in what order,
 * and that a slow or failing sink affects neither the store nor the caller.
 */
import { configureStore } from '@reduxjs/toolkit';

import { recordingSink, setAnalyticsSink, type AnalyticsSink } from '@/core/platform/analytics';
import { initialUserState, userReducer, type UserState } from '@/core/store/slices/userSlice';

import { recordRouteChange, SIGNED_IN_ROUTE_EVENT } from './routeBookkeeping';

/**
 * Tests that start with a non-zero isPaymentProcess make its reset to 0 visible.
 */
function userStore(user: Partial<UserState> = {}) {
  return configureStore({
    reducer: { user: userReducer },
    preloadedState: { user: { ...initialUserState, ...user } },
  });
}

// The sink outlives a single test, so it is set again with no argument after each one.
afterEach(() => setAnalyticsSink());

describe('route change bookkeeping and analytics', () => {
  it.each([
    ['signed out', false, [{ kind: 'screen_view', screen_name: 'ForgotPassword', screen_class: 'ForgotPassword' }]],
    [
      'signed in',
      true,
      [
        { kind: 'screen_view', screen_name: 'ForgotPassword', screen_class: 'ForgotPassword' },
        { kind: 'event', name: SIGNED_IN_ROUTE_EVENT, params: { ecw_id: 'E1', auth_id: 'A1', screen_name: 'ForgotPassword' } },
      ],
    ],
  ])('a new route while %s: the screen view, then the signed-in event', async (_, signedIn, expected) => {
    const sink = recordingSink();
    setAnalyticsSink(sink);
    const store = userStore({ isPaymentProcess: 120 });
    // Awaited because the signed-in event is logged only after the screen view call has settled.
    await recordRouteChange({ previous: 'Login', current: 'ForgotPassword', signedIn, ecwId: 'E1', authUid: 'A1' }, store.dispatch);
    expect(sink.records).toEqual(expected);
    expect(store.getState().user).toMatchObject({ previousRoute: 'Login', currentRoute: 'ForgotPassword', isPaymentProcess: 0 });
  });

  it('a change of parameters only: no analytics, previous equals current, payment extension ends', async () => {
    const sink = recordingSink();
    setAnalyticsSink(sink);
    const store = userStore({ isPaymentProcess: 1, currentRoute: 'Home', previousRoute: 'Login' });
    // Equal names return before any analytics call, yet the three dispatches have already run, so
    // the stored previousRoute goes from Login to Home.
    await recordRouteChange({ previous: 'Home', current: 'Home', signedIn: true }, store.dispatch);
    expect(sink.records).toEqual([]);
    expect(store.getState().user).toMatchObject({ previousRoute: 'Home', currentRoute: 'Home', isPaymentProcess: 0 });
  });

  // The table holds functions, so the rejected promise comes into being only when the sink is
  // called, where the code under test can catch it.
  it.each([
    ['hangs', (): Promise<void> => new Promise(() => undefined)],
    ['fails', (): Promise<void> => Promise.reject(new Error('analytics down'))],
  ])('an analytics call that %s does not hold back the bookkeeping', (_, call) => {
    const sink: AnalyticsSink = { logScreenView: call, logEvent: call };
    setAnalyticsSink(sink);
    const store = userStore({ isPaymentProcess: 120 });
    const done = recordRouteChange({ previous: 'Login', current: 'VimView', signedIn: true }, store.dispatch);
    // Checked without awaiting: the dispatches run synchronously before the first analytics call,
    // and the promise of the hanging case never settles.
    expect(store.getState().user).toMatchObject({ previousRoute: 'Login', currentRoute: 'VimView', isPaymentProcess: 0 });
    void done;
  });

  it('a failing analytics call is swallowed, not passed on as a rejection', async () => {
    setAnalyticsSink({ logScreenView: () => Promise.reject(new Error('down')), logEvent: () => undefined });
    const store = userStore();
    await expect(recordRouteChange({ previous: 'Login', current: 'VimView', signedIn: false }, store.dispatch)).resolves.toBeUndefined();
  });
});
