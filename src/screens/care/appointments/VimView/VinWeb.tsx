import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/core/platform/webPage';
import type { WebPageHandle } from '@/core/platform/webPage.types';
import { colorsLight } from '@/theme';

export interface VinWebProps {
  /** The page text. */
  html: string;
  /** The vendor's origin: the page's base and the only one whose messages count. */
  origin: string;
  webRef: React.Ref<WebPageHandle>;
  handlingMessage: (data: string) => void;
  isScrollEnabled?: boolean;
  webViewBar?: React.ReactNode;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorsLight.WHITE } });

/** The booking page under an optional bar. */
export function VinWeb({
  html,
  origin,
  webRef,
  handlingMessage,
  isScrollEnabled = false,
  webViewBar,
}: VinWebProps) {
  return (
    <View style={styles.fill}>
      {webViewBar}
      <WebPage
        ref={webRef}
        testID="vim-page"
        html={html}
        baseUrl={`${origin}/`}
        allowedOrigins={[origin]}
        onMessage={handlingMessage}
        scrollEnabled={isScrollEnabled}
      />
    </View>
  );
}

/** Passes its inputs through to `VinWeb`. */
export function ViewVim(props: VinWebProps) {
  return <VinWeb {...props} />;
}
