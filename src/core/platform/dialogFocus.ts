import type { DialogFocusTrapProps } from './dialogFocus.types';

export type { DialogFocusTrapProps } from './dialogFocus.types';

/** Phones move no keyboard focus between layers: nothing to keep. */
export function DialogFocusTrap(_props: DialogFocusTrapProps): null {
  return null;
}
