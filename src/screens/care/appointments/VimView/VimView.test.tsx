/*
 * Tests the booking widget in two layers: first the pure helpers that read messages, build the
 * configuration, the token request and the page, then the screen itself. The screen runs with a
 * fake backend and a web page double, whose props and injected scripts are kept in webPageState.
 * The tests play the widget's part by calling onMessage with the texts it would send, and watch
 * the injected configuration, the loader counter and the navigation.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { pageEventScript } from '@/core/platform/pageEvent';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { mockNavigation } from '@/test/doubles';
import { webPageState } from '@/screens/care/testMocks';
import { careUser, renderCare } from '@/screens/care/testing';

import { VimView } from './VimView';
import { memberTokenRequest, vimAction, vimWidgetConfig } from './vimWidget';
import { VIM_START, VimWidgetPage } from './vimWidgetPage';

// Fixes the script address and hash, so the tests depend on no real configuration.
jest.mock('@/core/settings', () =>
  jest.requireActual('@/screens/care/testMocks').settingsModule({
    VIM_API_KEY: '00000000-0000-4000-8000-000000000000',
    VIM_ENVIRONMENT: 'sandbox',
    VIM_SCRIPT_URL: 'https://sdk.vendor.test/vim/1.6/sdk.js',
    VIM_SCRIPT_INTEGRITY: 'sha384-abc',
  }),
);
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
jest.mock('@/core/platform/webPage', () => jest.requireActual('@/screens/care/testMocks').webPageModule());

// The stores, the mocks and webPageState outlive a single test, so they are cleared here;
// otherwise a test could read a script injected by the one before.
afterEach(() => {
  resetTestStores();
  jest.clearAllMocks();
  webPageState.props = null;
  webPageState.injected = [];
});

describe('page messages', () => {
  test.each([
    ['not JSON', 'vim_ok', 'none'],
    ['not a text', 42, 'none'],
    ['a number in JSON', '7', 'none'],
    ['script loaded', '{"type":"vim_script_loaded"}', 'inject'],
    ['ready', '{"type":"vim_ok"}', 'ready'],
    ['closed', '{"type":"vim_close"}', 'close'],
    ['the widget finished', '{"event":"finished"}', 'close'],
    ['a failure', '{"type":"TypeError"}', 'none'],
  ])('%s', (_case, data, action) => {
    expect(vimAction(data)).toBe(action);
  });

  // The values carry a single quote, a double quote and a closing script tag, each of which could
  // end the script text early if written in unescaped. The language goes in as 'es-US' and comes
  // out as 'es'.
  test("the injected configuration keeps O'Neil and every other value intact", () => {
    const config = vimWidgetConfig({ apiKey: 'k', environment: 'sandbox' }, 'es-US', 't0k"en', { lastName: "O'Neil", note: '</script>' });
    let detail: unknown;
    class FakeEvent {
      constructor(readonly type: string, readonly init: { detail: unknown }) {}
    }
    const doc = { dispatchEvent: (event: FakeEvent) => (detail = event.init.detail) };
     
    // Runs the generated script with the two doubles as its document and CustomEvent, so the
    // comparison is made on what a page would receive and not on the script's text.
    new Function('document', 'CustomEvent', pageEventScript(VIM_START, config))(doc, FakeEvent);
    expect(detail).toEqual({ api_key: 'k', environment: 'sandbox', lang: 'es', memberToken: 't0k"en', userData: { lastName: "O'Neil", note: '</script>' } });
  });

  // '(305)555-1234' becomes '3055551234' and the birth date '1985-04-12' becomes '04/12/1985'; a
  // member without a phone gives undefined.
  test('the phone goes as its digits; without one there is no request', () => {
    expect(memberTokenRequest('9001', { firstName: 'Ana', phone: '(305)555-1234', birthdate: '1985-04-12' })).toMatchObject({
      memberId: '9001',
      dateOfBirth: '04/12/1985',
      phoneNumber: { countryDialingCode: '+1', number: '3055551234' },
    });
    expect(memberTokenRequest('9001', { firstName: 'Ana' })).toBeUndefined();
  });

  // The policy names the origin, without the path, beside the nonce for inline scripts, while the
  // script element gets the full address.
  test('the page loads the script from its origin alone, with the integrity hash', () => {
    const html = VimWidgetPage({ scriptUrl: 'https://sdk.vendor.test/vim/1.6/sdk.js', integrity: 'sha384-abc', nonce: 'n1' });
    expect(html).toContain("script-src 'nonce-n1' https://sdk.vendor.test;");
    expect(html).toContain('var hash = "sha384-abc";');
    expect(html).toContain('script.src = "https://sdk.vendor.test/vim/1.6/sdk.js";');
  });
});

/**
 * Needs the page on screen, because props is null until the double has rendered; the tests
 * therefore wait for vim-page first.
 */
const post = (data: string) => act(() => (webPageState.props!.onMessage as (d: string) => void)(data));
const counter = (store: { getState: () => { loader: { loadingActions: number } } }) => store.getState().loader.loadingActions;
/**
 * Adds the phone that the token request needs; careUser on its own serves as the member without
 * one.
 */
const signedIn = { ...careUser, info: { ...careUser.info, phone: '(305)555-1234' } };

describe('VimView', () => {
  // Only the tokenize address gets the given reply; other requests get a 404.
  function tokenBackend(reply: FakeReply) {
    return installFakeFetch((r) => (r.url.endsWith('/appointment/tokenize') ? reply : { status: 404, body: {} }));
  }

  test('a patient: the page waits for the token, the configuration carries it, ready lowers the loader once', async () => {
    const { requests } = tokenBackend({ body: { token: 'member-1' } });
    const { store, unmount } = renderCare(<VimView />, signedIn);
    expect(screen.queryByTestId('vim-page')).toBeNull();
    // Another request in flight holds the counter too.
    act(() => void store.dispatch({ type: 'loader/setLoading', payload: true }));
    // One from the screen's opening and one from the dispatch above. The first ready message
    // brings it to 1; the second must change nothing, or the other request would lose its overlay.
    expect(counter(store)).toBe(2);
    await screen.findByTestId('vim-page');
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/appointment/tokenize',
      headers: { Authorization: 'Bearer session.jwt', 'Content-Type': 'application/json' },
      body: { memberId: '9001', phoneNumber: { number: '3055551234' } },
    });
    await post('{"type":"vim_script_loaded"}');
    expect(webPageState.injected[0]).toContain('"memberToken":"member-1"');
    await post('{"type":"vim_ok"}');
    await post('{"type":"vim_ok"}');
    expect(counter(store)).toBe(1);
    // The cleanup must not lower the counter again after ready has done so, hence still 1.
    unmount();
    expect(counter(store)).toBe(1);
  });

  test('leaving before the widget is up ends with the counter where it began', async () => {
    tokenBackend({ body: { token: 'member-1' } });
    const { store, unmount } = renderCare(<VimView />, signedIn);
    act(() => void store.dispatch({ type: 'loader/setLoading', payload: true }));
    expect(counter(store)).toBe(2);
    await screen.findByTestId('vim-page');
    // No ready message came, so here the cleanup takes the screen's share back: 2 becomes 1.
    unmount();
    expect(counter(store)).toBe(1);
  });

  // The last column is the number of token requests expected: 1 when the request is made but
  // yields no token, 0 when there is no phone or no member to ask for.
  test.each([
    ['a reply not in JSON', { body: 'token?', contentType: 'application/json' }, signedIn, 1],
    ['a reply without a token', { body: {} }, signedIn, 1],
    ['no phone', { body: { token: 'x' } }, careUser, 0],
    ['nobody signed in', { body: { token: 'x' } }, {}, 0],
  ])('%s: the page opens without a member token', async (_case, reply, user, asked) => {
    const { requests } = tokenBackend(reply as FakeReply);
    renderCare(<VimView />, user);
    await screen.findByTestId('vim-page');
    await post('{"type":"vim_script_loaded"}');
    expect(webPageState.injected[0]).toContain('"memberToken":""');
    expect(requests).toHaveLength(asked);
  });

  // With nobody signed in the page opens without a token request. Both messages mean close, so the
  // second one proves that the screen leaves only once.
  test('closing and the widget finishing leave once', async () => {
    renderCare(<VimView />, {});
    await screen.findByTestId('vim-page');
    await post('{"type":"vim_close"}');
    await post('{"event":"finished"}');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
