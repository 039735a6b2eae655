/*
 * Assembles the signed-in shell for tests: a store, a navigation container, the app-wide providers
 * and a root stack whose other routes are placeholders. The container reports navigation changes
 * to routeTracker, which finds the innermost focused route and writes it to the user state. Tests
 * render the returned tree and use the store and navigation ref to inspect or steer it.
 */
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BottomSheetProvider, ErrorAlertProvider, LoadingProvider } from '@/components';
import { apiObjects } from '@/core/api/registry';
import { PaymentDialogHost } from '@/app/PaymentDialogHost';
import { PaymentServiceProvider } from '@/app/PaymentServiceProvider';
import { RoutePlaceholder } from '@/app/RoutePlaceholder';
import type { UserState } from '@/core/store/slices/userSlice';
import { userActions } from '@/core/store/slices/userSlice';
import { ShellRoot } from '@/app/shell/ShellRoot';

import { makeTestStore } from './api/testStore';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The innermost focused route, as the root navigator's bookkeeping writes it. */
export function focusedRouteName(state: AnyState): string | undefined {
  // A partial state may lack an index, and then the last route counts as focused: routes A and B
  // without an index give B. An empty list yields undefined.
  const route = state?.routes?.[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  // Goes down one navigator per call. Where a route has no nested state the inner call returns
  // undefined and the route's own name is used, so Root holding Home gives "Home".
  return focusedRouteName(route.state as AnyState) ?? route.name;
}

const Stack = createNativeStackNavigator();

/** The app-wide services of the root navigator, in its order, for a tree inside a navigation container. */
export function AppServices({ children }: { children: React.ReactNode }) {
  // A provider can use only the contexts of those around it, so changing the nesting changes what
  // each one can reach.
  return (
    <LoadingProvider>
      <ErrorAlertProvider>
        <BottomSheetProvider>
          <PaymentServiceProvider publishableKey="pk_test">
            <PaymentDialogHost>{children}</PaymentDialogHost>
          </PaymentServiceProvider>
        </BottomSheetProvider>
      </ErrorAlertProvider>
    </LoadingProvider>
  );
}

type TestStore = ReturnType<typeof makeTestStore>;

/** Writes the focused route into the user state as the root navigator's bookkeeping does. */
export function routeTracker(navigation: { getRootState: () => AnyState }, store: TestStore) {
  // The same callback serves onReady and onStateChange, so it ignores any argument and reads the
  // root state itself.
  return () => {
    const current = focusedRouteName(navigation.getRootState());
    const previous = store.getState().user.currentRoute;
    // State changes that keep the same focused route, such as new parameters, are skipped;
    // otherwise previousRoute would be overwritten with the current one. Going from Home to
    // MyHealthScreen stores Home as previous and MyHealthScreen as current.
    if (current && current !== previous) {
      store.dispatch(userActions.setPreviousRoute(previous));
      store.dispatch(userActions.setCurrentRoute(current));
    }
  };
}

/**
 * 'FL' brings up the fullest home grid, and the ecwId lets the home checks get as far as the
 * annual visit.
 */
export const SIGNED_IN: Partial<UserState> = {
  token: 'header.payload.signature',
  locationSelected: 'FL',
  authUid: 'auth-1',
  ecwId: '9001',
  info: { firstName: 'ANA', email: 'ana@example.test', state: 'FL' },
};

/** The signed-in tree inside a root stack with the routes it reaches there, over the app-wide sheets. */
export function renderShellTree(user: Partial<UserState> = SIGNED_IN) {
  const store = makeTestStore(apiObjects as Parameters<typeof makeTestStore>[0], user);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const track = routeTracker(navigation, store);
  // onReady is needed as well as onStateChange, because the latter does not fire for the initial
  // state and the first route would go unrecorded.
  const tree = (
    <Provider store={store}>
      <NavigationContainer ref={navigation} onReady={track} onStateChange={track}>
        <AppServices>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Root" component={ShellRoot} />
            {['ChatVeltria', 'VimView', 'PrivacyPolicy', 'TermsConditions', 'Login'].map((name) => (
              <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
            ))}
          </Stack.Navigator>
        </AppServices>
      </NavigationContainer>
    </Provider>
  );
  // Nothing is mounted yet: the navigation ref becomes usable only after the caller has rendered
  // the tree.
  return { tree, store, navigation };
}

/** Lets the tab bar's short post-transition timer run inside act. */
export const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 50)));
