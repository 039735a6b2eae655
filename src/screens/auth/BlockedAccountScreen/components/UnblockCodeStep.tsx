/*
 * Checks the typed code and sends a new one on demand, both times with the request the host stored
 * on the device. `check` and `resend` read that request afresh, stop with an alert if it is gone,
 * then handle failures before outcomes. The results leave through the props: an accepted code by
 * `setCode`, a used-up one by `resetForm`, a request limit by `handlerBack` or `onPressClose`. The
 * entry and the attempts count live here.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { ConfirmSheet } from '@/components/molecules/ConfirmSheet/ConfirmSheet';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';
import { useReSendCodeMutation, useSendCodeMutation } from '@/core/api/unblockApi';
import { FONTS, colorsLight } from '@/theme';
import {
  firstEntry,
  nextAttemptsLeft,
  unblockResendOutcome,
  putWait,
  unblockCheckOutcome,
} from '@/screens/auth/recovery/attempts';
import { trimFullCode } from '@/screens/auth/components/CodeEntry';
import { CodeStepLayout } from '@/screens/auth/recovery/CodeStepLayout';
import { useRecoverySheets } from '@/screens/auth/recovery/sheets';
import { failureOf } from '@/core/api/failure';
import { useFailureText } from '@/core/hooks/useFailureText';

import { newData } from '../newData';

export interface UnblockCodeStepProps {
  /** Channel of the stored request, for the subtitle. */
  byEmail: boolean;
  /** Back to the channel page (gated by the host). */
  handlerBack: () => void;
  /**
   * Leaves the flow for login.
   */
  onPressClose: () => void;
  /** Back to the identity page, whose values stay (gated by the host). */
  resetForm: () => void;
  /**
   * Gets the accepted code once its sheet is confirmed; the host keeps it and moves on.
   */
  setCode: (code: string) => void;
  navigateSupportChat: () => void;
}

const styles = StyleSheet.create({
  limitTitle: { fontFamily: FONTS.regular, fontSize: 18, color: colorsLight.BLUEDC1 },
  limitWait: { fontFamily: FONTS.semibold, fontWeight: '600', fontSize: 18, color: colorsLight.BLUEDC1 },
  closeLink: { fontFamily: FONTS.bold, color: colorsLight.BLUE307 },
});

/** Page 2 of the unblocking flow: the typed code, checked against the request kept on the device. */
export function UnblockCodeStep({
  byEmail,
  handlerBack,
  onPressClose,
  resetForm,
  setCode,
  navigateSupportChat,
}: UnblockCodeStepProps) {
  const { t } = useTranslation();
  // Not cleared after a failed check, so the member can correct the digits.
  const [code, setEntry] = useState('');
  // Starts at 0 and is worked out anew from each answered check.
  const [attemptsLeft, setAttemptsLeft] = useState(0);
  const [sendCode] = useSendCodeMutation();
  const [reSendCode] = useReSendCodeMutation();
  const { showMessage, showWait, showCodeRequestLimit, setModal, closeModal } = useRecoverySheets();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText, noAnswerText } = useFailureText();

  // The count goes back to 0 because this page stays mounted, and the old number would otherwise
  // show when the member returns.
  const backToIdentity = () => {
    setAttemptsLeft(0);
    resetForm();
  };

  const check = async () => {
    const request = await newData.read();
    // Without the stored request there is no session to check against.
    if (!request) return setAlertErrorMessage(noAnswerText());
    // Holds the code as it was sent: the field can change while the request runs, and `setCode`
    // must get the digits that were accepted.
    const typed = code;
    // With `{ FL: 'tmp-fl-1' }` the body is the code plus `tempSessionId: 'tmp-fl-1'` and `state:
    // 'FL'`. An account in both states is checked by its first entry alone.
    const result = await sendCode({ code: typed, ...firstEntry(request.idBelongState) });
    const failure = failureOf(result);
    // Sends the member back to identity, so it is taken out before the general alert, which would
    // leave them on this page.
    if (failure === '160') {
      return showMessage({
        text: t('warningMessage.code160'),
        blocking: true,
        height: 320,
        picture: 'clock',
        onAccept: backToIdentity,
      });
    }
    if (failure) return setAlertErrorMessage(codeText(failure));
    const status = result.data;
    // Runs ahead of the switch, so the count follows the answer whichever outcome is shown. The
    // updater form works from the latest count, not the one captured when the check began.
    setAttemptsLeft((previous) => nextAttemptsLeft(previous, status));
    switch (unblockCheckOutcome(status)) {
      case 'VERIFIED':
        return showWait('unblockAccount.limitIncorrectCodeTwo', status?.timer, 320, onPressClose);
      case 'accepted':
        return showMessage({
          text: t('unblockAccount.approveCode'),
          blocking: true,
          height: 250,
          picture: 'confirm',
          // The move waits for the member's Accept.
          onAccept: () => setCode(typed),
        });
      case 'wrongCode':
        return setAlertErrorMessage(t('errors.code150'));
      // Goes back to identity, while the VERIFIED limit above leaves the flow.
      case 'wrongCodeLimit':
        return showWait('unblockAccount.limitIncorrectCode', status?.timer, 320, backToIdentity);
      // The sheet only informs; the member stays here and can ask for a new code.
      case 'expired':
        return showMessage({
          text: t('unblockAccount.codeExpired'),
          blocking: true,
          height: 320,
          picture: 'clock',
        });
      default:
        return;
    }
  };

  // Sends the stored request unchanged, so the new code goes by the same channel, to the same
  // address or number, as the first.
  const resend = async () => {
    const request = await newData.read();
    if (!request) return setAlertErrorMessage(noAnswerText());
    const result = await reSendCode(request);
    const failure = failureOf(result);
    // The Cancel of this sheet returns to the channel page.
    if (failure === '230') return showCodeRequestLimit(handlerBack);
    if (failure) return setAlertErrorMessage(codeText(failure));
    const status = result.data;
    switch (unblockResendOutcome(status)) {
      // The phone number is null when e-mail was chosen, so its presence picks the wording.
      case 'sent':
        return showMessage({
          text: t(
            request.phoneNumber
              ? 'unblockAccount.newMessageValidationMobile'
              : 'unblockAccount.newMessageValidationEmail',
          ),
          blocking: false,
          height: 280,
          picture: 'sent',
          button: t('unblockAccount.continue'),
        });
      // Reached by ATTEMPTS with -1 tries; with 3 tries the same cause counts as sent. Built by
      // hand because it needs two exits: continue stays on this page, close leaves the flow.
      case 'ATTEMPTS':
        return setModal({
          blockModal: true,
          height: 480,
          render: () => (
            <ConfirmSheet
              isIconAlert
              warningText={
                <>
                  <AppText style={styles.limitTitle}>{t('unblockAccount.CodeRequestLimitTitle')}</AppText>
                  {'\n\n'}
                  <AppText style={styles.limitWait}>
                    {putWait(t('unblockAccount.ResendCodeLimitSubTitle'), status?.timer)}
                  </AppText>
                </>
              }
              textButton={t('unblockAccount.continue')}
              onPress={closeModal}
              textButtonCancel={t('unblockAccount.close')}
              variantBtn="Text"
              styleTextBtn={styles.closeLink}
              onPressCancel={() => {
                // The sheet is closed before leaving, so that it doesn't remain over the login
                // screen.
                closeModal();
                onPressClose();
              }}
            />
          ),
        });
      case 'VERIFIED':
        return showWait('unblockAccount.limitIncorrectCodeTwo', status?.timer, 320, onPressClose);
      case 'TRIES':
        return showWait('unblockAccount.limitIncorrectCode', status?.timer, 320, onPressClose);
      // An unknown answer is reported as none, so the member doesn't wait for a message that may
      // not come.
      default:
        return setAlertErrorMessage(noAnswerText());
    }
  };

  return (
    <CodeStepLayout
      testPrefix="unblock-code"
      title={t('unblockAccount.verification')}
      titleCentred={false}
      byEmail={byEmail}
      code={code}
      onChangeCode={setEntry}
      onPressEntry={() => setEntry(trimFullCode)}
      attemptsLeft={attemptsLeft}
      onResend={() => void resend()}
      onNext={check}
      onSupport={navigateSupportChat}
    />
  );
}
