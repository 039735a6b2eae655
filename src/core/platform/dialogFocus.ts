import type { DialogFocusTrapProps, ModalDialogProps } from './dialogFocus.types';

export type { DialogFocusTrapProps, ModalDialogProps } from './dialogFocus.types';

// Phones keep the layer as it is: a modal flag there would hide the alert banner drawn beside it.
export const modalDialogProps: ModalDialogProps = {};

/** Phones move no keyboard focus between layers: nothing to keep. */
export function DialogFocusTrap(_props: DialogFocusTrapProps): null {
  return null;
}
