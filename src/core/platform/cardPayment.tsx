// Metro and jest pick cardPayment.web.tsx or cardPayment.native.tsx; a plain type check reads this base
// file, and the web type check (tsconfig.web.json) resolves the web twin.
export { CardField, useCardConfirm } from './cardPayment.native';
