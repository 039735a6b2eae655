// Type entry for tsc; the bundler picks appReload.web.ts or appReload.native.ts.

/** Starts the app afresh: the web page loads again, with the current release's files. */
export declare function reloadApp(): void;

/** Opens the app's own address afresh, the web's way of updating; phones update through their store. */
export declare function openAppAddress(): void;
