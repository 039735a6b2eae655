/*
 * Ties the clock object to React and the store. One effect makes the clock for the life of the
 * component, and another starts it shortly after a new hour difference arrives. A return to the
 * foreground clears both values and asks again, so that the answer sets off the second effect.
 * Refs carry the clock and the latest callbacks between these parts.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useMaintenanceSheet } from '@/components/organisms/MaintenanceSheet/MaintenanceSheet';
import { useServerDateMutation } from '@/core/api/generalApi';
import { useLogout } from '@/core/hooks/useLogout';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userActions, type UserState } from '@/core/store/slices/userSlice';

import { enforceMaintenance } from './maintenanceEnforcement';
import { CLOCK_START_DELAY_MS, createServerClock, type ServerClock } from './serverClock';
import { useAppResume } from './useAppResume';

export interface ClockNavigation {
  navigateHome: () => void;
  resetToLogin: () => void;
}

/**
 * Keeps the server clock running from the last server time, enforces a maintenance window at
 * each tick, and asks the server time again whenever the app returns to the foreground.
 */
export function useServerClock(navigation: ClockNavigation): void {
  const dispatch = useAppDispatch();
  const store = useStore<{ user: UserState }>();
  const hourDifference = useAppSelector((state) => state.user.hourDifference);
  const { handleLogout } = useLogout();
  const { showMaintenanceSheet } = useMaintenanceSheet();
  const [askServerDate] = useServerDateMutation();

  // Holds the callbacks of the latest render, so the clock effect need not depend on them;
  // otherwise a new navigation object would stop and rebuild the clock.
  const steps = useRef({ navigation, handleLogout, showMaintenanceSheet });
  useEffect(() => {
    steps.current = { navigation, handleLogout, showMaintenanceSheet };
  }, [navigation, handleLogout, showMaintenanceSheet]);

  const clock = useRef<ServerClock | null>(null);

  useEffect(() => {
    // Steps put off by the enforcement, kept so that unmounting cancels those not yet run.
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const created = createServerClock({
      dispatch,
      maintenanceData: () => store.getState().user.maintenanceData,
      onInMaintenance: () =>
        enforceMaintenance({
          authUid: () => store.getState().user.authUid,
          currentRoute: () => store.getState().user.currentRoute,
          navigateHome: () => steps.current.navigation.navigateHome(),
          resetToLogin: () => steps.current.navigation.resetToLogin(),
          logout: () => void steps.current.handleLogout(),
          showMaintenanceSheet: () => steps.current.showMaintenanceSheet(),
          later: (step, ms) => {
            const timer = setTimeout(() => {
              pending.delete(timer);
              step();
            }, ms);
            pending.add(timer);
          },
        }),
    });
    clock.current = created;
    return () => {
      created.stop();
      pending.forEach(clearTimeout);
    };
  }, [dispatch, store]);

  // A fresh server time (the hour difference turns into a number) restarts the ticker.
  useEffect(() => {
    // 0 is a valid difference, so the check is on the type and not on truthiness.
    if (typeof hourDifference !== 'number') return;
    clock.current?.validate();
    const timer = setTimeout(() => {
      // Read when the delay ends, not when it begins: if two answers come within 100 ms, the later
      // date is used.
      const serverDate = store.getState().user.serverDate;
      if (serverDate) clock.current?.start(serverDate);
    }, CLOCK_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hourDifference, store]);

  useAppResume(() => {
    clock.current?.invalidate();
    dispatch(userActions.setServerDate(undefined));
    // Without this, an answer with the same difference as before would not run the effect above,
    // and no new start would follow. If the request fails, both values stay undefined and no
    // ticker starts.
    dispatch(userActions.setHourDifference(undefined));
    void askServerDate();
  });
}
