import type { ReactNode } from 'react';

export interface PaymentServiceProviderProps {
  /** The payment service's publishable key, from the settings. */
  publishableKey: string;
  children?: ReactNode;
}

/**
 * Where the payment service's card-entry kit is configured for everything below it.
 * The card kit arrives with the card payment flow; until then this passes its children through.
 */
export function PaymentServiceProvider({ children }: PaymentServiceProviderProps) {
  return <>{children}</>;
}
