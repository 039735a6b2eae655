// Type entry for tsc; the bundler picks cardPayment.web.tsx or cardPayment.native.tsx.
import type { CardPaymentKit } from './cardPayment.types';
export declare const CardPaymentProvider: CardPaymentKit['CardPaymentProvider'];
export declare const CardField: CardPaymentKit['CardField'];
export declare const useCardConfirm: CardPaymentKit['useCardConfirm'];
