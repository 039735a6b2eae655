/*
 * Checks how the native page component sets up its web view, both for a page given as text and for
 * one taken from the app's assets. Each test renders the component, takes the props handed to the
 * web view and calls the handlers as the platform would, so no page is really loaded. The main
 * subject is which addresses may load and whose messages reach the caller.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { WebPage as NativeWebPage } from './webPage.native';

// Supplies the iOS bundle root, which already ends in a slash; the Android case uses a fixed root
// instead.
jest.mock('expo-file-system', () => ({ Paths: { bundle: { uri: 'file:///app/Portal.app/' } } }));

// Also puts back the replaced Platform.OS, which would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('native web page', () => {
  test('acts on messages of its own page only', () => {
    const onMessage = jest.fn();
    render(
      <NativeWebPage testID="page" html="<p></p>" baseUrl="https://sdk.vendor.test/" allowedOrigins={['https://sdk.vendor.test']} onMessage={onMessage} />,
    );
    // The web view is a plain view in jest (jest.setup.ts); its props are what the adapter configured.
    const view = screen.UNSAFE_getByType(WebView);
    // Both messages carry the same data, so only the sender's address can decide that exactly one
    // gets through.
    view.props.onMessage({ nativeEvent: { url: 'https://evil.test/', data: '{"type":"vim_ok"}' } });
    view.props.onMessage({ nativeEvent: { url: 'https://sdk.vendor.test/', data: '{"type":"vim_ok"}' } });
    expect(onMessage.mock.calls).toEqual([['{"type":"vim_ok"}']]);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.test/x' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://sdk.vendor.test/widget' })).toBe(true);
    expect(view.props).toMatchObject({ allowFileAccess: false, allowUniversalAccessFromFileURLs: false });
  });
});

describe('native web page from the app assets', () => {
  test.each([
    ['ios', 'file:///app/Portal.app/Web.bundle/'],
    ['android', 'file:///android_asset/Web.bundle/'],
  ] as const)('on %s the loader comes from %s, whose folder alone may be read', (os, folder) => {
    // Must come before the render, because the folder address is worked out from Platform.OS while
    // rendering.
    jest.replaceProperty(Platform, 'OS', os);
    const onMessage = jest.fn();
    render(
      <NativeWebPage
        testID="page"
        html=""
        baseUrl=""
        asset={{ folder: 'Web.bundle', page: 'loader.html' }}
        allowedOrigins={[]}
        onMessage={onMessage}
      />,
    );
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({ uri: `${folder}loader.html` });
    expect(view.props).toMatchObject({
      allowingReadAccessToURL: folder,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // The loader moves on to the chat folder's page; nothing outside the assets' folder opens.
    expect(
      view.props.onShouldStartLoadWithRequest({ url: `${folder}chat-uat/index.html?platform=${os}` }),
    ).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'file:///data/user/secret.db' })).toBe(false);
    // This address does start with the folder, but the rest, "chat/../../secret.db", contains ".."
    // and is refused for stepping out.
    expect(view.props.onShouldStartLoadWithRequest({ url: `${folder}chat/../../secret.db` })).toBe(false);
    // "%2E%2E" is ".." percent-encoded, so the check has to recognise the encoded form too, in
    // either letter case.
    expect(view.props.onShouldStartLoadWithRequest({ url: `${folder}%2E%2E/secret.db` })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.test/' })).toBe(false);
    // An asset page has no usable origin, so the sender is judged by its folder: this one lies
    // outside and is dropped, the next lies inside and is delivered.
    view.props.onMessage({ nativeEvent: { url: 'file:///elsewhere/page.html', data: 'hideChat' } });
    view.props.onMessage({
      nativeEvent: { url: `${folder}chat/index.html?platform=${os}`, data: 'hideChat' },
    });
    expect(onMessage.mock.calls).toEqual([['hideChat']]);
  });

  test('a page given as text keeps its base address and reads no files', () => {
    render(
      <NativeWebPage
        html="<p></p>"
        baseUrl="https://sdk.vendor.test/"
        allowedOrigins={[]}
        onMessage={jest.fn()}
      />,
    );
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({ html: '<p></p>', baseUrl: 'https://sdk.vendor.test/' });
    // Read access is granted only together with an asset folder.
    expect(view.props.allowingReadAccessToURL).toBeUndefined();
  });
});
