// Metro and jest pick sharedCode.web.ts or sharedCode.native.ts; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { loadSharedCode } from './sharedCode.native';
