import * as yup from 'yup';

import { REGEX } from '@/components';
import type { CardConfirmResult } from '@/core/platform/cardPayment.types';

export interface EmailForm {
  email: string;
}

export const ValidateEmail = yup.object({
  email: yup.string().required('required').matches(REGEX.email, 'invalidEmail'),
});

/**
 * The payment answer handed to the get-care options. Only what the result needs: the client
 * secret, the payment method and the billing details stay out of the app state.
 */
export function confirmAnswer(result: CardConfirmResult, transactionId: string): Record<string, unknown> {
  if (result.paymentIntent && !result.error) {
    const { status, amount, currency } = result.paymentIntent;
    return { status, amount, currency, id: transactionId, payId: result.paymentIntent.id };
  }
  const { code, message, declineCode } = result.error ?? { code: 'Failed' };
  return { code, message, declineCode, id: transactionId, status: 'Declined' };
}
