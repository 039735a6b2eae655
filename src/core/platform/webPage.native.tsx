import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { Paths } from 'expo-file-system';
import { WebView } from 'react-native-webview';

import { pageEventScript } from './pageEvent';
import {
  originOf,
  type WebPageAsset,
  type WebPageComponent,
  type WebPageHandle,
  type WebPageProps,
} from './webPage.types';

/** Phones run our scripts in the page's own web view. */
export const injectsScripts = true;

/** Where an asset folder lies on the device: Android's asset folder, the app bundle on iOS. */
export function assetFolderUrl(folder: string): string {
  const root = Platform.OS === 'android' ? 'file:///android_asset/' : Paths.bundle.uri;
  return `${root.endsWith('/') ? root : `${root}/`}${folder.replace(/^\/+|\/+$/g, '')}/`;
}

/** What the web view loads: our text under its base address, or a page of the app's assets. */
export function pageSource(html: string, baseUrl: string, asset?: WebPageAsset) {
  if (!asset) return { source: { html, baseUrl }, home: baseUrl };
  const folder = assetFolderUrl(asset.folder);
  return { source: { uri: `${folder}${asset.page}` }, home: folder, readAccess: folder };
}

// Our page is loaded from text under its base address, or from the app's assets with file reading
// kept to its folder; no page reaches other files.
export const WebPage: WebPageComponent = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { html, baseUrl, allowedOrigins, asset, onMessage, onNavigation, scrollEnabled = false, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  const { source, home, readAccess } = pageSource(html, baseUrl, asset);
  const own = asset ? undefined : originOf(baseUrl);
  const current = useRef<string>(asset ? home : baseUrl);
  // A file address has no origin: an asset page is ours when it lies in its folder (no step out of it).
  const onOwnPage = (address: string) =>
    asset ? address.startsWith(home) && !/(\.|%2e){2}/i.test(address.slice(home.length)) : !!own && originOf(address) === own;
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
      source={source}
      originWhitelist={[...(asset ? ['file://'] : own ? [own] : []), ...allowedOrigins]}
      allowingReadAccessToURL={readAccess}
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
