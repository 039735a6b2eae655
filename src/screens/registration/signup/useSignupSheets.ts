import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFlowSheets } from '@/features/flowSheets/FlowSheets';

import type { WaitCause } from './checkOutcome';

/** Wait sheets: request limit and earlier verification leave room around the sheet; wrong-code limit blocks. */
const WAIT_SHEETS: Record<WaitCause, { height: number; blocking: boolean }> = {
  ATTEMPTS: { height: 380, blocking: false },
  VERIFIED: { height: 380, blocking: false },
  TRIES: { height: 300, blocking: true },
};

/** The sheets of the sign-up identity and contact pages. */
export function useSignupSheets() {
  const { t } = useTranslation();
  const { showAttemptNotice, showMessage } = useFlowSheets();

  /** A wait notice whose Accept clears the forms and leaves to Login. */
  const showWaitSheet = useCallback(
    (cause: WaitCause, timer: unknown, actionResetForm: () => void) => {
      const { height, blocking } = WAIT_SHEETS[cause];
      showAttemptNotice(cause, timer, blocking, height, actionResetForm);
    },
    [showAttemptNotice],
  );

  /** The e-mail is taken by an account while a partner member signs up; Accept only closes. */
  const showPartnerEmailSheet = useCallback(
    (withOwnPicture: boolean) =>
      showMessage({
        text: t('login.ssoEmail.messageError'),
        blocking: true,
        height: 320,
        picture: withOwnPicture ? 'mailTaken' : undefined,
        button: t('login.ssoEmail.btnError'),
      }),
    [showMessage, t],
  );

  return useMemo(() => ({ showWaitSheet, showPartnerEmailSheet }), [showWaitSheet, showPartnerEmailSheet]);
}
