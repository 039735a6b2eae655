import type { FieldFocusHandle } from './fieldFocus.types';

export type { FieldFocusHandle } from './fieldFocus.types';

const FOCUSABLE = 'select,button,input,[tabindex]:not([tabindex="-1"])';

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
