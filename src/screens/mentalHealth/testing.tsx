// The mental-health pages in a stack opened at one route, over the app harness's providers.
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserState } from '@/core/store/slices/userSlice';
import { userActions } from '@/core/store/slices/userSlice';
import { RoutePlaceholder } from '@/app/RoutePlaceholder';
import { SessionBridges } from '@/app/SessionBridges';
import { AppServices, makeAppStore } from '@/test/renderWithApp';

export const FLORIDA: Partial<UserState> = {
  token: 'header.payload.signature',
  locationSelected: 'FL',
  authUid: 'auth-fl-001',
  ecwId: '9001',
  info: { firstName: 'Ana', lastName: 'Rivera', email: 'ana@example.test', state: 'FL' },
};

const Stack = createNativeStackNavigator();

type AnyState = { index?: number; routes?: { name: string; state?: unknown }[] } | undefined;

function focusedRouteName(state: AnyState): string | undefined {
  const route = state?.routes?.[state.index ?? state.routes.length - 1];
  return route ? (focusedRouteName(route.state as AnyState) ?? route.name) : undefined;
}

export interface PageUnderTest {
  name: string;
  component: React.ComponentType<never>;
  params?: object;
}

/**
 * Renders `pages` in a stack whose first route is the first page (under a plain `Start` route when
 * `behind` is set, so that going back has somewhere to land); other route names open placeholders.
 */
export async function renderPages(
  pages: PageUnderTest[],
  { user = FLORIDA, behind = false, others = [] as string[] } = {},
) {
  const store = makeAppStore(user);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The route bookkeeping of the root navigator, which the shell's back arrow and the journal read.
  const track = () => {
    const current = focusedRouteName(navigation.getRootState() as AnyState);
    if (!current) return;
    store.dispatch(userActions.setPreviousRoute(store.getState().user.currentRoute));
    store.dispatch(userActions.setCurrentRoute(current));
  };
  const first = pages[0];
  const initialState = first
    ? {
        routes: [...(behind ? [{ name: 'Start' }] : []), { name: first.name, params: first.params }],
      }
    : undefined;
  const view = render(
    <Provider store={store}>
      <SessionBridges>
        <NavigationContainer
          ref={navigation}
          initialState={initialState}
          onReady={track}
          onStateChange={track}
        >
          <AppServices>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {behind ? <Stack.Screen name="Start" component={RoutePlaceholder} /> : null}
              {pages.map((page) => (
                <Stack.Screen
                  key={page.name}
                  name={page.name}
                  component={page.component as React.ComponentType}
                />
              ))}
              {others.map((name) => (
                <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
              ))}
            </Stack.Navigator>
          </AppServices>
        </NavigationContainer>
      </SessionBridges>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...view, store, navigation };
}
