// Metro and jest pick scanView.web.tsx or scanView.native.tsx; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { ScanView } from './scanView.native';
