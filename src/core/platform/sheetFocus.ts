import type { SheetFocusGuardProps } from './sheetFocus.types';

export type { SheetFocusGuardProps } from './sheetFocus.types';

/** Phones have no focus to hand back: nothing to guard. */
export function SheetFocusGuard(_props: SheetFocusGuardProps): null {
  return null;
}
