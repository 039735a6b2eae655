import { useEffect, useLayoutEffect, useRef } from 'react';

import { handFocusBack } from './focusTargets';

/**
 * For a layer over the screen (a drawer, a sheet): what had the focus when it opened gets it back when it
 * closes, unless the focus has moved on to something still in use (a screen it opened).
 */
export function useFocusReturn(open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  // Taken before any effect of the layer itself can move the focus into it.
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [open]);
  useEffect(() => {
    if (open) return;
    const back = opener.current;
    opener.current = null;
    // Runs after a closed drawer went inert: focus still inside it counts as lost.
    handFocusBack(back);
  }, [open]);
}
