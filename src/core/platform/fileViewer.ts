// Metro and jest pick fileViewer.web.ts or fileViewer.native.ts; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { fileViewer } from './fileViewer.native';
