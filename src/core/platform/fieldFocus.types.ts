/** What a form hands the focus to when this field is its first error. */
export interface FieldFocusHandle {
  focus: () => void;
}
