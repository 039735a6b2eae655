// Metro and jest pick biometrics.web.ts or biometrics.native.ts; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { biometrics } from './biometrics.native';
