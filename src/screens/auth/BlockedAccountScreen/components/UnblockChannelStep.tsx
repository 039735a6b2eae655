/*
 * Lets the member choose e-mail or text, asks for the code and turns the answer into a sheet or an
 * alert. `next` builds the request from the host's values, sends it, deals with failures and then
 * sorts the remaining answers by outcome. The page never moves by itself: accepting the code-sent
 * sheet gives the request to `onPress`, while limit sheets are given `onPressClose`.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSendRecoverAccountMutation } from '@/core/api/unblockApi';
import type { RecoveryCodeRequest } from '@/core/api/records/auth';
import { maskEmail, maskMobile, sendOutcome } from '@/screens/auth/recovery/attempts';
import { ChannelChoice } from '@/screens/auth/recovery/ChannelChoice';
import { LimitText, recoverySheetStyles, useRecoverySheets } from '@/screens/auth/recovery/sheets';
import { failureOf } from '@/core/api/failure';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';

import type { UnblockIdentity } from '../types';

export interface UnblockChannelStepProps {
  /**
   * Must already carry the ids found by the identity page; without them an empty object is sent.
   */
  formValues: UnblockIdentity;
  /** The accepted code-sent sheet: the host stores the request and moves on. */
  onPress: (request: RecoveryCodeRequest) => void;
  /**
   * Leaves the flow; handed to the wait sheets.
   */
  onPressClose: () => void;
  navigateSupportChat: () => void;
}

/** Page 1 of the unblocking flow: where the code goes, and asking for it. */
export function UnblockChannelStep({
  formValues,
  onPress,
  onPressClose,
  navigateSupportChat,
}: UnblockChannelStepProps) {
  const { t } = useTranslation();
  // Three states: undefined is no choice yet, true is e-mail, false is text. Testing for falsy
  // instead of undefined would reject the text channel.
  const [choice, setChoice] = useState<boolean | undefined>(undefined);
  const [sendRecoverAccount] = useSendRecoverAccountMutation();
  const { showCodeSent, showMessage, showWait } = useRecoverySheets();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText, noAnswerText } = useFailureText();

  // Can be run again after an alert, since the choice is kept.
  const next = async () => {
    if (choice === undefined) return setAlertErrorMessage(t('forgotPassword.requredCheck'));
    // By e-mail the phone number is null, and the code page later words its resend message by
    // that. The locale text, not the device language, decides `isEnglish`.
    const request: RecoveryCodeRequest = {
      email: formValues.email,
      phoneNumber: choice ? null : formValues.mobile,
      name: formValues.firstName,
      idBelongState: formValues.idBelongState ?? {},
      isEnglish: t('general.locale') === 'en',
      byEmail: choice,
    };
    const result = await sendRecoverAccount(request);
    const failure = failureOf(result);
    // Has to come before the general failure check, which would turn this limit into a plain
    // alert.
    if (failure === '230') {
      return showMessage({
        text: (
          <LimitText
            title={t('unblockAccount.CodeRequestLimitTitle')}
            subtitle={t('unblockAccount.CodeRequestLimitSubTitle')}
          />
        ),
        blocking: true,
        height: 380,
        picture: 'clock',
        // The same word in both languages.
        button: 'Close',
        variant: 'Text',
        buttonText: recoverySheetStyles.greenLink,
      });
    }
    if (failure) return setAlertErrorMessage(codeText(failure));
    const status = result.data;
    switch (sendOutcome(status)) {
      case 'sent':
        // `!choice` is true for text. The closure hands on the very object that was sent, so a
        // later change of choice can't make the stored request differ from it.
        return showCodeSent(!choice, 310, () => onPress(request));
      // The three limits differ in text only; each passes the timer of the answer, which may be
      // absent, to the wait sheet.
      case 'VERIFIED':
        return showWait('unblockAccount.limitIncorrectCodeTwo', status?.timer, 310, onPressClose, true);
      case 'ATTEMPTS':
        return showWait('unblockAccount.limitIncorrectCodeThree', status?.timer, 310, onPressClose, true);
      case 'TRIES':
        return showWait('unblockAccount.limitIncorrectCode', status?.timer, 310, onPressClose, true);
      default:
        // Not a sent code: say so rather than leave the member waiting for one.
        return setAlertErrorMessage(noAnswerText());
    }
  };

  return (
    <ChannelChoice
      testPrefix="unblock-channel"
      title={t('unblockAccount.verification')}
      intro={t('unblockAccount.subtitle2')}
      maskedEmail={maskEmail(formValues.email, 3)}
      maskedMobile={maskMobile(formValues.mobile)}
      channel={choice}
      onChoose={setChoice}
      nextTitle={t('unblockAccount.btnNext')}
      onNext={next}
      onSupport={navigateSupportChat}
    />
  );
}
