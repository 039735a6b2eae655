import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useMaintenanceSheet } from '@/components';
import type { CreateAccountSSOParams, RootNavigation } from '@/app/navigationTypes';
import { useLazyLoadMaxUserInfoSSOQuery } from '@/core/api/registerApi';
import type { AccountValues, ContactValues, ElegibilityData } from '@/core/api/records/registration';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import type { UserState } from '@/core/store/slices/userSlice';
import { EMPTY_ACCOUNT_INFO } from '@/screens/registration/signup/useCreateAccountFlow';
import { useLeaveToLogin } from '@/screens/registration/verification/useLeaveToLogin';

export const SSO_PAGE_COUNT = 3;

/** Host of the partner sign-up: contact and security, verification method, code. */
export function useSSOSignUpFlow(sso: CreateAccountSSOParams | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<{ user: UserState }>();
  const { statusMaintenance } = useAppSelector(userSelectors.selectServerDate);
  const { showMaintenanceSheet } = useMaintenanceSheet();
  const [loadMaxUserInfoSSO] = useLazyLoadMaxUserInfoSSOQuery();
  const [position, setPosition] = useState(0);
  const [userSecurity, setUserSecurity] = useState<ContactValues>({});
  const [elegibilityData, setElegibilityData] = useState<ElegibilityData | undefined>();
  const [resetForm, setResetForm] = useState(() => Date.now());
  const userState = sso?.state ?? '';
  const accountInfo = useMemo<AccountValues>(
    () =>
      sso
        ? { accountNumber: sso.accountNumber, dateOfBirth: sso.dateOfBirth, isHarluneMax: false, id: sso.tempUser }
        : EMPTY_ACCOUNT_INFO,
    [sso],
  );

  useEffect(() => {
    if (!sso?.tempUser) return;
    // A failed look-up leaves the contact form without prefill.
    loadMaxUserInfoSSO(sso.tempUser).then((result) => {
      if (result.data && !result.error) setElegibilityData(result.data);
    });
  }, [sso?.tempUser, loadMaxUserInfoSSO]);

  const inMaintenance = useCallback(() => store.getState().user.statusMaintenance === 'in_maintenance', [store]);
  const openwarning = useCallback(() => showMaintenanceSheet('short'), [showMaintenanceSheet]);
  const toLogin = useLeaveToLogin();

  const advance = useCallback(() => {
    if (inMaintenance()) return openwarning();
    setPosition((current) => Math.min(SSO_PAGE_COUNT - 1, current + 1));
  }, [inMaintenance, openwarning]);
  const stepBack = useCallback(() => {
    if (inMaintenance()) return openwarning();
    if (position === 0) return toLogin();
    setPosition(position - 1);
  }, [inMaintenance, openwarning, position, toLogin]);
  const handleContactNext = useCallback(
    (values: ContactValues) => {
      if (inMaintenance()) return openwarning();
      setUserSecurity(values);
      setPosition(1);
    },
    [inMaintenance, openwarning],
  );
  const actionResetForm = useCallback(() => {
    setResetForm(Date.now());
    toLogin();
  }, [toLogin]);

  return {
    position,
    userSecurity,
    userState,
    accountInfo,
    elegibilityData,
    resetForm,
    statusMaintenance,
    openwarning,
    advance,
    stepBack,
    handleContactNext,
    actionResetForm,
    exit: toLogin,
    navigateSupportChat: () => navigation.navigate('ChatVeltria', undefined),
  };
}
