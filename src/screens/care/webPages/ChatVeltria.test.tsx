/*
 * Checks the chat screen through a mocked web page that records its props and the scripts injected
 * into it. The tests play the page's part: they report a finished load, run the injected script
 * against small fake window and document objects to see which configuration the chat would get,
 * and send messages back. The route parameters, the user state and the platform decide what is
 * expected. The recorder and the route are module-level objects, so they are emptied after each
 * test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setAnalyticsSink } from '@/core/platform/analytics';
import type { UserState } from '@/core/store/slices/userSlice';
import { allApis, makeTestStore, resetTestStores } from '@/test/api/testStore';
import { mockNavigation, mockRoute } from '@/test/doubles';
import { webPageState } from '@/screens/care/testMocks';
import { careUser } from '@/screens/care/testing';

import { ChatVeltria } from './ChatVeltria';
import { chatPageBase } from './chatLoaderPage';

jest.mock('@/core/settings', () => jest.requireActual('@/screens/care/testMocks').settingsModule({ CHAT_PAGE_PATH: '/Web.bundle/' }));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
jest.mock('@/core/platform/webPage', () => jest.requireActual('@/screens/care/testMocks').webPageModule());

const host = globalThis as unknown as { location?: { origin: string } };
beforeAll(() => {
  host.location = { origin: 'https://app.test' };
});
afterAll(() => {
  delete host.location;
});
// The web serves the chat from the app's origin; a test of the phones says so.
let platform: jest.ReplaceProperty<typeof Platform.OS>;
beforeEach(() => {
  platform = jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  platform.restore();
  resetTestStores();
  jest.clearAllMocks();
  webPageState.props = null;
  // Tests pick scripts by index, so a leftover entry would shift the ones they read.
  webPageState.injected = [];
  mockRoute.params = undefined;
  setAnalyticsSink();
});

function open(user: Partial<UserState>) {
  const store = makeTestStore(allApis, user);
  // Builds a new element each time: given the same element object again, React could skip the
  // render and a changed route would go unnoticed.
  const ui = () => (
    <Provider store={store}>
      <ChatVeltria />
    </Provider>
  );
  const view = render(ui());
  return { rerender: () => view.rerender(ui()) };
}

/** Runs the injected start script on the chat folder's page and returns what the bridge was given. */
function configuredWith(script: string): Record<string, unknown> {
  // Collects what setConfig receives; the first entry is returned, or undefined if the script
  // never configures the chat.
  const given: unknown[] = [];
  const page = {
    location: { search: '?platform=web' },
    Veltria_native: { setConfig: (config: unknown) => given.push(config), showChat: () => undefined },
    addEventListener: () => undefined,
  };
  // Passing window and document as parameters makes the script use the fakes in place of the
  // globals. A script that is not valid JavaScript throws here.
  new Function('window', 'document', script)(page, { getElementById: () => null });
  return given[0] as Record<string, unknown>;
}

const loaded = () => act(() => (webPageState.props!.onNavigation as (url: string) => void)('https://app.test/Web.bundle/chat/index.html?platform=web'));
/**
 * Delivers a message as if the chat page had posted it.
 */
const say = (data: string) => act(() => (webPageState.props!.onMessage as (d: string) => void)(data));

describe('ChatVeltria', () => {
  test('on a phone the chat is the loader page among the app assets, sent on with the platform', () => {
    platform.replaceValue('ios');
    mockRoute.params = { type: 'supportUser' };
    open(careUser);
    expect(webPageState.props).toMatchObject({ asset: { folder: 'Web.bundle', page: 'loader.html' } });
    loaded();
    const link = { setAttribute: jest.fn(), click: jest.fn() };
    const page = { location: { search: '' }, Veltria_native: { setConfig: () => undefined, showChat: () => undefined }, addEventListener: () => undefined };
    // With an empty query the script is on the loader page, so it must fill in the link found as
    // progress-bar and click it. Any other id finds nothing.
    new Function('window', 'document', webPageState.injected[0]!)(page, { getElementById: (id: string) => (id === 'progress-bar' ? link : null) });
    expect(link.setAttribute).toHaveBeenCalledWith('href', './chat/index.html?platform=ios');
    expect(link.click).toHaveBeenCalledTimes(1);
  });

  test("a doctor chat: one analytics event, the patient's fields with the name intact, the provider colour", () => {
    const events: unknown[] = [];
    setAnalyticsSink({ logScreenView: () => undefined, logEvent: (name, params) => void events.push([name, params]) });
    mockRoute.params = { type: 'doctor', prevRoute: 'GetCareScreen' };
    open({ ...careUser, ecwId: undefined, info: { ...careUser.info, firstName: "O'Neil \"Jr\"\nX" } });
    expect(webPageState.props).toMatchObject({ baseUrl: 'https://app.test/Web.bundle/' });
    loaded();
    // A second load injects the script again, which is why index 1 is read below, while the
    // analytics event must still be logged once.
    loaded();
    // The name holds an apostrophe, double quotes and a line break, which would break the script
    // or change the name if pasted in unescaped. The missing ecwId must arrive as an empty account
    // number.
    expect(configuredWith(webPageState.injected[1]!)).toMatchObject({
      name: "O'Neil \"Jr\"\nX",
      email: 'ana@example.test',
      state: 'FL',
      actionColor: '#055293',
      veltriaAccountNumber: '',
      currentTimeZone: expect.stringMatching(/^[+-]\d\d:\d\d$/),
      customAttributes: { cType: 'provider' },
    });
    expect(events).toEqual([['text', { data: 'Chat with a doctor' }]]);
  });

  // The user is the same complete member, so the empty fields come from the missing route
  // parameters and not from missing data.
  test('opened without parameters: support, every patient field empty, no event', () => {
    const events: unknown[] = [];
    setAnalyticsSink({ logScreenView: () => undefined, logEvent: (name, params) => void events.push([name, params]) });
    open(careUser);
    loaded();
    expect(configuredWith(webPageState.injected[0]!)).toMatchObject({ name: '', email: '', state: '', birthday: '', actionColor: '#7cbc98', customAttributes: { cType: 'support' } });
    expect(events).toEqual([]);
  });

  test('opened again from the chat route as another kind: the page starts afresh with the new kind', () => {
    mockRoute.params = { type: 'supportUser', prevRoute: 'Login' };
    const { rerender } = open(careUser);
    loaded();
    mockRoute.params = { type: 'educator', prevRoute: 'ChatVeltria' };
    // The mocked route is a plain object, so changing its params does nothing until the screen
    // renders again.
    rerender();
    loaded();
    expect(configuredWith(webPageState.injected[1]!)).toMatchObject({ actionColor: '#00cdac', customAttributes: { cType: 'educator' } });
  });

  // The columns after the message are the expected number of goBack calls and whether Root is
  // opened. Coming from the doctor-chat form takes two steps back, past the form. The last row has
  // a trailing space, so the message must match exactly.
  test.each([
    ['from the doctor-chat form', 'ChatDoctorScreen', true, 'hideChat', 2, false],
    ['from elsewhere', 'GetCareScreen', true, 'hideChat', 1, false],
    ['with nowhere to go back', 'GetCareScreen', false, 'hideChat', 0, true],
    ['another message', 'ChatDoctorScreen', true, 'hideChat ', 0, false],
  ])('%s: "%s"', (_case, previousRoute, canGoBack, message, backs, root) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    open({ ...careUser, previousRoute, currentRoute: 'ChatVeltria' });
    say(message);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
    expect(mockNavigation.navigate.mock.calls).toEqual(root ? [['Root']] : []);
  });

  // A leading double slash would be resolved as another host, so it gives undefined like a full
  // address does. A path with dot segments is refused as well, even though it would resolve on the
  // same origin.
  test.each([
    ['/Web.bundle/', 'https://app.test/Web.bundle/'],
    ['//evil.test/', undefined],
    ['https://evil.test/', undefined],
    ['/a/../b/', undefined],
    ['', undefined],
  ])('the chat folder path %j stays on our origin', (path, base) => {
    expect(chatPageBase(path, 'https://app.test')).toBe(base);
  });
});
