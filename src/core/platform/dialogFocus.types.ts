import type { RefObject } from 'react';

export interface DialogFocusTrapProps {
  /** The dialog's own element. */
  within: RefObject<unknown>;
}
