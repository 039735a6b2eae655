/** What a form hands the focus to when this field is its first error. */
export interface FieldFocusHandle {
  focus: () => void;
}

/** Turns a field's drawn box into the handle the form focuses (null while the box is unmounted). */
export type FieldFocusHandleOf = (node: unknown) => FieldFocusHandle | null;
