/*
 * Lets the member choose e-mail or mobile and asks the server to send the recovery code there.
 * `next` builds one request from the identity and the choice, sends it, and turns the answer into
 * a sheet or an alert. Only the accepted code-sent sheet calls `onPress`, which hands that same
 * request to the host; the attempt notices are given `actionResetForm` instead.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSendRecoverEmailMutation } from '@/core/api/forgotApi';
import type { RecoveryCodeRequest } from '@/core/api/records/auth';
import { maskEmail, maskMobile, sendOutcome } from '@/screens/auth/recovery/attempts';
import { ChannelChoice } from '@/screens/auth/recovery/ChannelChoice';
import { useRecoverySheets } from '@/screens/auth/recovery/sheets';
import { failureOf } from '@/core/api/failure';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';

import type { ForgotIdentity } from '../types';

export interface ForgotChannelStepProps {
  formValues: ForgotIdentity;
  /** The accepted code-sent sheet: the host keeps the request and the channel and moves on. */
  onPress: (request: RecoveryCodeRequest, byEmail: boolean) => void;
  /**
   * A gated action keeps its arguments, but its result may be undefined because the action may not
   * run at all.
   */
  gated: <A extends unknown[], R>(action: (...args: A) => R) => (...args: A) => R | undefined;
  actionResetForm: () => void;
  navigateSupportChat: () => void;
}

/** Page 1 of password recovery: where the code goes, and asking for it. */
export function ForgotChannelStep({
  formValues,
  onPress,
  gated,
  actionResetForm,
  navigateSupportChat,
}: ForgotChannelStepProps) {
  const { t } = useTranslation();
  // Three values: undefined is no choice yet, true is e-mail, false is mobile. Tests for a missing
  // choice must compare with undefined, since a plain falsy check would reject mobile.
  const [choice, setChoice] = useState<boolean | undefined>(undefined);
  const [sendRecoverEmail] = useSendRecoverEmailMutation();
  const { showCodeSent, showAttemptNotice } = useRecoverySheets();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText, noAnswerText } = useFailureText();

  const next = async () => {
    if (choice === undefined) return setAlertErrorMessage(t('forgotPassword.requredCheck'));
    // The language is found by comparing a translated text with 'en', so each language file has to
    // carry the right `general.locale`.
    const request: RecoveryCodeRequest = {
      email: formValues.email,
      phoneNumber: formValues.mobile,
      idBelongState: formValues.id,
      isEnglish: t('general.locale') === 'en',
      byEmail: choice,
    };
    const result = await sendRecoverEmail(request);
    const failure = failureOf(result);
    if (failure) return setAlertErrorMessage(codeText(failure));
    const status = result.data;
    switch (sendOutcome(status)) {
      case 'sent':
        // The first argument is the reverse of `choice`, true for mobile. The page does not move
        // on before the sheet is accepted.
        return showCodeSent(!choice, 280, () => onPress(request, choice));
      case 'ATTEMPTS':
        return showAttemptNotice('ATTEMPTS', status?.timer, false, 380, actionResetForm);
      case 'VERIFIED':
        return showAttemptNotice('VERIFIED', status?.timer, false, 380, actionResetForm);
      case 'TRIES':
        return showAttemptNotice('TRIES', status?.timer, true, 300, actionResetForm);
      default:
        // Not a sent code: say so rather than leave the member waiting for one.
        return setAlertErrorMessage(noAnswerText());
    }
  };

  // Both contacts are masked before they reach the screen, while `next` sends the full values from
  // `formValues`. Choosing, sending and support all pass through the gate.
  return (
    <ChannelChoice
      testPrefix="forgot-channel"
      intro={t('forgotPassword.textSelectEmail')}
      maskedEmail={maskEmail(formValues.email, 1)}
      maskedMobile={maskMobile(formValues.mobile)}
      channel={choice}
      onChoose={gated(setChoice)}
      nextTitle={t('forgotPassword.buttons.next')}
      onNext={gated(next)}
      onSupport={gated(navigateSupportChat)}
    />
  );
}
