// Metro and jest pick keyboard.web.tsx or keyboard.native.tsx; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { KeyboardAvoidingArea, KeyboardAwareScrollView, KeyboardProvider } from './keyboard.native';
