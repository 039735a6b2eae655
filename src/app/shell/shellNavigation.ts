import { DrawerActions, type NavigationAction } from '@react-navigation/native';

import type { DrawerStackRouteName, HomeRouteName, TabsParamList } from './types';

/** Routes of the drawer stack that lie above the tabs and nowhere in the home stack. */
const DRAWER_ONLY = ['SymtomsView', 'HealthLibrary', 'VitalSignScanner'] as const satisfies readonly DrawerStackRouteName[];

const TAB_ROUTES = ['HomeStack', 'PhoneStack', 'ChatSupport', 'ChatStack', 'Symptoms'] as const satisfies readonly (keyof TabsParamList)[];

export type ShellRouteName = HomeRouteName | DrawerStackRouteName | keyof TabsParamList;

type Nested = { screen: string; params?: object; pop?: boolean };

const isDrawerOnly = (name: string): boolean => (DRAWER_ONLY as readonly string[]).includes(name);
const isTab = (name: string): boolean => (TAB_ROUTES as readonly string[]).includes(name);

/**
 * The nested navigation from the root stack's `Root` down to a shell route. Every level pops back to the
 * route it names, so a screen above the tabs is dropped and the tab holding the target is selected.
 */
export function shellPath(name: ShellRouteName, params?: object): Nested {
  let inDrawerStack: Nested;
  if (isDrawerOnly(name)) inDrawerStack = { screen: name, params, pop: true };
  else if (isTab(name)) inDrawerStack = { screen: 'Tabs', pop: true, params: { screen: name, params } };
  else
    inDrawerStack = {
      screen: 'Tabs',
      pop: true,
      params: { screen: 'HomeStack', params: { screen: name, params, pop: true } },
    };
  return { screen: 'HomeDrawer', params: { screen: 'Drawer', params: inDrawerStack } };
}

/** What the shell's helpers need of any navigation object inside the signed-in tree. */
interface Navigation {
  navigate(name: 'Root', params: Nested): void;
  dispatch(action: NavigationAction): void;
  getState(): unknown;
  getParent?(): Navigation | undefined;
}

type StateNode = { key?: string; routes?: { name: string; state?: StateNode }[] };

/**
 * Closes both drawers of the shell from any navigation object (a sheet's included): the drawers are found
 * in the root state and the close goes to each by its key; a closed drawer stays as it is.
 */
function closeShellDrawers(navigation: Navigation): void {
  let top = navigation;
  for (let up = top.getParent?.(); up; up = up.getParent?.()) top = up;
  const root = top.getState() as StateNode | undefined;
  const right = root?.routes?.find((route) => route.name === 'Root')?.state;
  const left = right?.routes?.[0]?.state;
  for (const drawer of [left, right]) {
    if (drawer?.key) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
  }
}

/**
 * Opens a route of the signed-in tree from anywhere in it (a drawer's content included) and closes both
 * drawers, as a navigation inside their own tree does.
 */
export function openShellRoute(
  navigation: Navigation,
  name: ShellRouteName,
  params?: object,
): void {
  navigation.navigate('Root', shellPath(name, params));
  closeShellDrawers(navigation);
}
