/*
 * Steers the partner sign-up by adding a position and the partner's account data to the shared
 * host state and returning them as one flow object. Next and back first ask inMaintenance, which
 * reads the store at that moment, and open the sheet instead of moving while maintenance is on.
 * The contact values are kept in the host, so the verification pages can read them.
 */
import { useCallback, useMemo, useState } from 'react';

import type { CreateAccountSSOParams } from '@/app/navigationTypes';
import type { AccountValues, ContactValues } from '@/core/api/records/registration';
import { EMPTY_ACCOUNT_INFO, useSignUpHost } from '@/screens/registration/host/useSignUpHost';

/**
 * Caps position at 2; keep it equal to the number of pages SSOSignUpFlow builds.
 */
const SSO_PAGE_COUNT = 3;

/** Host of the partner sign-up: contact and security, verification method, code. */
export function useSSOSignUpFlow(sso: CreateAccountSSOParams | undefined) {
  const host = useSignUpHost(sso?.tempUser);
  const { inMaintenance, openwarning, toLogin, setUserSecurity } = host;
  const [position, setPosition] = useState(0);
  const userState = sso?.state ?? '';
  // Memoised so the object changes only when sso does.
  const accountInfo = useMemo<AccountValues>(
    () =>
      sso
        ? { accountNumber: sso.accountNumber, dateOfBirth: sso.dateOfBirth, isHarluneMax: false, id: sso.tempUser }
        : EMPTY_ACCOUNT_INFO,
    [sso],
  );

  // The updater works on the latest position even when a page calls late: 1 becomes 2, and 2 stays
  // 2.
  const advance = useCallback(() => {
    if (inMaintenance()) return openwarning();
    setPosition((current) => Math.min(SSO_PAGE_COUNT - 1, current + 1));
  }, [inMaintenance, openwarning]);
  const stepBack = useCallback(() => {
    if (inMaintenance()) return openwarning();
    if (position === 0) return toLogin();
    setPosition(position - 1);
  }, [inMaintenance, openwarning, position, toLogin]);
  // Goes to 1 outright, so a repeated submit can't skip the method page.
  const handleContactNext = useCallback(
    (values: ContactValues) => {
      if (inMaintenance()) return openwarning();
      setUserSecurity(values);
      setPosition(1);
    },
    [inMaintenance, openwarning, setUserSecurity],
  );

  return {
    position,
    userSecurity: host.userSecurity,
    userState,
    accountInfo,
    elegibilityData: host.elegibilityData,
    resetForm: host.resetForm,
    statusMaintenance: host.statusMaintenance,
    openwarning,
    advance,
    stepBack,
    handleContactNext,
    actionResetForm: host.actionResetForm,
    exit: toLogin,
    navigateSupportChat: host.navigateSupportChat,
  };
}
