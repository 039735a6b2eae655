/*
 * Mounts the whole signed-in shell with a fake fetch and works it through presses and navigation
 * actions. Results are read mostly from the navigation state, because the nested drawers, tabs and
 * stacks all have to agree after one press. Each test mounts its own shell, and pending work is
 * settled before the stores are reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { renderShell, settle } from '@/test/renderWithApp';

// The drawers' open animation does not run here, so their content stays marked hidden.
const HIDDEN = { includeHiddenElements: true };

// Jest hoists this call above the imports, so the shell's modules load with the fixed version.
jest.mock('@/core/platform/appInfo', () => ({ installedVersion: () => '1.2.3' }));

beforeEach(() => {
  // Every home check answers "nothing to show".
  installFakeFetch((request) => ({ body: request.url.includes('checkTerms') ? { policy: true, terms: true } : true }));
});
afterEach(async () => {
  // Settling comes first so that work still pending does not run against stores already reset.
  await settle();
  resetTestStores();
});

/**
 * The right drawer is the outer one: its state hangs on the first root route, and the left
 * drawer's state on the right drawer's first route.
 */
function drawerState(navigation: ReturnType<typeof renderShell>['navigation'], which: 'left' | 'right') {
  type Drawer = { history?: { type: string }[]; routes: { state?: unknown }[] };
  const root = navigation.getRootState()?.routes[0]?.state as Drawer;
  const drawer = which === 'right' ? root : (root.routes[0]?.state as Drawer);
  // The drawer router keeps an entry of type "drawer" in its history while a drawer that is closed
  // by default stands open.
  return drawer.history?.some((entry) => entry.type === 'drawer') ? 'open' : 'closed';
}

/**
 * Without a target the innermost focused drawer would take the action, so the right one could not
 * be opened this way. The key addresses exactly one navigator.
 */
function openDrawer(navigation: ReturnType<typeof renderShell>['navigation'], which: 'left' | 'right') {
  const right = navigation.getRootState()?.routes[0]?.state as { key: string; routes: { state?: { key: string } }[] };
  const target = which === 'right' ? right.key : right.routes[0]?.state?.key;
  return act(async () => navigation.dispatch({ type: 'OPEN_DRAWER', target }));
}

async function mountShell() {
  const harness = renderShell();
  await settle();
  return harness;
}

describe('signed-in navigation', () => {
  it('starts on Home with both drawers closed', async () => {
    const { navigation } = await mountShell();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(drawerState(navigation, 'left')).toBe('closed');
    expect(drawerState(navigation, 'right')).toBe('closed');
  });

  it('a left-drawer entry drops the screen above the tabs, selects the home tab and closes the drawer', async () => {
    const { navigation } = await mountShell();
    // Each nested screen names one navigator level, from Root down to HealthLibrary, which puts a
    // page above the tabs for the menu entry to remove.
    await act(async () => navigation.navigate('Root', { screen: 'HomeDrawer', params: { screen: 'Drawer', params: { screen: 'HealthLibrary' } } }));
    expect(navigation.getCurrentRoute()?.name).toBe('HealthLibrary');
    await openDrawer(navigation, 'left');
    expect(drawerState(navigation, 'left')).toBe('open');

    // The lab entry belongs to the health group, so the group is pressed first.
    fireEvent.press(screen.getByTestId('left-menu-menuLeftHome.health', HIDDEN));
    await act(async () => fireEvent.press(screen.getByTestId('left-menu-menuLeftHome.subHealth.lab', HIDDEN)));
    await settle();

    expect(navigation.getCurrentRoute()?.name).toBe('LabScreen');
    // The whole state is searched as text because the current route alone would not reveal a
    // HealthLibrary left underneath or in another branch.
    const drawerStack = JSON.stringify(navigation.getRootState());
    expect(drawerStack).not.toContain('"name":"HealthLibrary"');
    expect(drawerState(navigation, 'left')).toBe('closed');
  });

  it('a right-drawer entry opens the page on top of the home stack from another tab and closes both drawers', async () => {
    const { navigation } = await mountShell();
    // Leaving the home tab first means the menu entry has to switch tabs as well as open its page.
    await act(async () => fireEvent.press(screen.getByTestId('tab-ChatStack')));
    // Each step waits for its own outcome, not for a fixed time: a lazily opened tab or page may take
    // longer than any sleep on a busy machine.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChatStack'));
    await openDrawer(navigation, 'left');
    await openDrawer(navigation, 'right');
    // Confirms both drawers are open beforehand; otherwise the closed check at the end would pass
    // without anything having closed them.
    expect([drawerState(navigation, 'left'), drawerState(navigation, 'right')]).toEqual(['open', 'open']);

    await act(async () => fireEvent.press(screen.getByTestId('right-menu-menuRightHome.personalInfo', HIDDEN)));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PersonalInformationScreen'));
    // The tab bar's clean-up after the tab change runs in act here, not in the gap before the next hook.
    await settle();
    // The page receives an empty parameter object, not undefined.
    expect(navigation.getCurrentRoute()?.params).toEqual({});
    expect([drawerState(navigation, 'left'), drawerState(navigation, 'right')]).toEqual(['closed', 'closed']);
  });

  it('the centre chat button opens the support chat with the route current when pressed', async () => {
    const { navigation } = await mountShell();
    await act(async () => fireEvent.press(screen.getByTestId('tab-ChatSupport')));
    // A partial match, since the route object also carries a generated key. prevRoute is Home
    // because that was the current route at the press.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChatVeltria',
      params: { type: 'supportUser', prevRoute: 'Home' },
    });
  });

  it('the phone tab dials the support line and leaves the tab and screen in place', async () => {
    // Replaced so that no dialler is opened; the pattern below accepts both tel: and telprompt:
    // addresses.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await mountShell();
    await act(async () => fireEvent.press(screen.getByTestId('tab-PhoneStack')));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:/));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('the library tab opens the health library above the tabs without switching tab', async () => {
    const { navigation } = await mountShell();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Symptoms')));
    // getCurrentRoute returns the deepest focused route, so this shows the library in front.
    expect(navigation.getCurrentRoute()?.name).toBe('HealthLibrary');
  });
});
