// Headings (given a focus Tab cannot reach) and the controls a browser tabs to, in page order.
const TARGETS = [
  'h1',
  'h2',
  '[role="heading"]',
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
].join(',');
const HEADING = 'h1,h2,[role="heading"]';

function isShown(element: Element): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[aria-hidden="true"],[inert]') &&
    getComputedStyle(element).visibility !== 'hidden'
  );
}

function focusFirst(): void {
  const active = document.activeElement;
  // A field that focused itself, or a sheet that took the focus, keeps it.
  if (active && active !== document.body && isShown(active)) return;
  for (const element of Array.from(document.querySelectorAll<HTMLElement>(TARGETS))) {
    if (!isShown(element)) continue;
    if (element.matches(HEADING) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
    element.focus({ preventScroll: true });
    return;
  }
}

/**
 * After a screen change the pressed control is gone with the old screen and the focus falls back
 * to the page: put it on the new screen's first heading or control, once that screen is drawn.
 */
export function focusScreenStart(): void {
  requestAnimationFrame(() => setTimeout(focusFirst, 0));
}
