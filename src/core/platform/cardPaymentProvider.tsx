// Metro and jest pick cardPaymentProvider.web.tsx or cardPaymentProvider.native.tsx; a plain type check reads
// this base file, and the web type check (tsconfig.web.json) resolves the web twin.
export { CardPaymentProvider } from './cardPaymentProvider.native';
