import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authApi } from '../api/authApi';
import { generalApi } from '../api/generalApi';
import { installFakeFetch } from '../api/testing/fakeFetch';
import { makeTestStore, resetTestStores } from '../api/testing/testStore';
import { recordingSink, setAnalyticsSink } from '../platform/analytics';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Each route shows its name and a control that raises the alert banner.
jest.mock('./rootScreens', () => {
  // Modules are required inside the factory because Jest lifts the mock above the imports and
  // rejects outside variables in it.
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  const { useErrorAlert: useAlert } = require('../../components');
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
  // The proxy answers any route name with the same screen, so new routes need no change here.
  return { rootScreens: new Proxy({}, { get: () => Screen }) };
});

async function setup() {
  installFakeFetch(() => ({ body: {} }));
  const sink = recordingSink();
  setAnalyticsSink(sink);
  // The payment value starts at 120 so that the reset to 0 expected after a route change can be
  // seen.
  const store = makeTestStore([authApi, generalApi], { isPaymentProcess: 120 });
  render(
    <Provider store={store}>
      <RootNavigator colorScheme="light" showOnboarding={false} setShowOnboardingScreen={() => undefined} />
    </Provider>,
  );
  // Lets pending promises and the state updates they cause settle before a test goes on.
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
    // Exact equality demands a single record, so a screen view for the initial Login route would
    // fail the test.
    expect(sink.records).toEqual([{ kind: 'screen_view', screen_name: 'ForgotPassword', screen_class: 'ForgotPassword' }]);
    expect(store.getState().user).toMatchObject({ previousRoute: 'Login', currentRoute: 'ForgotPassword', isPaymentProcess: 0 });
  });

  it('a touch on the screens renews the activity sign, which clears the alert banner', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('raise-alert'));
    // Proves that the banner was shown; without this the later null check would pass even if it
    // never appeared.
    expect(screen.getByTestId('alert-banner')).toBeTruthy();
    fireEvent(screen.getByTestId('activity-area'), 'touchStart', { nativeEvent: {} });
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('a navigation change renews it too', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('raise-alert'));
    // No touch is fired here, so the navigation alone has to clear the banner.
    await act(async () => navigationRef.navigate('PrivacyPolicy'));
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });
});
