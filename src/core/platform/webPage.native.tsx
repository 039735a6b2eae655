import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { pageEventScript } from './pageEvent';
import { originOf, type WebPageComponent, type WebPageHandle, type WebPageProps } from './webPage.types';

/** Phones run our scripts in the page's own web view. */
export const injectsScripts = true;

// Our page is loaded from text under its base address; file access stays off.
export const WebPage: WebPageComponent = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { html, baseUrl, allowedOrigins, onMessage, onNavigation, scrollEnabled = false, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  const own = originOf(baseUrl);
  const current = useRef(baseUrl);
  const onOwnPage = (address: string) => !!own && originOf(address) === own;
  const allowed = (address: string) =>
    address === 'about:blank' || onOwnPage(address) || allowedOrigins.includes(originOf(address) ?? '');

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      if (onOwnPage(current.current)) view.current?.injectJavaScript(script);
    },
    sendEvent: (type, detail) => {
      if (onOwnPage(current.current)) view.current?.injectJavaScript(pageEventScript(type, detail));
    },
  }));

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html, baseUrl }}
      originWhitelist={[...(own ? [own] : []), ...allowedOrigins]}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={scrollEnabled}
      onShouldStartLoadWithRequest={(request) => allowed(request.url)}
      onNavigationStateChange={(state) => {
        current.current = state.url;
        onNavigation?.(state.url);
      }}
      onMessage={(event) => {
        if (onOwnPage(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
      }}
    />
  );
});
