import { useEffect, useEffectEvent } from 'react';

/**
 * While `active`, Escape belongs to this layer (the top-most one): `onEscape` runs and the key goes no
 * further, so a layer beneath (a drawer) stays open. Those listen on the page's body and document; the
 * window's capture phase comes before them.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (!active) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      escape();
    };
    window.addEventListener('keyup', onKeyUp, true);
    return () => window.removeEventListener('keyup', onKeyUp, true);
  }, [active]);
}
