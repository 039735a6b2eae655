import type { FieldFocusHandle, FieldFocusHandleOf } from './fieldFocus.types';
import { FOCUSABLE } from './focusTargets';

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

/** The page scrolls itself, so no scroll view needs to be known. */
export function useFieldFocusHandle(): FieldFocusHandleOf {
  return fieldFocusHandle;
}
