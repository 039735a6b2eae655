import { useEffect } from 'react';

import type { DialogFocusTrapProps, ModalDialogProps } from './dialogFocus.types';
import { FOCUSABLE, handFocusBack } from './focusTargets';

export type { DialogFocusTrapProps, ModalDialogProps } from './dialogFocus.types';

export const modalDialogProps: ModalDialogProps = { role: 'dialog', 'aria-modal': true, tabIndex: -1 };

const focusables = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => el.getClientRects().length > 0);

/**
 * Rendered while a dialog drawn inside the app's own layers is shown: the focus moves into it, Tab and
 * Shift+Tab go round its controls, focus that lands behind it is brought back, and when it goes the focus
 * returns to what had it before. A modal window opened over it (a sheet) keeps its own focus.
 */
export function DialogFocusTrap({ within }: DialogFocusTrapProps): null {
  useEffect(() => {
    const root = () => (within.current instanceof HTMLElement && within.current.isConnected ? within.current : null);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    root()?.focus({ preventScroll: true });

    const inOtherModal = (node: Element) => {
      const modal = node.closest('[aria-modal="true"]');
      return !!modal && modal !== root();
    };
    const onFocusIn = (event: FocusEvent) => {
      const dialog = root();
      const target = event.target instanceof Element ? event.target : null;
      if (!dialog || !target || dialog.contains(target) || inOtherModal(target)) return;
      (focusables(dialog)[0] ?? dialog).focus({ preventScroll: true });
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const dialog = root();
      const active = document.activeElement;
      if (event.key !== 'Tab' || !dialog || (active instanceof Element && inOtherModal(active))) return;
      const items = focusables(dialog);
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const outside = !(active instanceof Node) || !dialog.contains(active) || active === dialog;
      if (event.shiftKey && (active === first || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || (outside && active !== dialog))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('keydown', onKeyDown, true);
      handFocusBack(opener);
    };
  }, [within]);
  return null;
}
