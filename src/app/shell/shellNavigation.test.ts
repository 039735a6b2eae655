/*
 * Checks which actions opening a shell route sends, and in what order, without rendering a
 * navigator. A hand-built state stands for the signed-in tree, and a recording navigation object
 * collects what is asked of it. The tests compare the whole record, so an extra or misplaced
 * action fails them too.
 */
import { openShellRoute, shellPath } from './shellNavigation';

type Route = { name: string; state?: Node };
/**
 * The part of a navigation state that the helpers read; a route without a state stands for a
 * navigator that has not been drawn.
 */
type Node = { key?: string; index?: number; routes: Route[] };

/** The signed-in tree's state: the drawer stack's routes and focus, the tab focused, the home stack drawn or not. */
function rootState({ stackTop = 'Tabs', tab = 'HomeStack', homeDrawn = true, rootTop = 'Root' } = {}): Node {
  const home: Node = { key: 'home-1', index: 0, routes: [{ name: 'Home' }] };
  // Any tab other than 'HomeStack' puts the focus on index 1, the ChatStack route.
  const tabs: Node = { key: 'tabs-1', index: tab === 'HomeStack' ? 0 : 1, routes: [{ name: 'HomeStack', state: homeDrawn ? home : undefined }, { name: 'ChatStack' }] };
  // A page above the tabs becomes a second route after Tabs, and the stack's index, the last
  // position, then points at it.
  const stackRoutes: Route[] = [{ name: 'Tabs', state: tabs }, ...(stackTop === 'Tabs' ? [] : [{ name: stackTop }])];
  const stack: Node = { key: 'stack-1', index: stackRoutes.length - 1, routes: stackRoutes };
  // The drawers carry no index: each has a single route, and the code takes the first.
  const left: Node = { key: 'left-1', routes: [{ name: 'Drawer', state: stack }] };
  const right: Node = { key: 'right-1', routes: [{ name: 'HomeDrawer', state: left }] };
  const routes: Route[] = [{ name: 'Root', state: right }, ...(rootTop === 'Root' ? [] : [{ name: rootTop }])];
  return { key: 'root-1', index: routes.length - 1, routes };
}

/** A drawer content's navigation object under the root, recording what it is asked to do. */
function navigationIn(state: Node) {
  // Navigations and dispatched actions share one list, so their order relative to each other is
  // tested as well.
  const calls: unknown[] = [];
  const root = { getState: () => state, getParent: () => undefined };
  return {
    calls,
    navigation: {
      navigate: (name: 'Root', params: object) => calls.push({ navigate: name, params }),
      dispatch: (action: { type: string; payload?: object; target?: string }) => calls.push(action),
      // Gives the right drawer's state, not the root's, so the expected moves come out only if the
      // code climbs through getParent first.
      getState: () => state.routes[0]?.state,
      getParent: () => root as never,
    },
  };
}

/**
 * Left before right, as openShellRoute loops over them; each close names its drawer by key.
 */
const CLOSE_BOTH = [
  { type: 'CLOSE_DRAWER', target: 'left-1' },
  { type: 'CLOSE_DRAWER', target: 'right-1' },
];

describe('openShellRoute', () => {
  // Each move goes to the navigator it concerns: nested params would make the whole tree draw twice.
  it.each([
    [
      'a home page from another tab, with a page above the tabs',
      { stackTop: 'HealthLibrary', tab: 'ChatStack' },
      'PersonalInformationScreen',
      [
        { type: 'NAVIGATE', payload: { name: 'Tabs', pop: true }, target: 'stack-1' },
        { type: 'NAVIGATE', payload: { name: 'HomeStack' }, target: 'tabs-1' },
        { type: 'NAVIGATE', payload: { name: 'PersonalInformationScreen', params: { from: 'menu' }, pop: true }, target: 'home-1' },
      ],
    ],
    [
      'a home page from the home tab',
      {},
      'MyInsurance',
      [{ type: 'NAVIGATE', payload: { name: 'MyInsurance', params: { from: 'menu' }, pop: true }, target: 'home-1' }],
    ],
    [
      'a tab',
      { stackTop: 'HealthLibrary' },
      'ChatStack',
      [
        { type: 'NAVIGATE', payload: { name: 'Tabs', pop: true }, target: 'stack-1' },
        { type: 'NAVIGATE', payload: { name: 'ChatStack', params: { from: 'menu' } }, target: 'tabs-1' },
      ],
    ],
    [
      'a page above the tabs',
      {},
      'HealthLibrary',
      [{ type: 'NAVIGATE', payload: { name: 'HealthLibrary', params: { from: 'menu' }, pop: true }, target: 'stack-1' }],
    ],
  ] as const)('%s: one move per navigator, then both drawers closed', (_, shape, name, moves) => {
    const { navigation, calls } = navigationIn(rootState(shape));
    openShellRoute(navigation, name, { from: 'menu' });
    // The closes must follow the moves, also when no page had to be dropped or tab changed.
    expect(calls).toEqual([...moves, ...CLOSE_BOTH]);
  });

  // Two reasons for having no direct moves: the root's focus is not on the shell, or the home
  // stack has no key to send the page to.
  it.each([
    ['a screen of the root stack lies above the shell', { rootTop: 'ChatVeltria' }],
    ['the home stack has never been drawn', { tab: 'ChatStack', homeDrawn: false }],
  ])('goes by the nested path from the root when %s', (_, shape) => {
    const { navigation, calls } = navigationIn(rootState(shape));
    openShellRoute(navigation, 'LabScreen');
    // The expected path is shellPath's own result, so what is tested here is the choice of that
    // way and the two closes after it.
    expect(calls).toEqual([{ navigate: 'Root', params: shellPath('LabScreen') }, ...CLOSE_BOTH]);
  });
});
