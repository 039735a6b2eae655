/*
 * Turns a press of Next on the contact page into two checks in a row, the e-mail's domain and then
 * the account's contact data, and ends in exactly one of a field error, a banner, a sheet, a
 * silent stop or the hand-over to page 4. The partner flag and id handed over come from the store
 * when a partner sign-on is active, otherwise from the reply.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useDomainCheck } from '@/features/domainCheck/useDomainCheck';
import { useErrorAlert } from '@/components';
import { useValidateAccountContactMethodsMutation } from '@/core/api/registerApi';
import type { AccountValues, ContactValues } from '@/core/api/records/registration';
import type { UserState } from '@/core/store/slices/userSlice';
import { useFailureText } from '@/core/hooks/useFailureText';
import { failureOf } from '@/core/api/failure';

import { isPartnerEmailTaken } from './checkOutcome';
import type { PageId } from './flowSteps';
import type { ContactValuesForm } from './signupSchemas';
import { ssoActiveIn } from './useCreateAccountFlow';
import { useSignupSheets } from './useSignupSheets';

/** The contact Next: e-mail checks, the account's state and temp user, hand-over to the verification page. */
export function useContactNext(
  accountInfo: AccountValues,
  handleNext: (values: ContactValues, nextId: PageId) => void,
  setEmailError: (key: 'invalidEmail' | 'emailNotValid') => void,
) {
  // The store is read at the moment it is needed instead of through a selector, so the handler
  // sees the values current after its first await and the page doesn't re-render for them.
  const store = useStore<{ user: UserState }>();
  const checkDomain = useDomainCheck();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const showCode = useCallback((failure: unknown) => setAlertErrorMessage(codeText(failure)), [setAlertErrorMessage, codeText]);
  const { showPartnerEmailSheet } = useSignupSheets();
  const [validateAccountContactMethods] = useValidateAccountContactMethodsMutation();

  return useCallback(
    async (values: ContactValuesForm) => {
      const domain = await checkDomain(values.email);
      // Only true lets the handler go on. A key goes to the e-mail field; for any other answer the
      // handler just stops and sets no field error.
      if (domain !== true) {
        if (domain) setEmailError(domain);
        return;
      }
      // One snapshot, taken before the request, serves the sign-on test, the code 20 rule and the
      // id handed over, so the three agree even if the store changes meanwhile.
      const user = store.getState().user;
      const ssoActive = ssoActiveIn(user);
      // The account values win on equal names; the passwords never go with this check.
      const reply = await validateAccountContactMethods({ ...values, ...accountInfo });
      const failure = failureOf(reply);
      if (failure) {
        // No excluded temp user is passed, so a stored NO_HARLUNE counts too. The false keeps the
        // edited flag as it is.
        if (isPartnerEmailTaken(failure, user.tempUserSSO)) return showPartnerEmailSheet(false);
        return showCode(failure);
      }
      const state = reply.data?.state ?? '';
      const userId = reply.data?.userId ?? '';
      // An active partner sign-on outranks the reply: with "tmp-9" stored, a reply of NO_HARLUNE
      // still gives true and "tmp-9".
      if (ssoActive) return handleNext({ ...values, state, isHarluneMax: true, id: user.tempUserSSO ?? '' }, 4);
      // Without a sign-on the reply decides: NO_HARLUNE gives false and an empty id, while "tmp-1"
      // gives true and "tmp-1".
      const ordinary = userId === 'NO_HARLUNE';
      handleNext({ ...values, state, isHarluneMax: !ordinary, id: ordinary ? '' : userId }, 4);
    },
    [checkDomain, setEmailError, store, validateAccountContactMethods, accountInfo, showPartnerEmailSheet, showCode, handleNext],
  );
}
