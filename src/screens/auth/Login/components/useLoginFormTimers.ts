import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { useMaintenanceMutation } from '@/core/api/generalAuthApi';
import { useServerDateMutation } from '@/core/api/generalApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { loaderActions } from '@/core/store/slices/loaderSlice';
import { userActions, type MaintenanceData, type UserState } from '@/core/store/slices/userSlice';
import { checkMaintenanceStatus, dayjs } from '@/core/utils';

/** The counter is held this long after the notices answer, then the maintenance window opens. */
export const WINDOW_DELAY_MS = 2_000;
/** How long the window in which an active maintenance opens the sheet stays open. */
export const WINDOW_OPEN_MS = 5_000;
/** Delay of the form's own clock step. */
export const CLOCK_STEP_MS = 100;

/**
 * Asks for the maintenance notices and the server time once, and gives the maintenance window flag.
 * The timers are not dropped with the form, so the counter step is always given back.
 */
export function useMaintenanceWindow(): boolean {
  const dispatch = useAppDispatch();
  const [maintenance] = useMaintenanceMutation();
  const [serverDate] = useServerDateMutation();
  const [windowOpen, setWindowOpen] = useState(false);

  // Once per creation of the form.
  const askMaintenance = useEffectEvent(() => {
    void maintenance().then((result) => {
      if (!('data' in result)) return;
      const notices: MaintenanceData[] = Array.isArray(result.data) ? result.data : [];
      const notice = notices.find((item) => item?.platform === 'app');
      if (notice?.status) dispatch(userActions.setMaintenanceData(notice));
      dispatch(loaderActions.setLoading(true));
      setTimeout(() => {
        setWindowOpen(true);
        dispatch(loaderActions.setLoading(false));
        setTimeout(() => setWindowOpen(false), WINDOW_OPEN_MS);
      }, WINDOW_DELAY_MS);
    });
    void serverDate();
  });
  useEffect(() => askMaintenance(), []);

  return windowOpen;
}

/** At first show and at each new hour difference, writes the held server time plus 60 s once. */
export function useClockStep(): void {
  const dispatch = useAppDispatch();
  const store = useStore<{ user: UserState }>();
  const { hourDifference } = useAppSelector(userSelectors.selectServerDate);

  useEffect(() => {
    const { serverDate } = store.getState().user;
    if (hourDifference === undefined || hourDifference === null || !serverDate) return undefined;
    const timer = setTimeout(() => {
      try {
        const next = dayjs(store.getState().user.serverDate).add(60, 'second');
        if (!next.isValid()) return;
        const at = next.toISOString();
        dispatch(userActions.setServerDate(at));
        const notice = store.getState().user.maintenanceData;
        if (notice?.status) {
          dispatch(userActions.setStatusMaintenance(checkMaintenanceStatus(notice.payload.date_end, notice.payload.date_init, at)));
        }
      } catch {
        // A step that fails leaves the clock to the ticker.
      }
    }, CLOCK_STEP_MS);
    return () => clearTimeout(timer);
  }, [hourDifference, store, dispatch]);
}
