/*
 * Runs the code step: it keeps the typed code, the tries left and the stored verification record,
 * and offers check and resend to the page. Both actions first ask the server whether the partial
 * record is still live, and stop if it is not. An accepted code leads on to one of four look-ups,
 * whose result is stored before the confirming sheet opens. Other outcomes end in an error text or
 * a sheet, some of which reset the form or go back. The record comes from device storage, where
 * the method page writes it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useErrorAlert } from '@/components';
import { useFlowSheets } from '@/features/flowSheets/FlowSheets';
import { mapToCodeResend } from '@/core/api/mappers/registration';
import {
  useLazyLoadMaxUserInfoByCodeQuery,
  useLazyLoadMaxUserInfoQuery,
  useLazyLoadUserInfoByCodeQuery,
  useLazyLoadUserInfoQuery,
  usePartialRecordMethodMutation,
  useReSendRecoverEmailInitialSaveMutation,
  useResendsmscodeMutation,
  useTriesToBlockMutation,
} from '@/core/api/registerApi';
import type { VerificationRecord } from '@/core/api/records/registration';
import type { RootNavigation } from '@/app/navigationTypes';
import { deviceStorage, REGISTRATION_RECORDS } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { forgotCheckOutcome, nextAttemptsLeft, sendOutcome } from '@/core/utils/attempts';
import { useFailureText } from '@/core/hooks/useFailureText';
import { NO_ANSWER, failureOf } from '@/core/api/failure';

import { useLeaveToLogin } from './useLeaveToLogin';
import { parseStoredRecord } from './verificationRecord';

/** Which of the four look-ups brings the temporary user of an accepted code. */
export type TempUserLoad = 'loadMaxUserInfo' | 'loadMaxUserInfoByCode' | 'loadUserInfo' | 'loadUserInfoByCode';

/**
 * Missing flags count as false. For example, { isHarluneMax: true, sendByEmail: false } gives
 * loadMaxUserInfoByCode, and an empty record gives loadUserInfoByCode.
 */
export const tempUserLoadOf = (record: VerificationRecord): TempUserLoad =>
  record.isHarluneMax
    ? record.sendByEmail
      ? 'loadMaxUserInfo'
      : 'loadMaxUserInfoByCode'
    : record.sendByEmail
      ? 'loadUserInfo'
      : 'loadUserInfoByCode';

export interface CodePageHost {
  /**
   * Sent with the session id in the status check, not with the code itself.
   */
  userState: string;
  resetForm: () => void;
  handlerBack: () => void;
}

/** The code page's record, code, tries left, code check, temporary-user load and resend. */
export function useCodePage({ userState, resetForm, handlerBack }: CodePageHost) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const tempSessionId = useAppSelector(userSelectors.selectTempSessionId);
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const showCode = useCallback((failure: unknown) => setAlertErrorMessage(codeText(failure)), [setAlertErrorMessage, codeText]);
  const { showMessage, showAttemptNotice, showResendLimit, showCodeRequestLimit } = useFlowSheets();
  const [partialRecordMethod] = usePartialRecordMethodMutation();
  const [triesToBlock] = useTriesToBlockMutation();
  const [resendsmscode] = useResendsmscodeMutation();
  const [reSendEmail] = useReSendRecoverEmailInitialSaveMutation();
  const [loadMaxUserInfo] = useLazyLoadMaxUserInfoQuery();
  const [loadMaxUserInfoByCode] = useLazyLoadMaxUserInfoByCodeQuery();
  const [loadUserInfo] = useLazyLoadUserInfoQuery();
  const [loadUserInfoByCode] = useLazyLoadUserInfoByCodeQuery();
  // The lazy triggers keep their identity, so this record does too.
  const loads = useMemo(
    () => ({ loadMaxUserInfo, loadMaxUserInfoByCode, loadUserInfo, loadUserInfoByCode }),
    [loadMaxUserInfo, loadMaxUserInfoByCode, loadUserInfo, loadUserInfoByCode],
  );

  const [code, setCode] = useState('');
  // Starts at 0, before any check has reported a number; the page warns at exactly 1.
  const [triesLeft, setTriesLeft] = useState(0);
  const [busy, setBusy] = useState(false);
  // The raw text is kept beside the parsed record so that a later read can be compared as a
  // string, without comparing objects.
  const [held, setHeld] = useState<{ text: string; record: VerificationRecord }>({ text: '', record: {} });
  const record = held.record;

  // The method page writes the record after this page is built: it is read again after each render.
  useEffect(() => {
    deviceStorage
      .getValueFor(REGISTRATION_RECORDS.VERIFICATION)
      .then((text) => {
        const parsed = parseStoredRecord<VerificationRecord>(text);
        // Unchanged text must stop here: the effect has no dependency list, and setting a fresh
        // object each time would render and read again without end. Absent or unreadable text
        // keeps the record already held.
        if (!text || !parsed || text === held.text) return;
        setHeld((current) => {
          // A new channel empties the entry.
          if (current.record.sendByEmail !== parsed.sendByEmail) setCode('');
          return { text, record: parsed };
        });
      })
      .catch(() => undefined);
  });

  const toLogin = useLeaveToLogin();

  /** True when this sign-up's partial record is still the live one; else the flow ends (or, on a failure, the step). */
  const statusCheck = useCallback(async (): Promise<boolean> => {
    // A failed request answers false without opening the sheet, so the caller stops and the user
    // stays on the step. Any data other than true opens a blocking sheet that leads to Login when
    // accepted.
    const status = await partialRecordMethod({ tempSessionId, state: userState });
    if (failureOf(status)) return false;
    if (status.data === true) return true;
    showMessage({ text: t('errors.code998'), blocking: true, height: 280, onAccept: toLogin });
    return false;
  }, [partialRecordMethod, tempSessionId, userState, showMessage, t, toLogin]);

  // Shared ending for an expired code (160) and for the wrong-code limit: the local state is
  // cleared before the host resets its form.
  const endAfterLimit = useCallback(() => {
    setTriesLeft(0);
    setCode('');
    resetForm();
  }, [resetForm]);

  const loadTempUser = useCallback(
    async (accepted: string) => {
      const email = record.email ?? '';
      const state = record.state ?? '';
      // The two partner look-ups take the code as id with the e-mail, while the other two take
      // code, state and e-mail. That is why the call is split by kind.
      const kind = tempUserLoadOf(record);
      const result =
        kind === 'loadMaxUserInfo' || kind === 'loadMaxUserInfoByCode'
          ? await loads[kind]({ id: accepted, email })
          : await loads[kind]({ code: accepted, state, email });
      const failure = failureOf(result);
      if (failure) return showCode(failure);
      // An answer with neither failure nor data ends here: nothing is stored and no sheet opens.
      if (!result.data) return;
      try {
        // Awaited before the sheet opens, so the user is in storage by the time the button can
        // move on. A failed write shows the NO_ANSWER text and goes no further.
        await deviceStorage.save(REGISTRATION_RECORDS.TEMP_USER, JSON.stringify(result.data));
      } catch {
        return showCode(NO_ANSWER);
      }
      showMessage({
        text: t('createAccount.verificationAlert'),
        blocking: true,
        height: 330,
        picture: 'confirm',
        button: t('deleteAccount.continue'),
        // Resetting leaves PatientRegistration as the only route, so going back cannot return to
        // the code step.
        onAccept: () => navigation.reset({ index: 0, routes: [{ name: 'PatientRegistration' }] }),
      });
    },
    [record, loads, showCode, showMessage, t, navigation],
  );

  const check = useCallback(async () => {
    if (!(await statusCheck())) return;
    setBusy(true);
    // The same code is used twice: for this check and, when accepted, for the look-up that follows
    // after the entry has been emptied.
    const typed = code;
    const result = await triesToBlock({
      email: record.email ?? '',
      code: typed,
      byEmail: !!record.sendByEmail,
      state: record.state ?? '',
    });
    // The entry is emptied whatever the answer was, so another attempt means typing the code
    // again.
    setCode('');
    setBusy(false);
    const failure = failureOf(result);
    // Must come before the general failure branch, which would show 160 as a plain error text and
    // leave the form as it is.
    if (failure === '160')
      return showMessage({ text: t('warningMessage.code160'), blocking: true, height: 300, onAccept: endAfterLimit });
    if (failure) return showCode(failure);
    const status = result.data;
    const outcome = forgotCheckOutcome(status);
    // These two outcomes return before the tries are updated, so triesLeft keeps its previous
    // value.
    if (outcome === 'ATTEMPTS' || outcome === 'VERIFIED')
      return showAttemptNotice(outcome, status?.timer, false, 380, resetForm);
    // Updated for accepted and wrong codes alike. A reply of SUCCESS with timer -1 and tries 1 is
    // not accepted: triesLeft becomes 1, which shows the page's warning, and the text of 150
    // appears. With tries 5 and timer -1 the code is accepted and the look-up starts.
    setTriesLeft((previous) => nextAttemptsLeft(previous, status));
    if (outcome === 'accepted') return loadTempUser(typed);
    if (outcome === 'wrongCodeLimit') return showAttemptNotice('TRIES', status?.timer, true, 300, endAfterLimit);
    showCode('150');
  }, [statusCheck, code, triesToBlock, record, showMessage, t, endAfterLimit, showCode, showAttemptNotice, resetForm, loadTempUser]);

  const resend = useCallback(async () => {
    if (!(await statusCheck())) return;
    // One flag picks the request here and the wording of the sheets below; a record without a
    // channel resends by text message.
    const byEmail = !!record.sendByEmail;
    const body = mapToCodeResend(record, t('general.locale') === 'en');
    const result = byEmail ? await reSendEmail(body) : await resendsmscode(body);
    const failure = failureOf(result);
    // Handled apart from other failures: the callback given to this sheet empties the entry and
    // goes back through the host.
    if (failure === '230')
      return showCodeRequestLimit(() => {
        setCode('');
        handlerBack();
      });
    if (failure) return showCode(failure);
    const status = result.data;
    // Each limit outcome hands resetForm to its sheet, while a sent code leaves the step and the
    // entry as they are. An outcome outside these cases shows nothing.
    switch (sendOutcome(status)) {
      case 'sent':
        return showMessage({
          text: t(byEmail ? 'createAccount.codeEmail' : 'createAccount.codeMobile'),
          blocking: true,
          height: 330,
          picture: 'sent',
        });
      case 'ATTEMPTS':
        return showResendLimit(byEmail, status?.timer, resetForm);
      case 'VERIFIED':
        return showAttemptNotice('VERIFIED', status?.timer, true, 380, resetForm);
      case 'TRIES':
        return showAttemptNotice('TRIES', status?.timer, true, 300, resetForm);
      default:
        return undefined;
    }
  }, [statusCheck, record, t, reSendEmail, resendsmscode, showCodeRequestLimit, handlerBack, showCode, showMessage, showResendLimit, showAttemptNotice, resetForm]);

  return { record, code, setCode, triesLeft, busy, check, resend };
}
