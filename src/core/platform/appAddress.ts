/** Phones update through their store; only the web build has an address of its own to reopen. */
export function openAppAfresh(): void {}
