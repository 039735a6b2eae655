/*
 * Sends the sign-up data, has the server open a temporary session and reports the result in a
 * sheet. One of two saves runs, chosen by whether the contact record holds a mobile. After a
 * successful save the session id goes into the store and a status request confirms that the
 * partial record is live; just then can the user go on to the code page. Failures and limits
 * return early, before any session id is stored.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorAlert } from '@/components';
import { useFlowSheets } from '@/features/flowSheets/FlowSheets';
import { mapToInitialSave, mapToInitialSaveByAccount } from '@/core/api/mappers/registration';
import {
  useInitialSaveByAccountNumberMutation,
  useInitialSaveMutation,
  usePartialRecordMethodMutation,
} from '@/core/api/registerApi';
import type { AttemptStatus } from '@/core/api/records/attemptStatus';
import { useAppDispatch } from '@/core/store/hooks';
import { userActions } from '@/core/store/slices/userSlice';
import { sendOutcome } from '@/core/utils/attempts';
import { useSignupSheets } from '@/screens/registration/signup/useSignupSheets';
import { useFailureText } from '@/core/hooks/useFailureText';
import { NO_ANSWER, failureOf } from '@/core/api/failure';

import type { VerificationInput } from './verificationRecord';

/** The account-number path and the partner flow carry a mobile on the contact record. */
const savesByAccount = (input: VerificationInput): boolean => !!input.userSecurity.mobile;

/** A failure code as the page shows it: the by-account save's 30 is an existing account (20). */
const shownSaveFailure = (code: string, byAccount: boolean): string => (byAccount && code === '30' ? '20' : code);

/** Next of the method page: the initial save, the partial-record check, then the sheet of the outcome. */
export function useInitialSave(input: VerificationInput, verifyMessage: () => void, actionResetForm: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const showCode = useCallback((failure: unknown) => setAlertErrorMessage(codeText(failure)), [setAlertErrorMessage, codeText]);
  const { showMessage, closeModal } = useFlowSheets();
  const { showWaitSheet } = useSignupSheets();
  const [initialSaveByAccountNumber] = useInitialSaveByAccountNumberMutation();
  const [initialSave] = useInitialSaveMutation();
  const [partialRecordMethod] = usePartialRecordMethodMutation();

  return useCallback(
    async (sendByEmail: boolean) => {
      const isEnglish = t('general.locale') === 'en';
      const saveInput = { ...input, sendByEmail, isEnglish };
      // Example: a userSecurity with mobile '(305)555-0177' saves by account, while a personal
      // sign-up, whose mobile sits in patientInformation, takes the ordinary save.
      const byAccount = savesByAccount(input);
      let result: { data?: AttemptStatus; error?: unknown };
      if (byAccount) {
        result = await initialSaveByAccountNumber(mapToInitialSaveByAccount(saveInput));
        // Stored before the result is looked at, so the state is kept even when the save fails or
        // hits a limit.
        dispatch(userActions.setStateRegister(input.userState));
      } else {
        closeModal();
        result = await initialSave(mapToInitialSave(saveInput));
      }
      const failure = failureOf(result);
      // On the by-account path a 30 is shown with the text of 20; the ordinary path shows 30 as it
      // is.
      if (failure) return showCode(shownSaveFailure(failure, byAccount));
      const outcome = sendOutcome(result.data);
      // A limit outcome stops here with the server's timer, so neither the session id nor the
      // status request is reached.
      if (outcome === 'ATTEMPTS' || outcome === 'VERIFIED' || outcome === 'TRIES')
        return showWaitSheet(outcome, result.data?.timer, actionResetForm);
      if (outcome !== 'sent') return;
      const tempSessionId = result.data?.tempSessionId;
      // A success that opens no session cannot go on: it is reported, not taken for a sent code.
      if (typeof tempSessionId !== 'string' || !tempSessionId) return showCode(NO_ANSWER);
      // useCodePage reads the id from the store for its own status checks, so it has to be there
      // before verifyMessage can lead to that page.
      dispatch(userActions.setTempsessionId(tempSessionId));
      // Uses the id just received instead of the store's, since the value this callback could have
      // read at render time would be the earlier one.
      const status = await partialRecordMethod({ tempSessionId, state: input.userState });
      const statusFailure = failureOf(status);
      if (statusFailure) return showCode(statusFailure);
      // Strictly true is needed to go on; anything else, such as false for a superseded record,
      // opens the 998 sheet, and accepting it resets the form.
      if (status.data === true) {
        showMessage({
          text: t(sendByEmail ? 'authorizationModal.titleEmail' : 'authorizationModal.titleMobile'),
          blocking: true,
          height: 300,
          picture: 'sent',
          onAccept: verifyMessage,
        });
      } else {
        showMessage({ text: t('errors.code998'), blocking: true, height: 300, onAccept: actionResetForm });
      }
    },
    [
      t,
      input,
      initialSaveByAccountNumber,
      dispatch,
      closeModal,
      initialSave,
      showCode,
      showWaitSheet,
      actionResetForm,
      partialRecordMethod,
      showMessage,
      verifyMessage,
    ],
  );
}
