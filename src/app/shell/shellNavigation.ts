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

type StateNode = { key?: string; index?: number; routes?: { name: string; state?: StateNode }[] };

const focused = (node: StateNode | undefined) => node?.routes?.[node.index ?? 0];
const child = (node: StateNode | undefined, name: string) => node?.routes?.find((route) => route.name === name)?.state;

/** The shell's navigators as the root state holds them; a navigator never drawn has no key. */
function shellStates(navigation: Navigation) {
  let top = navigation;
  for (let up = top.getParent?.(); up; up = up.getParent?.()) top = up;
  const root = top.getState() as StateNode | undefined;
  const right = child(root, 'Root');
  const left = right?.routes?.[0]?.state;
  const stack = left?.routes?.[0]?.state;
  const tabs = child(stack, 'Tabs');
  return { root, right, left, stack, tabs, home: child(tabs, 'HomeStack') };
}

type ShellStates = ReturnType<typeof shellStates>;

const move = (target: string, payload: object): NavigationAction => ({ type: 'NAVIGATE', payload, target });

/**
 * The moves of `shellPath`, each sent to its own navigator, while the shell is the root's focused route; null
 * when a navigator on the way has not been drawn yet. Nested params make every navigator on the way resolve them
 * and hand the result back to the container after the commit, which draws the whole tree a second time before
 * the page is painted.
 */
function directMoves({ root, stack, tabs, home }: ShellStates, name: ShellRouteName, params?: object) {
  if (focused(root)?.name !== 'Root' || !stack?.key) return null;
  if (isDrawerOnly(name)) return [move(stack.key, { name, params, pop: true })];
  if (!tabs?.key) return null;
  const moves = focused(stack)?.name === 'Tabs' ? [] : [move(stack.key, { name: 'Tabs', pop: true })];
  if (isTab(name)) return [...moves, move(tabs.key, { name, params })];
  if (!home?.key) return null;
  if (focused(tabs)?.name !== 'HomeStack') moves.push(move(tabs.key, { name: 'HomeStack' }));
  return [...moves, move(home.key, { name, params, pop: true })];
}

/**
 * Opens a route of the signed-in tree from anywhere in it (a drawer's content included, a sheet's too) and
 * closes both drawers, as a navigation inside their own tree does: the close goes to each by its key, which no
 * move changes; a closed drawer stays as it is.
 */
export function openShellRoute(
  navigation: Navigation,
  name: ShellRouteName,
  params?: object,
): void {
  const states = shellStates(navigation);
  const moves = directMoves(states, name, params);
  if (moves) moves.forEach((action) => navigation.dispatch(action));
  else navigation.navigate('Root', shellPath(name, params));
  for (const drawer of [states.left, states.right]) {
    if (drawer?.key) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
  }
}
