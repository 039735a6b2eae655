// Type entry for tsc; the bundler picks credentialStore.web.ts or credentialStore.native.ts.
import type { CredentialStore } from './credentialStore.types';
export declare const credentialStore: CredentialStore;
