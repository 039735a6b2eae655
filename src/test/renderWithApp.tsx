// The one jest harness: the store with the API objects, the app's providers and, when asked, a real
// navigator around the view.
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootRouteName, RootStackParamList } from '@/app/navigationTypes';
import { PaymentDialogHost } from '@/app/PaymentDialogHost';
import { PaymentServiceProvider } from '@/app/PaymentServiceProvider';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import { SessionBridges, StoreLoadingProvider } from '@/app/SessionBridges';
import type { DrawerStackRouteName, HomeRouteName } from '@/app/shell/types';
import { ShellRoot } from '@/app/shell/ShellRoot';
import { BottomSheetProvider, ErrorAlertProvider } from '@/components';
import type { UserState } from '@/core/store/slices/userSlice';
import { userActions } from '@/core/store/slices/userSlice';

import { allApis, makeTestStore } from './api/testStore';

type TestApis = Parameters<typeof makeTestStore>[0];

/** A store with the given API objects (every one by default) and user fields, without persistence. */
export const makeAppStore = (user: Partial<UserState> = {}, apis: TestApis = allApis) =>
  makeTestStore(apis, user);

export type AppTestStore = ReturnType<typeof makeAppStore>;

export type AppRouteName = RootRouteName | HomeRouteName | DrawerStackRouteName;

/** A real screen of the test stack, drawn by its own component with the route's params. */
export interface AppScreen {
  name: AppRouteName;
  component: React.ComponentType<never>;
  params?: object;
}

export interface AppOptions {
  user?: Partial<UserState>;
  store?: AppTestStore;
  /** Renders the view as the route `rootName` of a root stack that also holds these routes (as placeholders). */
  routes?: readonly AppRouteName[];
  /** The route name the view is drawn under when the view is in a stack; "Root" unless told. */
  rootName?: string;
  /** Real screens of the stack beside the view. */
  screens?: readonly AppScreen[];
  /** The route the stack opens at, with its params, in place of the view's route. */
  start?: { name: AppRouteName; params?: object };
  /** With `start`, the view's route stays beneath it, so that going back has somewhere to land. */
  behind?: boolean;
}

/** The app-wide services of the root navigator, in its order: loading, alert banner, sheet, payment dialog. */
export function AppServices({ children }: { children: React.ReactNode }) {
  return (
    <StoreLoadingProvider>
      <ErrorAlertProvider>
        <BottomSheetProvider>
          <PaymentServiceProvider publishableKey="pk_test">
            <PaymentDialogHost>{children}</PaymentDialogHost>
          </PaymentServiceProvider>
        </BottomSheetProvider>
      </ErrorAlertProvider>
    </StoreLoadingProvider>
  );
}

/** The app's providers around a view: store, session bindings, bottom sheet, alert banner. */
export function AppProviders({ store, children }: { store: AppTestStore; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <SessionBridges>
        <ErrorAlertProvider>
          <BottomSheetProvider>{children}</BottomSheetProvider>
        </ErrorAlertProvider>
      </SessionBridges>
    </Provider>
  );
}

// Commits of every tree the harness draws, so that settle can tell when the tree has come to rest.
let commits = 0;
const countCommit = () => {
  commits += 1;
};

function Counted({ children }: { children: React.ReactNode }) {
  return (
    <React.Profiler id="app" onRender={countCommit}>
      {children}
    </React.Profiler>
  );
}

/** A renderHook wrapper with the app's providers. */
export const appWrapper =
  (store: AppTestStore) =>
  ({ children }: { children: React.ReactNode }) => (
    <Counted>
      <AppProviders store={store}>{children}</AppProviders>
    </Counted>
  );

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The innermost focused route, as the root navigator's bookkeeping writes it. */
export function focusedRouteName(state: AnyState): string | undefined {
  const route = state?.routes?.[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return focusedRouteName(route.state as AnyState) ?? route.name;
}

const Stack = createNativeStackNavigator();

type AnyNavigation = { getRootState: () => AnyState };

/** Writes the focused route into the user state as the root navigator's bookkeeping does. */
export function routeTracker(navigation: AnyNavigation, store: AppTestStore) {
  return () => {
    const current = focusedRouteName(navigation.getRootState());
    const previous = store.getState().user.currentRoute;
    if (current && current !== previous) {
      store.dispatch(userActions.setPreviousRoute(previous));
      store.dispatch(userActions.setCurrentRoute(current));
    }
  };
}

interface NavigatedProps extends Pick<AppOptions, 'screens' | 'start' | 'behind'> {
  ui: React.ReactElement;
  routes: readonly string[];
  rootName: string;
  store: AppTestStore;
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
}

function Navigated({ ui, routes, rootName, screens = [], start, behind, store, navigation }: NavigatedProps) {
  // The current and previous routes go to the store, as the root navigator's bookkeeping does.
  const track = () => routeTracker(navigation, store)();
  const [Root] = React.useState(() => () => ui);
  const initialState = start && { routes: [...(behind ? [{ name: rootName }] : []), start] };
  return (
    <NavigationContainer ref={navigation} initialState={initialState} onReady={track} onStateChange={track}>
      <AppServices>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={rootName} component={Root} />
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component as React.ComponentType} />
          ))}
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
          ))}
        </Stack.Navigator>
      </AppServices>
    </NavigationContainer>
  );
}

/** Renders a view inside the app's providers; with `routes`, `screens` or `start`, inside a real stack too. */
export function renderWithApp(ui: React.ReactElement, options: AppOptions = {}) {
  const store = options.store ?? makeAppStore(options.user);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { routes, rootName = 'Root', screens, start, behind } = options;
  const view =
    routes || screens || start
      ? render(
          <Counted>
            <Provider store={store}>
              <SessionBridges>
                <Navigated
                  ui={ui}
                  routes={routes ?? []}
                  rootName={rootName}
                  screens={screens}
                  start={start}
                  behind={behind}
                  store={store}
                  navigation={navigation}
                />
              </SessionBridges>
            </Provider>
          </Counted>,
        )
      : // As a wrapper, so that rerender keeps the providers.
        render(ui, { wrapper: appWrapper(store) });
  return { ...view, store, navigation };
}

export const SIGNED_IN: Partial<UserState> = {
  token: 'header.payload.signature',
  locationSelected: 'FL',
  authUid: 'auth-1',
  ecwId: '9001',
  info: { firstName: 'ANA', email: 'ana@example.test', state: 'FL' },
};

/** The routes the signed-in tree reaches in the root stack. */
const SHELL_NEIGHBOURS = ['ChatVeltria', 'VimView', 'PrivacyPolicy', 'TermsConditions', 'Login'] as const;

/** The signed-in tree inside a root stack with the routes it reaches there, over the app-wide sheets. */
export const renderShell = (user: Partial<UserState> = SIGNED_IN) =>
  renderWithApp(<ShellRoot />, { user, routes: SHELL_NEIGHBOURS });

// Longer than the longest quiet step of a settling tree: a list's 50 ms cell batch, the tab bar's 32 ms
// clean-up after its first frame.
const QUIET_MS = 80;
const SETTLE_LIMIT_MS = 3000;

/**
 * Waits inside act until a tree drawn by the harness has not committed for QUIET_MS: fades, the tab bar's
 * post-transition timer and a list's batched cells end here rather than after the test. Fails when the tree
 * is still updating after SETTLE_LIMIT_MS.
 */
export async function settle() {
  // On a fake clock the window's timer would never fire.
  if (Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout)) {
    throw new Error('settle waits on real timers; on fake ones advance the clock instead.');
  }
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let seen: number;
  do {
    seen = commits;
    // act holds what the window scheduled and commits it as it ends, so each window has an act of its own.
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, QUIET_MS)));
  } while (commits !== seen && Date.now() < deadline);
  if (commits !== seen) throw new Error(`The tree was still updating after ${SETTLE_LIMIT_MS} ms.`);
}
