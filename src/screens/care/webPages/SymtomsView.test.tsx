/*
 * Renders the two widget screens with the web page replaced by a recorder and plays the page's
 * side of the conversation. Messages go in through the recorded onMessage, and the scripts a
 * screen injects are run to read the configuration they carry. Network replies come from a fake
 * fetch matched by path ending, and the loader is read from the store as a counter. A few tests
 * skip the screens and check the page's HTML, the event script and the route-to-tool mapping
 * directly. The recorder, route parameters, stores, analytics sink and language are shared by the
 * tests, so they are reset after each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { setAnalyticsSink } from '@/core/platform/analytics';
import { pageEventScript } from '@/core/platform/pageEvent';
import type { UserState } from '@/core/store/slices/userSlice';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { mockNavigation, mockRoute } from '@/test/doubles';
import { webPageState } from '@/screens/care/testMocks';
import { careUser, renderCare } from '@/screens/care/testing';

import { HealtLibrary } from './HealtLibrary';
import { SymtomsView, symptomsMode } from './SymtomsView';
import { SENSELY_START, SenselyWidgetPage } from './senselyWidgetPage';

/**
 * The name is built into each value, so an expected "va-es-user" proves both the right tool and
 * the right language were chosen.
 */
const account = (name: string) => ({ USER: `${name}-user`, PASS: `${name}-pass`, PROC_ID: `${name}-proc` });
const agent = (name: string) => ({
  THEME: name,
  ENV: `${name}-env`,
  LAN: { EN: account(`${name}-en`), ES: account(`${name}-es`) },
  DIALOG_FLOW: { dlgflowRegion: 'r', dlgflowProject: 'p', dlgflowEnv: 'e', dlgflowSymptomAgentID: 'a' },
});

// The symptom checker entry has no ENV or DIALOG_FLOW, and HEALTH names its account fields
// differently, so the tests cover three shapes of settings.
jest.mock('@/core/settings', () =>
  jest.requireActual('@/screens/care/testMocks').settingsModule({
    SENSELY_SCRIPT_URL: 'https://sdk.vendor.test/widget/3.11/sdk.js',
    SENSELY_SCRIPT_INTEGRITY: '',
    SENSELY_ASSET_ORIGIN: 'https://assets.vendor.test',
    SYMPTOM_CHECKER: { THEME: 'sc', LAN: { EN: account('sc-en'), ES: account('sc-es') } },
    VIRTUAL_ASSISTANT: agent('va'),
    LIFESTYLE_LIB: agent('ll'),
    HEALTH: {
      THEME: 'hl',
      EN: { USER_NAME: 'hl-en', PASSWORD: 'hl-pass', PROCEDURE_ID: 'hl-proc' },
      ES: { USER_NAME: 'hl-es', PASSWORD: 'hl-pass-es', PROCEDURE_ID: 'hl-proc-es' },
    },
  }),
);
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
jest.mock('@/core/platform/webPage', () => jest.requireActual('@/screens/care/testMocks').webPageModule());

// Undefined route parameters select the public checker, and the default texts and accounts are
// expected in English, so a leftover from one test would change the mode or language of the next.
afterEach(async () => {
  resetTestStores();
  jest.clearAllMocks();
  webPageState.props = null;
  webPageState.injected = [];
  mockRoute.params = undefined;
  setAnalyticsSink();
  await i18n.changeLanguage('en');
});

/**
 * Routes are tried in insertion order against the URL without its query; a path nobody listed gets
 * a 404 rather than an error in the test. The returned list fills as the screen makes requests, so
 * it can be read after the fact.
 */
function answer(routes: Record<string, FakeReply>) {
  return installFakeFetch((request: RecordedRequest) => {
    const hit = Object.keys(routes).find((path) => request.url.split('?')[0]!.endsWith(path));
    return hit ? (routes[hit] as FakeReply) : { status: 404, body: {} };
  }).requests;
}

/**
 * The default user is signed in; pass {} to render as nobody, which skips the token request.
 */
const open = (ui: React.ReactElement, user: Partial<UserState> = careUser) => renderCare(ui, user);

/**
 * The handler is looked up at call time, so it belongs to the latest render. The page must already
 * be on screen, since the recorded props are null until then.
 */
const post = (data: string) => act(() => (webPageState.props!.onMessage as (d: string) => void)(data));
const counter = (store: { getState: () => { loader: { loadingActions: number } } }) => store.getState().loader.loadingActions;
/** The configuration a start script hands to the page. */
function detailOf(script: string): Record<string, unknown> {
  let detail: unknown;
  class FakeEvent {
    constructor(
      readonly type: string,
      readonly init: { detail: unknown },
    ) {}
  }
  new Function('document', 'CustomEvent', script)({ dispatchEvent: (event: FakeEvent) => (detail = event.init.detail) }, FakeEvent);
  return detail as Record<string, unknown>;
}
const back = () => fireEvent.press(screen.getByLabelText(i18n.t('accessibility.arrowBack')));

describe('the tools page', () => {
  test('loads the SDK from its origin alone and forwards only the asset origin', () => {
    const html = SenselyWidgetPage({ scriptUrl: 'https://sdk.vendor.test/3.11/sdk.js', integrity: 'sha384-x', assetOrigin: 'https://assets.vendor.test', nonce: 'n1' });
    // Only the origin may reach the policy: the path "/3.11/sdk.js" of the script URL is dropped,
    // and the nonce admits the page's own inline script.
    expect(html).toContain("script-src 'nonce-n1' https://sdk.vendor.test;");
    expect(html).toContain('var assets = "https://assets.vendor.test";');
    expect(html).toContain('var hash = "sha384-x";');
  });

  test('a configuration with quotes, line breaks and a closing tag stays data', () => {
    // Each value attacks a different layer of quoting: quotes and a newline for the string
    // literal, a closing tag for the HTML parser, and U+2028, which older JavaScript engines treat
    // as a line break inside a string.
    const config = { username: "O'Neil \"x\"\nnext", note: '</script><script>alert(1)</script>', line: '\u2028' };
    const script = pageEventScript(SENSELY_START, config);
    // The two checks belong together: the closing tag must be absent from the script's text, yet
    // running the script must give back exactly the same configuration.
    expect(script).not.toContain('</script>');
    expect(detailOf(script)).toEqual(config);
  });

  // The user type follows from whether parameters exist at all, so an empty object already counts
  // as "nonpublic". An unknown action falls back to the symptom checker.
  test.each([
    [undefined, 'SYMPTOM_CHECKER', 'public'],
    [{}, 'SYMPTOM_CHECKER', 'nonpublic'],
    [{ action: 'ASSISTANT' }, 'VIRTUAL_ASSISTANT', 'nonpublic'],
    [{ action: 'LIFESTYLE_LIB' }, 'LIFESTYLE_LIB', 'nonpublic'],
    [{ action: 'other' }, 'SYMPTOM_CHECKER', 'nonpublic'],
  ])('route parameters %j: %s for a %s user', (params, kind, userType) => {
    expect(symptomsMode(params)).toMatchObject({ kind, userType });
  });
});

describe('SymtomsView', () => {
  test('a patient: the page waits for the token, the configuration carries it, "sensely_ok" lowers the loader once', async () => {
    await i18n.changeLanguage('es');
    mockRoute.params = { action: 'ASSISTANT' };
    const requests = answer({ '/auth/sensely/authenticate': { body: { access_token: 'acc-1' } } });
    const { store, unmount } = open(<SymtomsView />);
    expect(screen.queryByTestId('sensely-page')).toBeNull();
    // The screen has raised the counter once itself. This second raise belongs to someone else, so
    // the final count of 1 shows that the screen lowered only its own.
    act(() => void store.dispatch({ type: 'loader/setLoading', payload: true }));
    expect(counter(store)).toBe(2);
    await screen.findByTestId('sensely-page');
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/auth/sensely/authenticate',
      headers: { Authorization: 'Bearer session.jwt', 'Content-Type': 'application/json' },
      body: { locale: 'es' },
    });
    // Text that is not JSON and an unknown message type must be ignored without breaking the
    // handler, which still has to answer "sensely_script_loaded" afterwards.
    await post('not json');
    await post('{"type":"sensely_unknown","x":1}');
    await post('{"type":"sensely_script_loaded"}');
    expect(detailOf(webPageState.injected[0]!)).toMatchObject({
      username: 'va-es-user',
      token: 'acc-1',
      lang: 'es',
      conversationData: { userInfo: { usertype: 'nonpublic', memberid: '9001', organization_user_id: 'auth-fl-001', environment: 'va-env', dlgflowRegion: 'r' } },
    });
    await post('{"type":"sensely_ok"}');
    // A repeated "sensely_ok" must not lower the counter again: 2 becomes 1 and stays there, also
    // after unmounting.
    await post('{"type":"sensely_ok"}');
    expect(counter(store)).toBe(1);
    unmount();
    expect(counter(store)).toBe(1);
  });

  test('nobody signed in: no token request, the page at once, only the user type and member "0"', async () => {
    const requests = answer({});
    open(<SymtomsView />, {});
    await screen.findByTestId('sensely-page');
    await post('{"type":"sensely_script_loaded"}');
    // An exact comparison, so any patient field or dialog setting that slipped into the public
    // configuration would fail here.
    expect(detailOf(webPageState.injected[0]!)).toEqual({
      theme: 'sc',
      username: 'sc-en-user',
      password: 'sc-en-pass',
      token: '',
      procedureId: 'sc-en-proc',
      lang: 'en',
      conversationData: { userInfo: { usertype: 'public', memberid: '0' } },
    });
    expect(requests).toEqual([]);
  });

  test.each([
    ['before "sensely_ok"', { body: { access_token: 'acc-1' } }, true],
    ['after a failed token request', { status: 500, body: { code: 500 } }, false],
  ])('the back button works %s', async (_case, reply, page) => {
    answer({ '/auth/sensely/authenticate': reply as FakeReply });
    const { store } = open(<SymtomsView />);
    // A zero timer inside act lets the fake token reply and the state updates that follow it
    // settle before anything is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Neither case has received "sensely_ok", so the loader is still raised; the back button has
    // to work regardless.
    expect(counter(store)).toBe(1);
    if (page) expect(screen.getByTestId('sensely-page')).toBeTruthy();
    else expect(screen.queryByTestId('sensely-page')).toBeNull();
    back();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Wraps a menu choice in the envelope the widget sends, with the page already on screen.
  const menu = (MENU: string) => post(JSON.stringify({ type: 'sensely_message', payload: { OMBRELIS_ACTION: 'menu', MENU } }));

  // The columns are the expected navigate arguments, whether analytics logs the booking, and the
  // isZorvel flag afterwards, where undefined means it is not checked.
  test.each([
    ['bookappointment', ['VimView'], true, undefined],
    ['prevappointment', ['Root', expect.objectContaining({ params: expect.anything() })], false, false],
    ['upcappointment', ['Root', expect.anything()], false, false],
    ['televisit', ['Root', expect.anything()], false, true],
    ['elsewhere', undefined, false, true],
  ])('MENU "%s"', async (value, navigated, logged, zorvel) => {
    const events: unknown[] = [];
    setAnalyticsSink({ logScreenView: () => undefined, logEvent: (name, params) => void events.push([name, params]) });
    const { store } = open(<SymtomsView />, {});
    // The flag starts as true, so false afterwards proves the two appointment lists cleared it,
    // and true proves that "televisit" left it alone.
    act(() => void store.dispatch({ type: 'user/setIsZorvel', payload: true }));
    await screen.findByTestId('sensely-page');
    await menu(value);
    if (navigated) expect(mockNavigation.navigate).toHaveBeenCalledWith(...navigated);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(events).toEqual(logged ? [['text', { data: 'Book appointment' }]] : []);
    if (zorvel !== undefined) expect(store.getState().user.isZorvel).toBe(zorvel);
  });

  // The first two cases get identical replies and differ only in the stored activeCoverage flag,
  // so that flag alone decides between the chat and the form.
  test.each([
    ['code "1" with the coverage flag: the doctor chat', { '/validate-insurance': { body: { code: '1' } }, '/hintValidation': { body: false } }, true, 'ChatVeltria'],
    ['code "1" without coverage: the coverage form', { '/validate-insurance': { body: { code: '1' } }, '/hintValidation': { body: false } }, false, 'Root'],
    ['code "9": nowhere', { '/validate-insurance': { body: { code: '9' } } }, false, undefined],
  ])('"doctorchat" goes through the coverage check; %s', async (_case, routes, covered, target) => {
    // The token reply is needed in each case, because a signed-in patient's page does not appear
    // without it.
    const requests = answer({ '/auth/sensely/authenticate': { body: { access_token: 'acc-1' } }, ...routes });
    open(<SymtomsView />, { ...careUser, activeCoverage: covered, currentRoute: 'SymtomsView' });
    await screen.findByTestId('sensely-page');
    // The screen starts the coverage check without awaiting it, so posting the message is not
    // enough; the timer gives the check time to finish inside act.
    await act(async () => {
      await menu('doctorchat');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(requests.some((r) => r.url.includes('/validate-insurance'))).toBe(true);
    if (target) expect(mockNavigation.navigate).toHaveBeenCalledWith(target, expect.anything());
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('"doctorchat" in the public checker opens the doctor chat at once, with no check', async () => {
    const requests = answer({});
    open(<SymtomsView />, { currentRoute: 'SymtomsView', previousRoute: 'Login' });
    await screen.findByTestId('sensely-page');
    await act(async () => {
      await menu('doctorchat');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // prevRoute is the stored previousRoute, "Login", and not the route the checker itself is on.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatVeltria', { type: 'doctor', prevRoute: 'Login' });
    expect(requests).toEqual([]);
  });
});

describe('HealtLibrary', () => {
  test('the health account by language, the health-record id as the user id; "sensely_ok" lowers the loader', async () => {
    await i18n.changeLanguage('es');
    const { store } = open(<HealtLibrary />);
    // The page is there at once, with no token to wait for, and the loader is already raised.
    expect(counter(store)).toBe(1);
    await post('{"type":"sensely_script_loaded"}');
    // Here organization_user_id is the health-record id "9001"; the assistant's configuration
    // sends that value as memberid and puts the sign-in id in organization_user_id.
    expect(detailOf(webPageState.injected[0]!)).toEqual({
      conversationData: { userInfo: { dob: '1985-04-12', organization_user_id: '9001', party: 'self' } },
      lang: 'es',
      password: 'hl-pass-es',
      procedureId: 'hl-proc-es',
      username: 'hl-es',
      theme: 'hl',
    });
    await post('{"type":"sensely_ok"}');
    expect(counter(store)).toBe(0);
    back();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
