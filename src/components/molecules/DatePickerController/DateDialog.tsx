// Metro and jest pick DateDialog.web.tsx or DateDialog.native.tsx; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { DateDialog } from './DateDialog.native';
