import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';

/** Shows a failure code's text ("errors.code" + code) in the alert banner. */
export function useFailureBanner() {
  const { t } = useTranslation();
  const { setAlertErrorMessage } = useErrorAlert();
  const showCode = useCallback(
    (code: string) => setAlertErrorMessage(t(`errors.code${code}`)),
    [setAlertErrorMessage, t],
  );
  const showText = useCallback((key: string) => setAlertErrorMessage(t(key)), [setAlertErrorMessage, t]);
  return { showCode, showText };
}

/** The code text of an unanswered or refused request result, or null for an answer. */
export function failureOf(result: { error?: unknown }): string | null {
  if (!('error' in result) || result.error === undefined) return null;
  return typeof result.error === 'string' && result.error ? result.error : '999';
}
