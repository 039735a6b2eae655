import type { FieldFocusHandle } from './fieldFocus.types';

export type { FieldFocusHandle } from './fieldFocus.types';

/** On phones only text fields take a refused form's focus, so no picker opens by itself. */
export function fieldFocusHandle(_node: unknown): FieldFocusHandle | null {
  return null;
}
