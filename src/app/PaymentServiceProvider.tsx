import type { ReactNode } from 'react';

import { CardPaymentProvider } from '@/core/platform/cardPaymentProvider';

export interface PaymentServiceProviderProps {
  /** The payment service's publishable key, from the settings. */
  publishableKey: string;
  children?: ReactNode;
}

/** Where the payment service's card-entry kit is configured for everything below it. */
export function PaymentServiceProvider({ publishableKey, children }: PaymentServiceProviderProps) {
  return <CardPaymentProvider publishableKey={publishableKey}>{children}</CardPaymentProvider>;
}
