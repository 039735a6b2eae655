import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useMaintenanceSheet } from '@/components';
import type { RootNavigation } from '@/app/navigationTypes';
import { useLazyLoadMaxUserInfoSSOQuery } from '@/core/api/registerApi';
import type { AccountValues, ContactValues, ElegibilityData } from '@/core/api/records/registration';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import type { UserState } from '@/core/store/slices/userSlice';
import { useLeaveToLogin } from '@/screens/registration/verification/useLeaveToLogin';

export const EMPTY_ACCOUNT_INFO: AccountValues = { accountNumber: '', dateOfBirth: '', isHarluneMax: false, id: '' };

/**
 * What both sign-up flows host alike: the maintenance guard, the reset stamp, the way out to the login,
 * the contact hand-over, the partner prefill and the support chat. `prefillId` is a partner temp user
 * whose record prefills the contact page as the flow opens.
 */
export function useSignUpHost(prefillId: string | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<{ user: UserState }>();
  const { statusMaintenance } = useAppSelector(userSelectors.selectServerDate);
  const { showMaintenanceSheet } = useMaintenanceSheet();
  const [loadMaxUserInfoSSO] = useLazyLoadMaxUserInfoSSOQuery();
  const [userSecurity, setUserSecurity] = useState<ContactValues>({});
  const [elegibilityData, setElegibilityData] = useState<ElegibilityData | undefined>();
  const [resetForm, setResetForm] = useState(() => Date.now());
  const toLogin = useLeaveToLogin();

  // Read at the time of the press: pages call back from their own asynchronous steps.
  const inMaintenance = useCallback(() => store.getState().user.statusMaintenance === 'in_maintenance', [store]);
  const openwarning = useCallback(() => showMaintenanceSheet('short'), [showMaintenanceSheet]);

  const loadPrefill = useCallback(
    (id: string) =>
      // A failed load shows nothing and keeps the record as it was.
      loadMaxUserInfoSSO(id).then((result) => {
        if (result.data && !result.error) setElegibilityData(result.data);
      }),
    [loadMaxUserInfoSSO],
  );

  useEffect(() => {
    if (prefillId) void loadPrefill(prefillId);
  }, [prefillId, loadPrefill]);

  const actionResetForm = useCallback(() => {
    setResetForm(Date.now());
    toLogin();
  }, [toLogin]);

  const navigateSupportChat = useCallback(() => navigation.navigate('ChatVeltria', undefined), [navigation]);

  return {
    store,
    statusMaintenance,
    inMaintenance,
    openwarning,
    toLogin,
    userSecurity,
    setUserSecurity,
    elegibilityData,
    setElegibilityData,
    loadPrefill,
    resetForm,
    actionResetForm,
    navigateSupportChat,
  };
}
