/** Phones' screen readers move to a new screen by themselves: nothing to do. */
export function focusScreenStart(): void {}
