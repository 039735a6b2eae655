import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CardConfirm, CardConfirmResult, CardFieldPart, CardFieldProps } from './cardPayment.types';
import { cardDetails, DEMO_CARD_OUTCOMES, digitsOnly, intentIdOf, type TypedCard } from './cardPaymentRules';
import { useCardKit as useKit } from './cardPaymentProvider.web';

// The payment service has no web build: a card form of our own stands in, behind the same interface.

const CONFIRM_MS = 400;
const EMPTY: TypedCard = { number: '', expiry: '', cvc: '' };

const FIELDS: { part: CardFieldPart; key: keyof TypedCard; placeholder: string; max: number }[] = [
  { part: 'CardNumber', key: 'number', placeholder: '1234 1234 1234 1234', max: 23 },
  { part: 'ExpiryDate', key: 'expiry', placeholder: 'MM/YY', max: 5 },
  { part: 'Cvc', key: 'cvc', placeholder: 'CVC', max: 4 },
];
// A placeholder disappears once typed in: each box keeps a name of its own.
const NAME_KEYS = {
  number: 'payment.card.number',
  expiry: 'payment.card.expiry',
  cvc: 'payment.card.cvc',
} as const satisfies Record<keyof TypedCard, string>;

export function CardField({ onCardChange, onFocus, disabled, style, colors, testID = 'card-field' }: CardFieldProps) {
  const { read, write } = useKit();
  const { t } = useTranslation();
  const [typed, setTyped] = useState<TypedCard>(EMPTY);
  // A new field starts empty, and the card leaves memory with the field.
  useEffect(() => {
    write(EMPTY);
    return () => write(EMPTY);
  }, [write]);

  const change = (key: keyof TypedCard, text: string) => {
    const digits = digitsOnly(text);
    const value = key === 'expiry' && digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2, 4)}` : digits;
    // From the kit's copy: several changes may land before the next render.
    const next = { ...read(), [key]: value };
    setTyped(next);
    write(next);
    onCardChange(cardDetails(next));
  };

  return (
    <View style={[styles.row, colors && { borderColor: colors.border }, style]} testID={testID}>
      {FIELDS.map(({ part, key, placeholder, max }) => (
        <TextInput
          key={part}
          testID={`${testID}-${key}`}
          accessibilityLabel={t(NAME_KEYS[key])}
          style={[styles.input, colors && { color: colors.text }, part === 'CardNumber' ? styles.number : styles.short]}
          value={typed[key]}
          placeholder={placeholder}
          maxLength={max}
          inputMode="numeric"
          autoComplete="off"
          editable={!disabled}
          onChangeText={(text) => change(key, text)}
          onFocus={() => onFocus(part)}
        />
      ))}
    </View>
  );
}

export function useCardConfirm(): CardConfirm {
  const { read } = useKit();
  const [loading, setLoading] = useState(false);
  const confirmPayment = async (clientSecret: string): Promise<CardConfirmResult> => {
    setLoading(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, CONFIRM_MS));
      const card = read();
      const outcome = DEMO_CARD_OUTCOMES[digitsOnly(card.number)] ?? (cardDetails(card).complete ? 'Succeeded' : 'Declined');
      if (outcome === 'Declined') {
        return { error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined' } };
      }
      return { paymentIntent: { id: intentIdOf(clientSecret), status: outcome } };
    } finally {
      setLoading(false);
    }
  };
  return { confirmPayment, loading };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, maxWidth: '100%' },
  // A browser input is as wide as its default size unless allowed to shrink below it.
  input: { height: 40, fontSize: 14, minWidth: 0, width: 0 },
  number: { flex: 3 },
  short: { flex: 1, marginLeft: 4 },
});
