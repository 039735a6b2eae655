// Metro and jest pick documents.web.ts or documents.native.ts; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { documents } from './documents.native';
