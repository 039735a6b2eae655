// Type entry for tsc; the bundler picks appReload.web.ts or appReload.native.ts.

/** Starts the app afresh: the web page loads again, with the current release's files. */
export declare function reloadApp(): void;
