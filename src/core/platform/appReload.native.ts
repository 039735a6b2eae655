// A phone build is one bundle: nothing behind the splash is fetched, so there is nothing to load again.
export function reloadApp(): void {}

// Phones update through their store page.
export function openAppAddress(): void {}
