// Metro and jest pick webPage.web.tsx or webPage.native.tsx; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { injectsScripts, WebPage } from './webPage.native';
