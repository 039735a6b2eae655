/*
 * Runs the Next buttons of the two sign-up identity forms, one for personal data and one for an
 * account number. Each hook returns an async submit handler that calls the backend step by step
 * and leaves at the first failure, wait notice or refused check, so page 3 is reached only after
 * the earlier steps went through. Results leave through the host callbacks: handleNext carries the
 * page values, while setAccountInfo and setElegibilityData hand over records. Both handlers turn
 * the answer of their first backend check into an outcome with identityCheckOutcome.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useDomainCheck } from '@/features/domainCheck/useDomainCheck';
import { useErrorAlert } from '@/components';
import {
  useLazyLoadMaxUserInfoSSOQuery,
  useLoadElegibilityDataMutation,
  useRegistrationCheckMutation,
  useValidateAccountMutation,
  useVerifyCodeEcwMutation,
} from '@/core/api/registerApi';
import type { AccountValues, ElegibilityData } from '@/core/api/records/registration';
import { useAppDispatch } from '@/core/store/hooks';
import { userActions, type UserState } from '@/core/store/slices/userSlice';
import { useFailureText } from '@/core/hooks/useFailureText';
import { failureOf } from '@/core/api/failure';

import { identityCheckOutcome, isPartnerEmailTaken } from './checkOutcome';
import type { PageId } from './flowSteps';
import type { AccountInfValues, UserInfValues } from './signupSchemas';
import { ssoActiveIn } from './useCreateAccountFlow';
import { useSignupSheets } from './useSignupSheets';

export interface IdentityPageHost {
  handleNext: (values: Record<string, unknown>, nextId: PageId) => void;
  setAccountInfo: (record: AccountValues) => void;
  /**
   * Undefined is a valid argument: the personal Next passes it when no partner record was loaded.
   */
  setElegibilityData: (record: ElegibilityData | undefined) => void;
  actionResetForm: () => void;
}

/**
 * The refusal of checkDomain is passed on as it is, so the keys it returns must fit these two.
 */
type SetEmailError = (key: 'invalidEmail' | 'emailNotValid') => void;

/** The personal Next: e-mail checks, identity check, partner prefill, hand-over to the contact page. */
export function usePersonalNext(host: IdentityPageHost, setEmailError: SetEmailError) {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the user slice is read inside the callback, so a change in
  // it does not rebuild the handler.
  const store = useStore<{ user: UserState }>();
  const checkDomain = useDomainCheck();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const showCode = useCallback((failure: unknown) => setAlertErrorMessage(codeText(failure)), [setAlertErrorMessage, codeText]);
  const { showWaitSheet, showPartnerEmailSheet } = useSignupSheets();
  const [registrationCheck] = useRegistrationCheckMutation();
  const [loadElegibilityData] = useLoadElegibilityDataMutation();
  const [loadMaxUserInfoSSO] = useLazyLoadMaxUserInfoSSOQuery();
  // Taken apart so that the dependency list holds the single functions; a new host object with the
  // same functions keeps the handler stable.
  const { handleNext, setAccountInfo, setElegibilityData, actionResetForm } = host;

  return useCallback(
    async (form: UserInfValues) => {
      const values = { ...form, email: form.email.toLowerCase(), dateOfBirth: form.dateOfBirth ?? undefined };
      const domain = await checkDomain(values.email);
      // Only a strict true lets the run go on. A key marks the e-mail field; any other falsy
      // answer ends the run without marking it.
      if (domain !== true) {
        if (domain) setEmailError(domain);
        return;
      }
      // Read when the steps start: later changes do not count for this run.
      const user = store.getState().user;
      const ssoActive = ssoActiveIn(user);
      const storedTemp = user.tempUserSSO;
      // Serves all three backend failures. storedTemp was taken before setTempUserSSO is
      // dispatched below, so a late failure is judged against the same value as an early one.
      const fail = (code: string) => {
        if (isPartnerEmailTaken(code, storedTemp, 'NO_HARLUNE')) {
          dispatch(userActions.setTempEmailSSOEdited(true));
          showPartnerEmailSheet(true);
        } else showCode(code);
      };

      const checked = await registrationCheck(values);
      const checkFailure = failureOf(checked);
      if (checkFailure) return fail(checkFailure);
      const outcome = identityCheckOutcome(checked.data, ssoActive);
      if (outcome.kind === 'wait') return showWaitSheet(outcome.cause, outcome.timer, actionResetForm);

      let prefill: ElegibilityData | undefined;
      // Without a partnerId, prefill stays undefined and that is what the host receives. A failed
      // load stops the run even when ssoActive would replace the prefill afterwards.
      if (outcome.partnerId) {
        const loaded = await loadElegibilityData(outcome.partnerId);
        const loadFailure = failureOf(loaded);
        if (loadFailure) return fail(loadFailure);
        prefill = loaded.data;
      }
      // Dispatched after the prefill load, so a failure up to that point leaves the stored value
      // as it was.
      dispatch(userActions.setTempUserSSO(outcome.cause));
      let id = outcome.id;
      if (ssoActive) {
        // With SSO active, outcome.cause is the lookup key of the partner record and then replaces
        // outcome.id in the account info.
        const partner = await loadMaxUserInfoSSO(outcome.cause);
        const partnerFailure = failureOf(partner);
        if (partnerFailure) return fail(partnerFailure);
        setElegibilityData(partner.data);
        id = outcome.cause;
      } else setElegibilityData(prefill);
      setAccountInfo({ accountNumber: '', id, dateOfBirth: '', isHarluneMax: outcome.isHarluneMax });
      handleNext({ ...values, isHarluneMax: outcome.isHarluneMax }, 3);
    },
    [
      checkDomain,
      setEmailError,
      store,
      dispatch,
      showPartnerEmailSheet,
      showCode,
      registrationCheck,
      showWaitSheet,
      actionResetForm,
      loadElegibilityData,
      loadMaxUserInfoSSO,
      setElegibilityData,
      setAccountInfo,
      handleNext,
    ],
  );
}

/** The account Next: code check of the account number and birth day, then the account's state. */
export function useAccountNext(host: IdentityPageHost) {
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const showCode = useCallback((failure: unknown) => setAlertErrorMessage(codeText(failure)), [setAlertErrorMessage, codeText]);
  const { showWaitSheet } = useSignupSheets();
  const [verifyCodeEcw] = useVerifyCodeEcwMutation();
  const [validateAccount] = useValidateAccountMutation();
  const { handleNext, setAccountInfo, actionResetForm } = host;

  return useCallback(
    async ({ accountNumber, dateOfBirth }: AccountInfValues) => {
      // A missing date is sent as an empty string, and both backend calls and both host callbacks
      // get this same value.
      const picked = dateOfBirth ?? '';
      const checked = await verifyCodeEcw({ accountNumber, dateOfBirth: picked });
      const checkFailure = failureOf(checked);
      if (checkFailure) return showCode(checkFailure);
      const outcome = identityCheckOutcome(checked.data, false);
      if (outcome.kind === 'wait') return showWaitSheet(outcome.cause, outcome.timer, actionResetForm);
      // validateAccount is called only after SUCCESS.
      if (outcome.cause !== 'SUCCESS') return;
      const validated = await validateAccount({ accountNumber, dateOfBirth: picked });
      const validateFailure = failureOf(validated);
      if (validateFailure) return showCode(validateFailure);
      handleNext({ accountNumber, dateOfBirth: picked, state: validated.data?.state ?? '' }, 3);
      setAccountInfo({ accountNumber, dateOfBirth: picked });
    },
    [verifyCodeEcw, showCode, showWaitSheet, actionResetForm, validateAccount, handleNext, setAccountInfo],
  );
}
