/*
 * Draws the card payment form and runs the payment when Pay is pressed. The card field reports its
 * details and focus, which feed the preview, while the billing e-mail lives in the form hook. A
 * payment goes in two stages: the transaction id is exchanged for a client secret, then the secret
 * is confirmed together with the e-mail. A failed first stage reaches the user as an alert text,
 * whereas the outcome of the second goes to the store as the payment response. Either way the
 * modal is closed at the end.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { AppText, Button, InputField } from '@/components';
import { usePaymentIntentMutation } from '@/core/api';
import { failureCode, NO_ANSWER } from '@/core/api/failure';
import { CardField, useCardConfirm } from '@/core/platform/cardPayment';
import type { CardFieldDetails, CardFieldPart } from '@/core/platform/cardPayment.types';
import { useAppDispatch } from '@/core/store/hooks';
import { loaderActions } from '@/core/store/slices/loaderSlice';
import { userActions } from '@/core/store/slices/userSlice';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';
import { useFailureText } from '@/core/hooks/useFailureText';

import { codeText, moneyOrZero, type InitData } from '../paymentRules';
import { confirmAnswer, ValidateEmail, type EmailForm } from '../cardPaymentForm';
import { CreditCard } from './CreditCard';

/**
 * The total in `ageDataInsurance` only labels the Pay button: the intent request carries nothing
 * but the transaction id. `cancelPayment` belongs to the Cancel button, while `closeModal` ends
 * each payment attempt that got past the first check.
 */
export interface CardPaymentFormProps {
  ageDataInsurance?: InitData;
  transactionId?: string | number;
  cancelPayment: () => void;
  closeModal: () => void;
  setAlertErrorMessage: (text: string) => void;
}

/** Minutes the session watcher adds while the payment service confirms, and after. */
export const CONFIRM_EXTRA_MINUTES = 120;
/**
 * Dispatched in the `finally` of `pay`, so the 120 minutes do not outlast the confirm, even when
 * it throws.
 */
const AFTER_CONFIRM_EXTRA_MINUTES = 1;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 10, width: '100%' },
    label: { fontFamily: FONTS.bold, fontSize: 14, color: colors.DARKBLUE, alignSelf: 'flex-start' },
    field: { width: windowDimentions.width * 0.8, maxWidth: '100%', minHeight: 44 },
    input: { width: '100%' },
    button: { minWidth: '80%' },
  });

/**
 * Taken from the light palette rather than the theme colors, and kept outside the component so
 * that the card field gets the same object on each render.
 */
const CARD_FIELD_COLORS = { border: colorsLight.GRAY_MEDIUM_3, text: colorsLight.GRAY_1A1A1A };

/** The card payment of a video visit: preview, card field, billing e-mail, Pay and Cancel. */

export function CardPaymentForm({
  ageDataInsurance,
  transactionId,
  cancelPayment,
  closeModal,
  setAlertErrorMessage,
}: CardPaymentFormProps) {
  const { t } = useTranslation();
  const { codeText: failureText } = useFailureText();
  const { styles } = useStyles(factory);
  const dispatch = useAppDispatch();
  const [paymentIntent] = usePaymentIntentMutation();
  const { confirmPayment, loading } = useCardConfirm();
  // Covers the whole of `pay`, including the intent request, during which the confirm hook has not
  // been called yet.
  const [busy, setBusy] = useState(false);
  const [focused, setFocused] = useState<CardFieldPart | null>(null);
  // Zeros and an empty `last4` stand for "not known yet"; the preview draws them as "_/" and
  // "****".
  const [card, setCard] = useState({ month: 0, year: 0, last4: '', valid: false });
  // The e-mail is checked on leaving its field and again on submit, so `pay` does not run with an
  // address the schema rejects.
  const { control, handleSubmit, formState } = useForm<EmailForm>({
    resolver: yupResolver(ValidateEmail),
    mode: 'onBlur',
    defaultValues: { email: '' },
  });

  const confirming = busy || loading;

  // Replaces the whole state, so a detail that is no longer reported falls back to unknown instead
  // of keeping its old value. All three checks must read 'Valid': a good number and date with an
  // unfinished CVC still leave `valid` false.
  const onCardChange = (details: CardFieldDetails) =>
    setCard({
      month: details.expiryMonth ?? 0,
      year: details.expiryYear ?? 0,
      last4: details.last4 ?? '',
      valid: details.validNumber === 'Valid' && details.validExpiryDate === 'Valid' && details.validCVC === 'Valid',
    });

  const pay = async ({ email }: EmailForm) => {
    // The form hook knows nothing of the card, so its validity is checked here; an incomplete card
    // makes the press do nothing. `confirming` turns away a second press while a payment runs.
    if (!card.valid || confirming) return;
    setBusy(true);
    // Clears the answer of an earlier attempt, so that it cannot be taken for the result of this
    // one.
    dispatch(userActions.setPaymentResponse(undefined));
    // An empty id skips the request, leaves the secret empty and so ends as NO_ANSWER.
    const id = codeText(transactionId);
    let clientSecret = '';
    let failure: string | undefined;
    if (id) {
      try {
        const reply = await paymentIntent(id).unwrap();
        clientSecret = typeof reply?.clientSecret === 'string' ? reply.clientSecret : '';
      } catch (reason) {
        failure = failureCode(reason);
      }
    }
    // Without a secret nothing can be confirmed: say so rather than close in silence.
    if (!failure && !clientSecret) failure = NO_ANSWER;
    dispatch(loaderActions.setLoading(true));
    try {
      if (clientSecret) {
        dispatch(userActions.setIsPaymentProcess(CONFIRM_EXTRA_MINUTES));
        // A declined card comes back as a result with an `error`, which `confirmAnswer` turns into
        // status 'Declined'. Only a thrown error lands in the catch, which stores the same shape
        // with code 'Failed'.
        const result = await confirmPayment(clientSecret, { billingDetails: { email } });
        dispatch(userActions.setPaymentResponse(confirmAnswer(result, id)));
      }
    } catch {
      dispatch(userActions.setPaymentResponse(confirmAnswer({ error: { code: 'Failed' } }, id)));
    } finally {
      dispatch(userActions.setIsPaymentProcess(AFTER_CONFIRM_EXTRA_MINUTES));
      dispatch(loaderActions.setLoading(false));
      setBusy(false);
      closeModal();
      // Set after `closeModal`, and only for a failure before the confirm: a declined confirm is
      // left to the stored payment response.
      if (failure) setAlertErrorMessage(failureText(failure));
    }
  };

  return (
    <View style={styles.column} testID="card-payment-form">
      <CreditCard cardType={focused} numCard={card.last4} expiryMonth={card.month} expiryYear={card.year} isValid={card.valid} />
      <AppText style={styles.label}>Card information*</AppText>
      <CardField
        style={styles.field}
        colors={CARD_FIELD_COLORS}
        disabled={confirming}
        onCardChange={onCardChange}
        onFocus={(part) => {
          // A call without a part is ignored, so the preview keeps the side it last showed.
          if (part) setFocused(part);
        }}
      />
      <View style={styles.input}>
        <InputField
          control={control}
          name="email"
          testID="card-payment-email"
          label={t('createAccount.inputs.eMail')}
          placeholder={t('createAccount.placeholders.eMail')}
          keyboardType="email-address"
          autoCapitalize="none"
          error={formState.errors.email}
          onPressIn={() => setFocused('CardNumber')}
        />
      </View>
      <Button
        title={`${t('common.pay')} $${moneyOrZero(ageDataInsurance?.total)}`}
        onPress={handleSubmit(pay)}
        disabled={confirming}
        style={styles.button}
      />
      <Button title={t('common.cancel')} variant="Outlined" onPress={cancelPayment} disabled={confirming} style={styles.button} />
    </View>
  );
}
