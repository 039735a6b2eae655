/*
 * Exercises the left drawer inside the whole rendered shell, with faked network replies and a
 * signed-in member. Most cases follow one path: answer installs the replies, openLeftDrawer
 * renders and opens the drawer, press taps entries by testID, and the checks read the route, the
 * screen or the recorded requests. The replies must be installed before rendering, since the shell
 * may send requests as it starts. The menu per state and the token reading are checked as plain
 * functions, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import type { UserState } from '@/core/store/slices/userSlice';
import { renderShell, settle, SIGNED_IN } from '@/test/renderWithApp';
import { translationsEn as en } from '@/core/i18n/en';
import { tokenCoverage } from '@/features/care/useStartDoctorChat';

import { leftMenu } from './leftMenu';

jest.mock('@/core/platform/appInfo', () => ({ installedVersion: () => '1.2.3' }));

// The drawers' open animation does not run here, so their content stays marked hidden.
const HIDDEN = { includeHiddenElements: true };

type Routes = Record<string, FakeReply>;

/**
 * Routes are keyed by a fragment of the URL. The returned list is the recorder's own, so tests
 * read it after their taps to see what was sent.
 */
function answer(routes: Routes = {}) {
  const { requests } = installFakeFetch((request: RecordedRequest) => {
    // The first key contained in the URL wins, so a broader fragment listed earlier would hide a
    // narrower one.
    const hit = Object.keys(routes).find((part) => request.url.includes(part));
    if (hit) return routes[hit] as FakeReply;
    // Reports the policy and terms as accepted unless a test's own route matches first; other
    // unmatched requests get a plain true.
    if (request.url.endsWith('/checkTermsAndPrivacyVersion')) return { body: { policy: true, terms: true } };
    return { body: true };
  });
  return requests;
}

async function openLeftDrawer(user: Partial<UserState> = SIGNED_IN) {
  const harness = renderShell(user);
  await settle();
  // The drawer's navigator sits two levels below the root, and its state exists only once it has
  // rendered, hence the settle before this read.
  const shell = harness.navigation.getRootState()?.routes[0]?.state as { routes: { state?: { key: string } }[] };
  // The target key sends the action to the drawer's own navigator instead of whichever one has
  // focus.
  await act(async () => harness.navigation.dispatch({ type: 'OPEN_DRAWER', target: shell.routes[0]?.state?.key }));
  return harness;
}

/**
 * Taps and then settles, so requests and navigation started by the tap can finish before the next
 * check.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID, HIDDEN)));
  await settle();
};
/**
 * Mirrors the testID pattern of the drawer: 'menuLeftHome.get' becomes
 * 'left-menu-menuLeftHome.get'.
 */
const entry = (key: string) => `left-menu-${key}`;
const ERROR_999 = en.errors.code999;

afterEach(async () => {
  // Real timers return first, so settle does not wait on a clock that nobody advances. The stores
  // are reset last, once pending work has had its chance to finish.
  jest.useRealTimers();
  await settle();
  resetTestStores();
});

describe('left drawer entries per state', () => {
  // Flattens the menu to each section's key followed by the keys of its entries, so one list
  // answers for both levels.
  const keysOf = (state: Parameters<typeof leftMenu>[0]) =>
    leftMenu(state).flatMap((section) => [section.key, ...section.subs.map((sub) => sub.key)]);

  // An empty state differs from both others: it has the call entry, as FL does, but lacks the
  // mental-health section, as TN does.
  it.each([
    ['FL', true, true],
    ['TN', false, false],
    ['', true, false],
  ] as const)('state "%s": call entry %s, mental-health section %s', (state, call, mental) => {
    const keys = keysOf(state);
    expect(keys.includes('menuLeftHome.subGet.clinical')).toBe(call);
    expect(keys.includes('home.mentalHealthTitle')).toBe(mental);
    expect(keys).toEqual(expect.arrayContaining(['menuLeftHome.subHealth.lab', 'library.health', 'menuLeftHome.location']));
  });

  it('only the last tapped section is open, and the drawer reopens with all folded', async () => {
    answer();
    const { navigation } = await openLeftDrawer();
    await press(entry('menuLeftHome.get'));
    expect(screen.getByTestId(entry('menuLeftHome.subGet.chat'), HIDDEN)).toBeTruthy();
    await press(entry('menuLeftHome.health'));
    expect(screen.queryByTestId(entry('menuLeftHome.subGet.chat'), HIDDEN)).toBeNull();
    expect(screen.getByTestId(entry('menuLeftHome.subHealth.lab'), HIDDEN)).toBeTruthy();
    await press(entry('menuLeftHome.health'));
    expect(screen.queryByTestId(entry('menuLeftHome.subHealth.lab'), HIDDEN)).toBeNull();
    // Opens the section again so that it is unfolded when the drawer closes; otherwise the last
    // check would pass without the drawer folding anything.
    await press(entry('menuLeftHome.health'));

    await press('left-drawer-close');
    const shell = navigation.getRootState()?.routes[0]?.state as { routes: { state?: { key: string } }[] };
    await act(async () => navigation.dispatch({ type: 'OPEN_DRAWER', target: shell.routes[0]?.state?.key }));
    expect(screen.queryByTestId(entry('menuLeftHome.subHealth.lab'), HIDDEN)).toBeNull();
  });
});

describe('chat with a health professional', () => {
  // Builds a token of three dotted parts whose middle one is base64url JSON holding the
  // activeCoverage claim; x and y are mere filler.
  const header = (claim: boolean) => `x.${Buffer.from(JSON.stringify({ activeCoverage: claim })).toString('base64url')}.y`;

  // Each of the first three cases turns on a single source of coverage and leaves the others off,
  // which shows that any one of them is enough for ChatVeltria.
  it.each([
    ['the token claims coverage', 'ChatVeltria', false, { token: header(true) }],
    ['coverage proven on the form earlier', 'ChatVeltria', false, { token: header(false), activeCoverage: true }],
    ['the hint answers yes', 'ChatVeltria', true, { token: header(false) }],
    ['nothing shows coverage', 'ChatDoctorScreen', false, { token: header(false), activeCoverage: false }],
  ])('code 1, %s: opens %s', async (_name, route, hint, user) => {
    const validate = { code: '1' };
    const requests = answer({ 'validate-insurance': { body: validate }, hintValidation: { body: hint } });
    const { navigation } = await openLeftDrawer({ ...SIGNED_IN, ...user });
    await press(entry('menuLeftHome.get'));
    await press(entry('menuLeftHome.subGet.chat'));

    expect(navigation.getCurrentRoute()?.name).toBe(route);
    if (route === 'ChatVeltria') expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'doctor', prevRoute: 'Home' });
    // The check sends the user's token with a Bearer prefix, whichever chat page opens afterwards.
    expect(requests.find((r) => r.url.endsWith('payment/validate-insurance'))?.body).toEqual({
      authUid: 'auth-1',
      state: 'FL',
      token: `Bearer ${user.token}`,
      service: 'Videocall',
    });
  });

  // Codes 2, 3 and 4 map to notices 8, 9 and 10, and notice 10 gets the taller popup: 420 against
  // 380.
  it.each([
    ['2', 8, 'We could not validate your\ninsurance information'],
    ['3', 9, 'Your insurance seems to be\ninactive'],
    ['4', 10, '*PCP means Primary care provider.'],
  ])('code %s shows coverage notice %s', async (code, variant, text) => {
    answer({ 'validate-insurance': { body: { code } } });
    await openLeftDrawer();
    await press(entry('menuLeftHome.get'));
    await press(entry('menuLeftHome.subGet.chat'));
    const notice = screen.getByTestId(`coverage-notice-${variant}`, HIDDEN);
    expect(within(notice).getByText(text, { ...HIDDEN, exact: true })).toBeTruthy();
    expect(screen.getByTestId('popup-modal', HIDDEN)).toHaveStyle({ height: variant === 10 ? 420 : 380 });
  });

  it('a failed check shows the code text and stays put', async () => {
    // The code in the failed reply's body, not the status 500, selects the text shown.
    answer({ 'validate-insurance': { status: 500, body: { code: 999 } } });
    const { navigation } = await openLeftDrawer();
    await press(entry('menuLeftHome.get'));
    await press(entry('menuLeftHome.subGet.chat'));
    expect(screen.getByText(ERROR_999, HIDDEN)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // Unreadable or absent tokens must give false instead of throwing.
  it('reads no claim from a token that is not a readable one', () => {
    expect(tokenCoverage('-1')).toBe(false);
    expect(tokenCoverage(undefined)).toBe(false);
  });
});

describe('mental health and crisis help', () => {
  it('Need Help? offers the lines without the disclaimer; a line opens its page', async () => {
    const requests = answer();
    const { navigation } = await openLeftDrawer();
    await press(entry('home.mentalHealthTitle'));
    await press(entry('menuLeftHome.needHelp'));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.queryByText('Disclaimer')).toBeNull();
    await act(async () => fireEvent.press(sheet.getByText('Other reason of consult')));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NeedHelpScreen',
      params: { payload: { phone: '911', phoneText: 'needhelpMH.modalOption4phone', optionTitle: 'needhelpMH.modalOption4' } },
    });
    // Need Help? goes straight to its sheet, so the onboarding check that the About entry triggers
    // must not have been requested.
    expect(requests.some((r) => r.url.includes('onboarding'))).toBe(false);
  });

  it('the location sheet leaves for the locations page only on Continue', async () => {
    answer();
    // Replaced so that no browser opens; it resolves as a successful opening would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLeftDrawer();
    await press(entry('menuLeftHome.location'));
    await act(async () => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText('Continue')));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/en\/fl#state-locations$/));
  });
  // Last: the fake clock it switches to is not handed back cleanly to later tests.
  it('About opens at once with the disclaimer, and the slides 300 ms after it closes for a first-timer', async () => {
    // The false reply marks a first-timer; the default reply of true would not.
    const requests = answer({ onboardingValueByEmail: { body: false } });
    const { navigation } = await openLeftDrawer();
    await press(entry('home.mentalHealthTitle'));
    // The clock is switched only after the section has opened, and About is then tapped without
    // the press helper, because its settle would run under the fake clock.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId(entry('about.title'), HIDDEN)));
    expect(navigation.getCurrentRoute()?.name).toBe('AboutScreen');
    // The address is encoded for the path, so its @ arrives as %40, followed by the state.
    expect(requests.map((r) => r.url)).toContainEqual(expect.stringContaining('onboardingValueByEmail/ana%40example.test/FL'));

    const slides = 'Welcome to our Mental Health Module!';
    await act(async () => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText('Close')));
    // Stops one millisecond short, then adds the last one, which pins the delay at exactly 300 ms.
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.queryByText(slides)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(slides)).toBeTruthy();
  });
});
