// Metro and jest pick credentialStore.web.ts or credentialStore.native.ts; a plain type check reads this
// base file, and the web type check (tsconfig.web.json) resolves the web twin.
export { credentialStore } from './credentialStore.native';
