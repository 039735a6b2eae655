/*
 * Runs the real root navigator against a test store, a fake fetch and placeholder screens. The
 * tests drive it through touches, navigation calls and store dispatches, then look at the alert
 * banner, the analytics records, the stored route names and the navigation state. A counter
 * wrapped around the navigation container shows whether a change redrew it. The navigation ref and
 * the analytics sink are module-wide, so a test works on whatever the latest setup mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authApi } from '@/core/api/authApi';
import { generalApi } from '@/core/api/generalApi';
import { installFakeFetch } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';
import { loaderActions } from '@/core/store/slices/loaderSlice';
import { recordingSink, setAnalyticsSink } from '@/core/platform/analytics';
import type { UserState } from '@/core/store/slices/userSlice';

import { navigateHome, navigationRef, resetRootToLogin } from './navigationRef';
import { RootNavigator } from './RootNavigator';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Each draw of the navigation container, whose redraw reaches every navigator below it.
let mockContainerDraws = 0;
// The factory is hoisted above the imports, so it requires what it needs itself and may touch the
// outer counter because its name starts with "mock".
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { forwardRef, createElement } = require('react');
  // The ref is passed on to the real container; without it navigationRef would stay unattached and
  // the navigation calls below would do nothing.
  const Counted = forwardRef((props: object, ref: unknown) => {
    mockContainerDraws += 1;
    return createElement(actual.NavigationContainer, { ...props, ref });
  });
  return { ...actual, NavigationContainer: Counted };
});
// Each route shows its name and a control that raises the alert banner.
jest.mock('./rootScreens', () => {
  const { RoutePlaceholder } = require('@/test/RoutePlaceholder');
  const { useErrorAlert: useAlert } = require('@/components');
  const { Pressable: Press, Text: Label } = require('react-native');
  function Screen(props: { route: { name: string } }) {
    const { setAlertErrorMessage } = useAlert();
    return (
      <>
        <RoutePlaceholder {...props} />
        <Press testID="raise-alert" onPress={() => setAlertErrorMessage('Error: 999')}>
          <Label>raise</Label>
        </Press>
      </>
    );
  }
  // The signed-in shell stands in as a nested stack that opens on another screen than Home.
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const Shell = createNativeStackNavigator();
  function Root() {
    return (
      <Shell.Navigator screenOptions={{ headerShown: false }} initialRouteName="Other">
        <Shell.Screen name="Home" component={Screen} />
        <Shell.Screen name="Other" component={Screen} />
      </Shell.Navigator>
    );
  }
  // The proxy answers any route name with a getter, as the real table does, so new routes need no
  // change here; Root alone gets the nested stack.
  return { rootScreens: new Proxy({}, { get: (_: object, name: string) => () => (name === 'Root' ? Root : Screen) }) };
});

const SESSION = { authUid: 'A1', id: 7, idEcw: 'E1', patientInformation: { firstName: 'Ana' } };

async function setup(user: Partial<UserState> = {}) {
  installFakeFetch(() => ({ body: SESSION }));
  const sink = recordingSink();
  setAnalyticsSink(sink);
  // The payment value starts at 120 so that a route change can be seen to bring it to 0; a test's
  // own user fields win over it.
  const store = makeTestStore([authApi, generalApi], { isPaymentProcess: 120, ...user });
  render(
    <Provider store={store}>
      <RootNavigator colorScheme="light" showOnboarding={false} setShowOnboardingScreen={() => undefined} />
    </Provider>,
  );
  // Lets the pending session reply and the container's ready callback land before a test acts.
  await act(async () => undefined);
  return { store, sink };
}

afterEach(() => {
  setAnalyticsSink();
  resetTestStores();
});

describe('root navigator', () => {
  it('a route change sends the screen view and lands the route bookkeeping', async () => {
    const { store, sink } = await setup();
    await act(async () => navigationRef.navigate('ForgotPassword'));
    expect(screen.getByTestId('route-ForgotPassword')).toBeTruthy();
    // Exactly one record: reaching the first route sends no screen view, the move away from it
    // does.
    expect(sink.records).toEqual([{ kind: 'screen_view', screen_name: 'ForgotPassword', screen_class: 'ForgotPassword' }]);
    // The previous route is Login because the ready callback noted it before the first state
    // change.
    expect(store.getState().user).toMatchObject({ previousRoute: 'Login', currentRoute: 'ForgotPassword', isPaymentProcess: 0 });
  });

  it('a touch on the screens renews the activity sign, which clears the alert banner', async () => {
    await setup();
    // This calls the press handler alone and sends no touchStart, so raising the banner does not
    // renew the activity sign that would clear it.
    fireEvent.press(screen.getByTestId('raise-alert'));
    expect(screen.getByTestId('alert-banner')).toBeTruthy();
    fireEvent(screen.getByTestId('activity-area'), 'touchStart', { nativeEvent: {} });
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('a navigation change renews it too', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('raise-alert'));
    // The state change callback renews the sign itself; no touch is involved here.
    await act(async () => navigationRef.navigate('PrivacyPolicy'));
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('neither a renewal of the sign nor a loading spell draws the navigation container again', async () => {
    const { store } = await setup({ token: 'h.p.s', locationSelected: 'FL' });
    fireEvent.press(screen.getByTestId('raise-alert'));
    const before = mockContainerDraws;
    // Guards the comparison below: if the counting wrapper were not in use, both numbers would be
    // 0 and the test would pass for nothing.
    expect(before).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('activity-area'), 'touchStart', { nativeEvent: {} });
    fireEvent(screen.getByTestId('activity-area'), 'pointerDown', { nativeEvent: {} });
    // Loading goes on and off in separate acts so that both states are rendered; in one act the
    // two could be batched into no visible change.
    act(() => {
      store.dispatch(loaderActions.setLoading(true));
    });
    act(() => {
      store.dispatch(loaderActions.setLoading(false));
    });
    // The banner being gone proves that the renewals took place, so the unchanged count is not due
    // to touches that went nowhere.
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    expect(mockContainerDraws).toBe(before);
  });

  it('maintenance steps: Home is found inside the shell; the reset to Login does nothing while Login is not registered', async () => {
    await setup({ token: 'h.p.s', locationSelected: 'FL' });
    // The signed-in user starts in the nested stack, whose initial route is Other, so a later Home
    // must come from navigateHome.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
    await act(async () => navigationRef.navigate('ChatVeltria'));
    await act(async () => resetRootToLogin());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChatVeltria');
    await act(async () => navigateHome());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // ChatVeltria had been put on top of Root; going Home ends with Root alone in the root stack,
    // not with a second entry above it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);
  });

  it('signed out, the reset leaves Login as the only route', async () => {
    await setup();
    // Puts a second route on the stack, so the reset has something to remove.
    await act(async () => navigationRef.navigate('VimView'));
    await act(async () => resetRootToLogin());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });
});
