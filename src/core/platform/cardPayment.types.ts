import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The three parts of the card field. */
export type CardFieldPart = 'CardNumber' | 'ExpiryDate' | 'Cvc';

export type CardPartState = 'Valid' | 'Invalid' | 'Incomplete';

/** What the card field reports on each change; never the full number or the CVC. */
export interface CardFieldDetails {
  complete: boolean;
  validNumber: CardPartState;
  validExpiryDate: CardPartState;
  validCVC: CardPartState;
  expiryMonth?: number;
  expiryYear?: number;
  last4?: string;
}

export interface CardFieldProps {
  onCardChange: (details: CardFieldDetails) => void;
  onFocus: (part: CardFieldPart | null) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The web field's border and text colours (palette tokens from the caller). */
  colors?: { border: string; text: string };
  testID?: string;
}

export interface CardPaymentIntent {
  id: string;
  status: string;
  [field: string]: unknown;
}

export interface CardPaymentError {
  code: string;
  message?: string;
  [field: string]: unknown;
}

export type CardConfirmResult = { paymentIntent: CardPaymentIntent; error?: undefined } | { paymentIntent?: undefined; error: CardPaymentError };

export interface CardConfirmParams {
  billingDetails: { email: string };
}

export interface CardConfirm {
  /** Confirms a card payment for the intent; the card is not kept for later use. */
  confirmPayment: (clientSecret: string, params: CardConfirmParams) => Promise<CardConfirmResult>;
  /** True while a confirm runs. */
  loading: boolean;
}

export interface CardPaymentProviderProps {
  publishableKey: string;
  children?: ReactNode;
}
