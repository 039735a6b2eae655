/*
 * Decides whether a registration step may hand over, and provides the sheets that end a
 * registration. The check reads the stored records, asks whether the partial record is still live,
 * and only then asks whether there is time left. It resolves to true when both answers are good;
 * otherwise it resolves to false, with a sheet in those cases that end the registration. Callers
 * must await the result before moving on.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFlowSheets } from '@/features/flowSheets/FlowSheets';
import { failureOf } from '@/core/api/failure';
import { usePartialRecordMethodMutation, useRegisterConsentsTimeMutation } from '@/core/api/registerApi';
import type { TempUserRecord, VerificationRecord } from '@/core/api/records/registration';
import { deviceStorage, REGISTRATION_RECORDS } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { useLeaveToLogin } from '@/screens/registration/verification/useLeaveToLogin';
import { parseStoredRecord } from '@/screens/registration/verification/verificationRecord';

/** Sheets of a registration whose partial record is gone or whose time ran out; both leave to Login. */
export function useRegistrationEndSheets() {
  const { t } = useTranslation();
  const { showMessage } = useFlowSheets();
  const leave = useLeaveToLogin();
  // Accepting the message is what triggers the leave to Login, so the sheet is blocking.
  const showSuperseded = useCallback(
    () => showMessage({ text: t('errors.code998'), blocking: true, height: 280, onAccept: leave }),
    [showMessage, t, leave],
  );
  const showExpired = useCallback(
    () =>
      showMessage({
        text: t('patientRegistration.code80'),
        blocking: true,
        height: 280,
        button: t('patientRegistration.btnTextModal'),
        onAccept: leave,
      }),
    [showMessage, t, leave],
  );
  return { showSuperseded, showExpired };
}

/**
 * The check before a party or insurance step hands over: the record is live and there is time left.
 * A failure with code 100 of the status request ends the registration only where the step asks for it.
 */
export function useRegistrationStepCheck({ expireOnStatus100 = false } = {}) {
  const tempSessionId = useAppSelector(userSelectors.selectTempSessionId);
  const [partialRecordMethod] = usePartialRecordMethodMutation();
  const [registerConsentsTime] = useRegisterConsentsTimeMutation();
  const { showSuperseded, showExpired } = useRegistrationEndSheets();

  // The steps run in sequence because a refusal by the status request makes the time request
  // pointless. Storage is read on each call, so the check uses the records as they are at that
  // moment.
  return useCallback(async (): Promise<boolean> => {
    // A failed read counts as no record. The empty object then lets the fields below fall back to
    // their defaults, and the requests are still sent.
    const record = parseStoredRecord<VerificationRecord>(
      await deviceStorage.getValueFor(REGISTRATION_RECORDS.VERIFICATION).catch(() => null),
    ) ?? {};
    const temp = parseStoredRecord<TempUserRecord>(
      await deviceStorage.getValueFor(REGISTRATION_RECORDS.TEMP_USER).catch(() => null),
    );
    const state = record.state ?? '';
    const status = await partialRecordMethod({ tempSessionId, state });
    const statusFailure = failureOf(status);
    if (statusFailure) {
      // Failure codes are compared as strings. Any other status failure returns false without a
      // sheet from here.
      if (expireOnStatus100 && statusFailure === '100') showExpired();
      return false;
    }
    // Only a literal true counts as live, so an empty or unexpected answer also ends in the
    // superseded sheet.
    if (status.data !== true) {
      showSuperseded();
      return false;
    }
    // The id comes from the verification record, then from the temporary user, and is an empty
    // string if neither has one.
    const time = await registerConsentsTime({
      state,
      id: String(record.id || temp?.id || ''),
      isHarluneMax: !!record.isHarluneMax,
    });
    const timeFailure = failureOf(time);
    // Ends the registration on code 100, and also on a reply that arrived without failure but is
    // not 'SUCCESS', such as 'EXPIRED'.
    if (timeFailure === '100' || (!timeFailure && time.data !== 'SUCCESS')) {
      showExpired();
      return false;
    }
    // Any other failure, for example code 120, gets here and yields false: the step does not go
    // on, but the registration is not ended either.
    return !timeFailure;
  }, [partialRecordMethod, tempSessionId, registerConsentsTime, showSuperseded, showExpired, expireOnStatus100]);
}
