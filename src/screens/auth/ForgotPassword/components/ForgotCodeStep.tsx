/*
 * Checks the typed recovery code with the server and asks for a new one on request. `check` and
 * `resend` follow the same pattern: send, deal with failure codes first, then map the status to a
 * sheet or an alert. They share the entry, the attempts count and the host's request. The host
 * gets the code only after the member accepts the confirmation, while limits and an expired code
 * lead to `resetForm`.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';
import { useReSendRecoverEmailMutation, useValidationCodeMutation } from '@/core/api/forgotApi';
import type { RecoveryCodeRequest } from '@/core/api/records/auth';
import { firstEntry, forgotCheckOutcome, nextAttemptsLeft, sendOutcome } from '@/screens/auth/recovery/attempts';
import { trimFullCode } from '@/screens/auth/components/CodeEntry';
import { CodeStepLayout } from '@/screens/auth/recovery/CodeStepLayout';
import { useRecoverySheets } from '@/screens/auth/recovery/sheets';
import { failureOf } from '@/core/api/failure';
import { useFailureText } from '@/core/hooks/useFailureText';

export interface ForgotCodeStepProps {
  /**
   * Undefined until a code has been sent; both `check` and `resend` return at once in that case.
   */
  codeRequest: RecoveryCodeRequest | undefined;
  isByEmail: boolean;
  /** The accepted code: the host keeps it and moves on. */
  setCode: (code: string) => void;
  resetForm: () => void;
  handlerBack: () => void;
  gated: <A extends unknown[], R>(action: (...args: A) => R) => (...args: A) => R | undefined;
  navigateSupportChat: () => void;
}

/** Page 2 of password recovery: the six-digit code, checked with the server; a new code on request. */
export function ForgotCodeStep({
  codeRequest,
  isByEmail,
  setCode,
  resetForm,
  handlerBack,
  gated,
  navigateSupportChat,
}: ForgotCodeStepProps) {
  const { t } = useTranslation();
  // The setter is called `setEntry` because `setCode` is already the host's callback for an
  // accepted code.
  const [code, setEntry] = useState('');
  const [attemptsLeft, setAttemptsLeft] = useState(0);
  const [busy, setBusy] = useState(false);
  const [validationCode] = useValidationCodeMutation();
  const [reSendRecoverEmail] = useReSendRecoverEmailMutation();
  const { showMessage, showCodeSent, showAttemptNotice, showCodeRequestLimit, showResendLimit } =
    useRecoverySheets();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText, noAnswerText } = useFailureText();

  // A new channel empties the entry.
  const [channel, setChannel] = useState(isByEmail);
  // State is set during render, not in an effect, so React renders again before the old entry
  // reaches the screen. `setChannel` makes the condition false on that second pass; without it the
  // render would loop.
  if (channel !== isByEmail) {
    setChannel(isByEmail);
    setEntry('');
  }

  // The page's own state is cleared along with the exit, so a later recovery does not start with
  // an old count or entry.
  const endRecovery = () => {
    setAttemptsLeft(0);
    setEntry('');
    resetForm();
  };

  const check = async () => {
    // `busy` drops a second press while a check is running, so one typed code does not use up two
    // attempts.
    if (!codeRequest || busy) return;
    // The entry is emptied as soon as the answer arrives, but the code is needed later, when the
    // confirmation is accepted. This copy is what `onAccept` hands over.
    const typed = code;
    setBusy(true);
    // Only the first state is checked: `{ TN: 'tmp-tn', FL: 'tmp-fl' }` sends `tempSessionId`
    // 'tmp-tn' and `state` 'TN'.
    const result = await validationCode({ code: typed, ...firstEntry(codeRequest.idBelongState) });
    // Runs for failures as well, so each further try starts from an empty entry and an enabled
    // button.
    setEntry('');
    setBusy(false);
    const failure = failureOf(result);
    if (failure === '160') {
      return showMessage({
        text: t('warningMessage.code160'),
        blocking: true,
        height: 300,
        onAccept: endRecovery,
      });
    }
    if (failure) return setAlertErrorMessage(codeText(failure));
    const status = result.data;
    const outcome = forgotCheckOutcome(status);
    // These two outcomes return before the count is touched.
    if (outcome === 'ATTEMPTS' || outcome === 'VERIFIED') {
      return showAttemptNotice(outcome, status?.timer, true, 380, resetForm);
    }
    // Updated before the outcomes split, so an accepted and a wrong code both pass through it. The
    // new count is worked out from the previous one and the status.
    setAttemptsLeft((previous) => nextAttemptsLeft(previous, status));
    if (outcome === 'accepted') {
      return showMessage({
        text: t('forgotPassword.approveCode'),
        blocking: true,
        height: 250,
        picture: 'confirm',
        onAccept: () => setCode(typed),
      });
    }
    // For example, `tries` 0 with `timer` 30 ends here with a notice that names the 30, and Accept
    // leaves the recovery.
    if (outcome === 'wrongCodeLimit')
      return showAttemptNotice('TRIES', status?.timer, true, 300, endRecovery);
    // What remains is a wrong code with attempts left, such as `tries` 1: the member stays on the
    // page and can type again.
    setAlertErrorMessage(t('errors.code150'));
  };

  // Repeats the request the channel page sent, so the channel, language and states stay the same
  // whatever is in the entry.
  const resend = async () => {
    if (!codeRequest) return;
    const result = await reSendRecoverEmail(codeRequest);
    const failure = failureOf(result);
    if (failure === '230') {
      // This callback belongs to the sheet's Cancel. It goes back to the channel page and empties
      // the entry itself, because choosing the same channel again would not trigger the reset
      // above.
      return showCodeRequestLimit(
        gated(() => {
          setEntry('');
          handlerBack();
        }),
      );
    }
    if (failure === '160') return;
    if (failure) return setAlertErrorMessage(codeText(failure));
    const status = result.data;
    const byEmail = codeRequest.byEmail;
    switch (sendOutcome(status)) {
      case 'sent':
        // Nothing to do on Accept: the member is already on the page where the new code is typed.
        return showCodeSent(!byEmail, 280, () => undefined);
      case 'ATTEMPTS':
        return showResendLimit(byEmail, status?.timer, resetForm);
      case 'VERIFIED':
        return showAttemptNotice('VERIFIED', status?.timer, true, 380, resetForm);
      case 'TRIES':
        return showAttemptNotice('TRIES', status?.timer, true, 300, resetForm);
      default:
        return setAlertErrorMessage(noAnswerText());
    }
  };

  // `trimFullCode` is passed as a state updater, so it receives the entry as it is at the moment
  // of the press. Typing, resending and checking are gated here; support is passed on as the host
  // supplied it.
  return (
    <CodeStepLayout
      testPrefix="forgot-code"
      title={t('forgotPassword.contactInfo')}
      titleCentred
      byEmail={isByEmail}
      code={code}
      onChangeCode={gated(setEntry)}
      onPressEntry={gated(() => setEntry(trimFullCode))}
      attemptsLeft={attemptsLeft}
      onResend={gated(() => void resend())}
      onNext={gated(check)}
      busy={busy}
      onSupport={navigateSupportChat}
    />
  );
}
