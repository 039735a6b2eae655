import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { WebPage as NativeWebPage } from './webPage.native';

describe('native web page', () => {
  test('acts on messages of its own page only', () => {
    const onMessage = jest.fn();
    render(
      <NativeWebPage testID="page" html="<p></p>" baseUrl="https://sdk.vendor.test/" allowedOrigins={['https://sdk.vendor.test']} onMessage={onMessage} />,
    );
    // The web view is a plain view in jest (jest.setup.ts); its props are what the adapter configured.
    const view = screen.UNSAFE_getByType(WebView);
    view.props.onMessage({ nativeEvent: { url: 'https://evil.test/', data: '{"type":"vim_ok"}' } });
    view.props.onMessage({ nativeEvent: { url: 'https://sdk.vendor.test/', data: '{"type":"vim_ok"}' } });
    expect(onMessage.mock.calls).toEqual([['{"type":"vim_ok"}']]);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.test/x' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://sdk.vendor.test/widget' })).toBe(true);
    expect(view.props).toMatchObject({ allowFileAccess: false, allowUniversalAccessFromFileURLs: false });
  });
});
