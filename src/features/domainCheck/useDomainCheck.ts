import { useCallback } from 'react';

import { validateNonRepeatingDomains } from '@/components/forms';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';
import { requestVerifyDomain } from '@/core/api/verifyDomain';
import { useAppDispatch } from '@/core/store/hooks';
import { loaderActions } from '@/core/store/slices/loaderSlice';
import { useFailureText } from '@/core/hooks/useFailureText';


/** Why an address was refused, as the error key put under the e-mail field. */
export type DomainRefusal = 'invalidEmail' | 'emailNotValid';

/**
 * The e-mail domain checks of both identity pages, with the loading overlay held by hand while they run.
 * Resolves to true when the address may be used, to a refusal key, or to false when the check could
 * not be made (the banner then says so).
 */
export function useDomainCheck() {
  const dispatch = useAppDispatch();
  const { setAlertErrorMessage } = useErrorAlert();
  const { noAnswerText } = useFailureText();

  return useCallback(
    async (email: string): Promise<true | false | DomainRefusal> => {
      dispatch(loaderActions.setLoading(true));
      if (!validateNonRepeatingDomains(email)) {
        dispatch(loaderActions.setLoading(false));
        return 'invalidEmail';
      }
      let answer: unknown;
      try {
        answer = (await requestVerifyDomain(email.slice(email.indexOf('@') + 1))).data;
      } catch {
        setAlertErrorMessage(noAnswerText());
        return false;
      } finally {
        dispatch(loaderActions.setLoading(false));
      }
      return answer ? true : 'emailNotValid';
    },
    [dispatch, setAlertErrorMessage, noAnswerText],
  );
}
