/*
 * Passes the window size and the children through unchanged, giving callers the same three names
 * as the web column, which caps the width.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppColumnProps, WindowSize } from './appColumn.types';

export type { AppColumnProps, WindowSize } from './appColumn.types';

// A phone's window is the app's window.
export const columnWindow = <W extends WindowSize>(window: W): W => window;

export const useColumnWindow = useWindowDimensions;

export function AppColumn({ children }: AppColumnProps) {
  return React.createElement(React.Fragment, null, children);
}
