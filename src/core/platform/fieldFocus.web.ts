import type { FieldFocusHandle } from './fieldFocus.types';
import { FOCUSABLE } from './focusTargets';

export type { FieldFocusHandle } from './fieldFocus.types';

/**
 * A picker's drawn box: brought to the middle of the page (clear of sticky headings) and its
 * control focused, without opening the list.
 */
export function fieldFocusHandle(node: unknown): FieldFocusHandle | null {
  if (!(node instanceof HTMLElement)) return null;
  return {
    focus: () => {
      node.scrollIntoView({ block: 'center' });
      (node.querySelector<HTMLElement>(FOCUSABLE) ?? node).focus({ preventScroll: true });
    },
  };
}
