import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorAlert } from '@/components';

/** The code text a failed, unwrapped request throws; anything else counts as no answer. */
export const failureCode = (reason: unknown): string =>
  (typeof reason === 'string' && reason !== '') || typeof reason === 'number' ? String(reason) : '999';

/** Shows a failed request's text ("errors.code" + code) in the alert banner. */
export function useFailureBanner(): (reason: unknown) => void {
  const { t } = useTranslation();
  const { setAlertErrorMessage } = useErrorAlert();
  return useCallback(
    (reason: unknown) => setAlertErrorMessage(t(`errors.code${failureCode(reason)}`)),
    [setAlertErrorMessage, t],
  );
}
