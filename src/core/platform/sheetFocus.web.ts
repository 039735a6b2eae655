import { useEffect, useRef } from 'react';

import type { SheetFocusGuardProps } from './sheetFocus.types';

export type { SheetFocusGuardProps } from './sheetFocus.types';

/**
 * Rendered inside the sheet window. The web modal keeps the focus inside itself while it is shown and
 * hands it back, when it goes, to what had it before it opened. While the sheet closes the user may
 * already be typing elsewhere: the modal must neither pull that focus back nor move it when it goes.
 * Listening on the window in the capture phase runs before the modal's own document listener.
 */
export function SheetFocusGuard({ within, closing }: SheetFocusGuardProps): null {
  const closingNow = useRef(closing);
  useEffect(() => {
    closingNow.current = closing;
  }, [closing]);

  useEffect(() => {
    const onFocus = (event: FocusEvent) => {
      const sheet = within.current instanceof Node ? within.current : null;
      const target = event.target instanceof Node ? event.target : null;
      if (sheet?.isConnected) {
        if (closingNow.current && !(target && sheet.contains(target))) event.stopImmediatePropagation();
        return;
      }
      // The window is gone and the modal hands the focus back: only when it was in the sheet or nowhere.
      window.removeEventListener('focus', onFocus, true);
      const left = event.relatedTarget;
      if (left instanceof HTMLElement && left !== target && left.isConnected) left.focus();
    };
    window.addEventListener('focus', onFocus, true);
    // Runs after the modal's own clean-up, which is where the focus is handed back.
    return () => window.removeEventListener('focus', onFocus, true);
  }, [within]);

  return null;
}
