import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PHONE_COLUMN_WIDTH, type AppColumnProps, type WindowSize } from './appColumn.types';

export { PHONE_COLUMN_WIDTH, type AppColumnProps, type WindowSize } from './appColumn.types';

/** A browser window wider than a phone: the app draws in a centred column of phone width. */
export const columnWindow = <W extends WindowSize>(window: W): W =>
  window.width > PHONE_COLUMN_WIDTH ? { ...window, width: PHONE_COLUMN_WIDTH } : window;

export function useColumnWindow() {
  return columnWindow(useWindowDimensions());
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});

export function AppColumn({ children }: AppColumnProps) {
  return React.createElement(View, { style: styles.column, testID: 'app-column' }, children);
}
