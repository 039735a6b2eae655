import type { RefObject } from 'react';

export interface SheetFocusGuardProps {
  /** The sheet window's own element. */
  within: RefObject<unknown>;
  /** The sheet was asked to close and its window is still on screen. */
  closing: boolean;
}
