/** The web updates by loading the app's own address again: the page and its scripts come afresh. */
export function openAppAfresh(): void {
  window.location.assign(`${window.location.origin}/`);
}
