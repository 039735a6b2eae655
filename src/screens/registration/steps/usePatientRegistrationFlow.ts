/*
 * Keeps the state of the registration wizard: the current step, the values handed over by the
 * first two steps, and the ways out. Back and exit ask the store about maintenance first and open
 * the sheet instead of moving, whereas going forward is not guarded here. The collected values
 * live in this hook, so they outlast the step that produced them.
 */
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useMaintenanceSheet } from '@/components';
import type { RootNavigation } from '@/app/navigationTypes';
import type { FirstData, SecondData } from '@/core/api/records/registration';
import type { UserState } from '@/core/store/slices/userSlice';
import { useLeaveToLogin } from '@/screens/registration/verification/useLeaveToLogin';

/** Step index, the values of the first two steps, exits and the maintenance guard of the registration. */
export function usePatientRegistrationFlow(stepCount: number) {
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<{ user: UserState }>();
  const { showMaintenanceSheet } = useMaintenanceSheet();
  const [position, setPosition] = useState(0);
  const [firstData, setFirstData] = useState<FirstData | Record<string, never>>({});
  const [secondData, setSecondData] = useState<SecondData | Record<string, never>>({});

  const openwarning = useCallback(() => showMaintenanceSheet(), [showMaintenanceSheet]);
  // Reads the store at the moment of the press and does not subscribe, so a status that changed
  // since the last render still counts.
  const inMaintenance = useCallback(() => store.getState().user.statusMaintenance === 'in_maintenance', [store]);

  // Leaving resets the stack: the registration must not stay beneath Login for browser back to reach.
  const toLogin = useLeaveToLogin();

  const exit = useCallback(() => (inMaintenance() ? openwarning() : toLogin()), [inMaintenance, openwarning, toLogin]);
  // Maintenance is checked before the position, so even on the first step the sheet wins over
  // leaving to Login.
  const handlerBack = useCallback(() => {
    if (inMaintenance()) return openwarning();
    if (position === 0) return toLogin();
    setPosition(position - 1);
  }, [inMaintenance, openwarning, position, toLogin]);
  // Stops at the last index: with three steps, a call at position 2 stays at 2.
  const handlerNext = useCallback(() => setPosition((current) => Math.min(stepCount - 1, current + 1)), [stepCount]);

  return {
    position,
    firstData,
    secondData,
    setFirstData,
    setSecondData,
    openwarning,
    exit,
    handlerBack,
    handlerNext,
    navigateSupportChat: () => navigation.navigate('ChatVeltria', undefined),
  };
}
