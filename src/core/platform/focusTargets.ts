// DOM focus helpers shared by the web twins of the focus adapters; nothing else imports them.

/** The controls a browser tabs to and that can take the focus now. */
export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Drawn on the page and not inside a part of it taken out of reach (hidden or inert). */
export function isUsable(element: Element): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[inert],[aria-hidden="true"]') &&
    getComputedStyle(element).visibility !== 'hidden'
  );
}

/**
 * A closing layer gives the focus back to what had it before it opened, but only when the focus went
 * with the layer (to the page, a removed or a hidden element): focus already moved on stays put.
 */
export function handFocusBack(opener: HTMLElement | null): void {
  const active = document.activeElement;
  const lost = !active || active === document.body || !isUsable(active);
  if (opener && lost && isUsable(opener)) opener.focus({ preventScroll: true });
}
