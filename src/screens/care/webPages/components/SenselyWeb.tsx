/*
 * Lays out a tool's page in the app's web view, with an optional bar above it and the page filling
 * the rest. Page text, base address and allowed origins travel together in one record. The caller
 * keeps the ref through which it sends events into the page, and the page's messages come back as
 * strings through `handlingMessage`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebPage } from '@/core/platform/webPage';
import type { WebPageHandle } from '@/core/platform/webPage.types';
import { colorsLight } from '@/theme';

import type { SenselyPage } from '../useSenselyPage';

export interface SenselyWebProps {
  /**
   * The whole page record, not only its markup; the text itself is `html.html`.
   */
  html: SenselyPage;
  webRef: React.Ref<WebPageHandle>;
  handlingMessage: (data: string) => void;
  isScrollEnabled?: boolean;
  webViewBar?: React.ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorsLight.WHITE } });

/** The tools' page under an optional bar, on the app's guarded web page. */
export function SenselyWeb({ html, webRef, handlingMessage, isScrollEnabled = false, webViewBar, styleContainer }: SenselyWebProps) {
  return (
    <View style={[styles.fill, styleContainer]}>
      {webViewBar}
      <WebPage
        ref={webRef}
        testID="sensely-page"
        html={html.html}
        baseUrl={html.baseUrl}
        allowedOrigins={html.allowedOrigins}
        onMessage={handlingMessage}
        scrollEnabled={isScrollEnabled}
      />
    </View>
  );
}

/** Passes its inputs through to `SenselyWeb`. */
export function ViewSensely(props: SenselyWebProps) {
  return <SenselyWeb {...props} />;
}
