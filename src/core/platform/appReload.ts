// Metro and jest pick appReload.web.ts or appReload.native.ts; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { openAppAddress, reloadApp } from './appReload.native';
