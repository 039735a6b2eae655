/*
 * Adapts Stripe's card field and confirm hook to the shared card interface. The field's reports go
 * up through callbacks, while a confirm passes only the client secret and billing details, since
 * the kit itself holds the typed card.
 */
import React from 'react';
import { CardField as KitCardField, useConfirmPayment } from '@stripe/stripe-react-native';

import type { CardPartState, CardConfirm, CardConfirmResult, CardFieldProps } from './cardPayment.types';

/**
 * Copies named fields only, so anything else the kit reports stops here. Focus on the postal code,
 * which has no CardFieldPart, is passed on as null.
 */
export function CardField({ onCardChange, onFocus, disabled, style, testID }: CardFieldProps) {
  return (
    <KitCardField
      postalCodeEnabled={false}
      disabled={disabled}
      style={style}
      testID={testID}
      onCardChange={(card) =>
        onCardChange({
          complete: card.complete,
          validNumber: String(card.validNumber) as CardPartState,
          validExpiryDate: String(card.validExpiryDate) as CardPartState,
          validCVC: String(card.validCVC) as CardPartState,
          expiryMonth: card.expiryMonth,
          expiryYear: card.expiryYear,
          last4: card.last4,
        })
      }
      onFocus={(part) => onFocus(part === 'PostalCode' ? null : part)}
    />
  );
}

export function useCardConfirm(): CardConfirm {
  const { confirmPayment, loading } = useConfirmPayment();
  return {
    loading,
    // A failure the kit reports arrives as error in the result; a thrown one reaches the caller.
    confirmPayment: async (clientSecret, { billingDetails }) =>
      // No setupFutureUsage: the card is not kept for later payments. The kit's intent record is wider
      // than the one this interface names.
      (await confirmPayment(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails },
      })) as CardConfirmResult,
  };
}
