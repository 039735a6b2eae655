/** Phones move no keyboard focus between layers: nothing to hand back. */
export function useFocusReturn(_open: boolean): void {}
