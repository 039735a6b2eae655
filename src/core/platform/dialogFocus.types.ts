import type { RefObject } from 'react';

export interface DialogFocusTrapProps {
  /** The dialog's own element. */
  within: RefObject<unknown>;
}

/** What marks the host's layer as a modal dialog where that is needed. */
export interface ModalDialogProps {
  role?: 'dialog';
  'aria-modal'?: boolean;
  tabIndex?: -1;
}
