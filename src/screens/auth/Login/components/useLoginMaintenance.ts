import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { maintenanceWindowText } from '@/components/organisms/MaintenanceSheet/maintenanceWindow';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';
import { useMaintenanceSheet } from '@/components/organisms/MaintenanceSheet/MaintenanceSheet';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import type { UserState } from '@/core/store/slices/userSlice';
import { MAINTENANCE_STATUS } from '@/core/utils';

import { useClockStep, useMaintenanceWindow } from './useLoginFormTimers';

/**
 * The maintenance side of the login form: the notices and the clock, the warning or sheet they call for,
 * and `gate`, which turns any control into "show the sheet" while maintenance is active.
 */
export function useLoginMaintenance() {
  const { t } = useTranslation();
  const store = useStore<{ user: UserState }>();
  const { setAlertErrorMessage } = useErrorAlert();
  const { showMaintenanceSheet } = useMaintenanceSheet();
  const { statusMaintenance } = useAppSelector(userSelectors.selectServerDate);
  const windowOpen = useMaintenanceWindow();
  useClockStep();

  // Upcoming window: the notice's own text as a warning; active window while the flag is on: the sheet.
  useEffect(() => {
    const notice = store.getState().user.maintenanceData;
    if (statusMaintenance === MAINTENANCE_STATUS.upcoming) {
      const locale = t('general.locale');
      const body = locale === 'en' ? notice?.message?.body_en : notice?.message?.body_es;
      if (!notice?.message || !body) return;
      const window = maintenanceWindowText(notice.payload, locale);
      setAlertErrorMessage(body.replace('[message]', () => window), 'warning');
    } else if (statusMaintenance === MAINTENANCE_STATUS.inMaintenance && windowOpen) {
      showMaintenanceSheet();
    }
  }, [statusMaintenance, windowOpen, store, t, setAlertErrorMessage, showMaintenanceSheet]);

  const inMaintenance = statusMaintenance === MAINTENANCE_STATUS.inMaintenance;
  const gate =
    <A extends unknown[], T>(action: (...args: A) => T) =>
    (...args: A): T | void =>
      inMaintenance ? showMaintenanceSheet() : action(...args);

  return { inMaintenance, gate, showMaintenanceSheet };
}
