/*
 * Hands the publishable key to Stripe's provider, which the card field and confirm hook below it
 * rely on.
 */
import React from 'react';
import { StripeProvider } from '@stripe/stripe-react-native';

import type { CardPaymentProviderProps } from './cardPayment.types';

export function CardPaymentProvider({ publishableKey, children }: CardPaymentProviderProps) {
  return <StripeProvider publishableKey={publishableKey}>{children as React.ReactElement}</StripeProvider>;
}
