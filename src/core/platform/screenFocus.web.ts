import { FOCUSABLE, isUsable } from './focusTargets';

// Headings (given a focus Tab cannot reach) and the controls a browser tabs to, in page order.
const HEADING = 'h1,h2,[role="heading"]';
const TARGETS = `${HEADING},${FOCUSABLE}`;

function focusFirst(): void {
  const active = document.activeElement;
  // A field that focused itself, or a sheet that took the focus, keeps it.
  if (active && active !== document.body && isUsable(active)) return;
  for (const element of Array.from(document.querySelectorAll<HTMLElement>(TARGETS))) {
    if (!isUsable(element)) continue;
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
