// Metro and jest pick cameraPermission.web.ts or cameraPermission.native.ts; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { cameraPermission } from './cameraPermission.native';
