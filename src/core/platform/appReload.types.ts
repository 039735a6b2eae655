export interface AppReload {
  /** Starts the app afresh: the web page loads again, with the current release's files. */
  reloadApp(): void;
  /** Opens the app's own address afresh, the web's way of updating; phones update through their store. */
  openAppAddress(): void;
}
