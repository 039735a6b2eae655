import type { ReactNode } from 'react';

/** The widest window the app lays itself out for: a large phone. */
export const PHONE_COLUMN_WIDTH = 430;

export interface WindowSize {
  width: number;
  height: number;
}

export interface AppColumnProps {
  children?: ReactNode;
}
