/*
 * Checks which routes the root stack registers as the token, the session check and the onboarding
 * flag change. Setup seeds the store's user, answers requests through a responder and mounts the
 * stack in a real navigation container. The session check's reply goes into the store, and the
 * tests read the outcome from the store, the navigation state and the placeholder on screen. A
 * responder that holds its reply back keeps the stack in the state between token and session
 * record.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BottomSheetProvider } from '@/components';
import { authApi } from '@/core/api/authApi';
import { generalApi } from '@/core/api/generalApi';
import { installFakeFetch, type Responder } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';
import { userActions, type UserState } from '@/core/store/slices/userSlice';

import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Every route draws its placeholder here; the screens have their own tests.
jest.mock('./rootScreens', () => {
  const { RoutePlaceholder } = require('@/test/RoutePlaceholder');
  return { rootScreens: new Proxy({}, { get: () => () => RoutePlaceholder }) };
});

const SESSION = { authUid: 'A1', id: 7, idEcw: 'E1', patientInformation: { firstName: 'Ana', dateOfBirth: '1990-01-02' } };

const sessionOk: Responder = () => ({ body: SESSION });

/**
 * Owns the onboarding flag as the app does, so when the stack calls the setter it is rendered
 * again with the new value.
 */
function Harness({ initialOnboarding }: { initialOnboarding: boolean }) {
  const [showOnboarding, setShowOnboardingScreen] = useState(initialOnboarding);
  return <RootStack showOnboarding={showOnboarding} setShowOnboardingScreen={setShowOnboardingScreen} />;
}

async function setup(user: Partial<UserState>, responder: Responder, onboarding = false) {
  const { requests } = installFakeFetch(responder);
  const store = makeTestStore([authApi, generalApi], user);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <BottomSheetProvider>
          <Harness initialOnboarding={onboarding} />
        </BottomSheetProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Lets replies and storage reads that settle at once take effect before the test looks.
  await act(async () => undefined);
  // Functions rather than values: the routes and the requests are read at the time of the call, so
  // they can be checked again after each step.
  const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  const checks = () => requests.filter((r) => r.url.includes('validatesession/'));
  return { store, stack, checks };
}

afterEach(() => resetTestStores());

describe('root stack gating', () => {
  it('no token and the slides due: Onboarding first, no session check', async () => {
    const { checks } = await setup({}, sessionOk, true);
    expect(screen.getByTestId('route-Onboarding')).toBeTruthy();
    expect(checks()).toHaveLength(0);
  });

  it('"ONBOARDING" = "SHOWN" drops the slides: Login is shown', async () => {
    // Stored before the first render, while the flag still starts as true; Login can then appear
    // only if the stored value overrides the flag.
    await AsyncStorage.setItem('ONBOARDING', 'SHOWN');
    await setup({}, sessionOk, true);
    expect(screen.getByTestId('route-Login')).toBeTruthy();
  });

  it('a token with its session record: Root is the only route of the stack', async () => {
    const { store, stack, checks } = await setup({ token: 'h.p.s', locationSelected: 'FL' }, sessionOk);
    // One check was sent, with the token and then the location at the end of its path: h.p.s/FL.
    expect(checks().map((r) => r.url.split('validatesession/')[1])).toEqual(['h.p.s/FL']);
    expect(store.getState().user.authUid).toBe('A1');
    expect(screen.getByTestId('route-Root')).toBeTruthy();
    expect(stack()).toEqual(['Root']);
  });

  it('a token whose session check is still out: the signed-out routes stay', async () => {
    // The reply never comes, which shows that a token alone is not enough to register Root.
    const { stack } = await setup({ token: 'h.p.s', locationSelected: 'FL' }, () => new Promise(() => undefined));
    expect(screen.getByTestId('route-Login')).toBeTruthy();
    expect(stack()).toEqual(['Login']);
  });

  // Three ways for the check to give no usable session: an error status, a dropped request and a
  // successful reply that lacks patientInformation. All end the same way.
  it.each([
    ['token "-1" refused by the check', '-1', () => ({ status: 401, body: { code: 150 } })],
    ['a valid token and no network', 'h.p.s', () => ({ drop: true })],
    ['a reply without patient data', 'h.p.s', () => ({ body: { authUid: 'A1' } })],
  ] as [string, string, Responder][])('%s: signed out silently, back on Login', async (_, token, responder) => {
    const { store, checks } = await setup({ token, locationSelected: 'TN' }, responder);
    expect(checks()[0].url).toContain(`validatesession/${token}/TN`);
    expect(store.getState().user.token).toBeUndefined();
    // The sign-out clears the token but keeps the chosen location.
    expect(store.getState().user.locationSelected).toBe('TN');
    expect(screen.getByTestId('route-Login')).toBeTruthy();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('token "-1" never registers Root, even with a session record', async () => {
    // The reply is a full session record, so the token's value is what keeps Root out.
    await setup({ token: '-1', locationSelected: 'FL' }, sessionOk);
    expect(screen.queryByTestId('route-Root')).toBeNull();
    expect(screen.getByTestId('route-Login')).toBeTruthy();
  });

  it('signing in keeps the sign-in screens until the session record arrives; signing out drops Root', async () => {
    // Replaced by the pending reply's resolver once the session check is requested, so the test
    // chooses the moment the record arrives.
    let answerSession: (reply: { body: unknown }) => void = () => undefined;
    const { store, stack } = await setup({ locationSelected: 'FL' }, (request) =>
      request.url.includes('validatesession/')
        ? new Promise((resolve) => (answerSession = resolve))
        : { body: { token: 'h.p.s' } },
    );
    // Adds a second signed-out route, so the check below covers the whole stack and not just its
    // first screen.
    act(() => navigationRef.navigate('TwoFactorVerifyScreen'));
    await act(async () => {
      await store.dispatch(authApi.endpoints.loginSecurity.initiate({ email: 'a@b.c', password: 'x', state: 'FL' }));
    });
    expect(store.getState().user.token).toBe('h.p.s');
    // The token is stored but the session reply is held back, so both signed-out routes are still
    // there.
    expect(stack()).toEqual(['Login', 'TwoFactorVerifyScreen']);

    await act(async () => answerSession({ body: SESSION }));
    // The record's arrival swaps the route set: the two sign-in routes go and Root takes their
    // place.
    expect(stack()).toEqual(['Root']);

    act(() => navigationRef.navigate('ChatVeltria'));
    act(() => void store.dispatch(userActions.tryLogout()));
    // A route of both states stays where it is; Root goes.
    expect(stack()).toEqual(['ChatVeltria']);
  });
});
