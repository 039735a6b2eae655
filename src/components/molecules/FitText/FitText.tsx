// Metro and jest pick FitText.web.tsx or FitText.native.tsx; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { FitText } from './FitText.native';
