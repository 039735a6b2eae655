/*
 * Shows one web page in a native web view, refuses loads outside the allowed origins, and passes
 * the addresses the page reaches to the caller. Load start, load end and state changes feed the
 * same callback, so one address can be reported more than once.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import { originOf, type ScanViewProps } from './scanView.types';

/** The vendor's page: only allowed origins load, no file access, media inline without a press. */
export function ScanView({ url, allowedOrigins, onNavigate, testID }: ScanViewProps) {
  const allowed = (address: string) => {
    const origin = originOf(address);
    return !!origin && allowedOrigins.includes(origin);
  };
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={[...allowedOrigins]}
      javaScriptEnabled
      scrollEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
      onShouldStartLoadWithRequest={(request) => allowed(request.url)}
      onLoadStart={(event) => onNavigate(event.nativeEvent.url)}
      onLoadEnd={(event) => onNavigate(event.nativeEvent.url)}
      onNavigationStateChange={(state) => onNavigate(state.url)}
    />
  );
}
