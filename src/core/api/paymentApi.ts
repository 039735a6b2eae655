/*
 * Declares the payment calls of the video visit as one RTK Query API and exports a hook for each.
 * All are POST mutations, so a request starts only when a screen calls the trigger. Nothing here
 * enforces an order between the steps; the caller keeps it.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import type { PaymentInitResponse, PaymentRequest, TransactionResponse } from './records/auth';
import { apiBase, apiFrame, headerPolicies, safePath } from './baseRequest';

/**
 * The addresses below are relative to this segment.
 */
export const paymentEndpoint = 'payment';

/**
 * Cancelling and rejecting take the payment request without its token.
 */
type TransactionBody = Omit<PaymentRequest, 'token'>;

/** Coverage check and payment steps of the card-paid video visit; bodies as given, answers unmapped. */
export const paymentApi = createApi({
  ...apiFrame({ reducerPath: 'paymentApi', base: apiBase(paymentEndpoint), headers: headerPolicies.bearer }),
  endpoints: (build) => ({
    validate: build.mutation<{ code: string }, PaymentRequest>({
      query: (body) => ({ method: 'post', url: 'payment/validate-insurance', body }),
    }),
    init: build.mutation<PaymentInitResponse, PaymentRequest>({
      query: (body) => ({ method: 'post', url: 'payment/init', body }),
    }),
    transaction: build.mutation<TransactionResponse, PaymentRequest>({
      query: (body) => ({ method: 'post', url: 'transaction', body }),
    }),
    paymentIntent: build.mutation<{ clientSecret: string }, string | number>({
      // The id travels in the path alone, and the POST has no body.
      query: (id) => ({ method: 'post', url: safePath`transaction/payment-intent/${id}` }),
    }),
    cancelTransaction: build.mutation<unknown, TransactionBody>({
      query: (body) => ({ method: 'post', url: 'transaction/cancel-transaction', body }),
    }),
    rejectedTransaction: build.mutation<unknown, TransactionBody>({
      query: (body) => ({ method: 'post', url: 'transaction/rejected-transaction', body }),
    }),
  }),
});

export const {
  useValidateMutation,
  useInitMutation,
  useTransactionMutation,
  usePaymentIntentMutation,
  useCancelTransactionMutation,
  useRejectedTransactionMutation,
} = paymentApi;
