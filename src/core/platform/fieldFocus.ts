import { createContext, useContext, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { FieldFocusHandle, FieldFocusHandleOf } from './fieldFocus.types';

/** The form's scroll view, made known to its fields by the keyboard-aware scroll view. */
export const FieldScrollContext = createContext<RefObject<ScrollView | null> | null>(null);

// Room left above the box, so its label is not drawn against the top edge.
const TOP_MARGIN = 24;

// The content container, which the box is measured in (present on the scroll view, missing from its typings).
type WithContent = ScrollView & { getInnerViewRef?: () => object | null };

interface Measurable {
  measureLayout: (relativeTo: object, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
}

const measurable = (node: unknown): node is Measurable =>
  typeof node === 'object' && node !== null && typeof (node as Partial<Measurable>).measureLayout === 'function';

// Measured in the content container when focused, so the box lands where it is at that moment.
function scrollHandle(scroll: RefObject<ScrollView | null> | null, node: unknown): FieldFocusHandle | null {
  if (!measurable(node)) return null;
  return {
    focus: () => {
      const view = scroll?.current as WithContent | null | undefined;
      const content = view?.getInnerViewRef?.();
      if (!view || !content) return;
      node.measureLayout(
        content,
        (_x, y) => view.scrollTo({ y: Math.max(0, y - TOP_MARGIN), animated: true }),
        () => undefined,
      );
    },
  };
}

/**
 * On phones a picker's box is scrolled into view when it is the form's first error, and nothing is
 * focused or opened; its focus still counts as the form's, so no later text field takes the keyboard.
 * Outside a scroll view it does nothing.
 */
export function useFieldFocusHandle(): FieldFocusHandleOf {
  const scroll = useContext(FieldScrollContext);
  return (node) => scrollHandle(scroll, node);
}
