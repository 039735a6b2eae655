export function reloadApp(): void {
  window.location.reload();
}

export function openAppAddress(): void {
  window.location.assign(`${window.location.origin}/`);
}
