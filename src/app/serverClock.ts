import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { userActions, type MaintenanceData } from '@/core/store/slices/userSlice';
import { checkMaintenanceStatus, MAINTENANCE_STATUS } from '@/core/utils/maintenance';

export const CLOCK_START_DELAY_MS = 100;
export const CLOCK_TICK_MS = 60000;

export interface ServerClockDeps {
  dispatch: Dispatch<UnknownAction>;
  /** The notice in force at the moment of each run. */
  maintenanceData: () => MaintenanceData | undefined;
  /** Called at every run that finds the clock inside the maintenance window. */
  onInMaintenance: () => void;
}

export interface ServerClock {
  /** Replaces any running ticker by one on a copy of the given server time. */
  start(serverDate: string): void;
  stop(): void;
  /** The app went to the foreground: the time held is stale until a fresh server time arrives. */
  invalidate(): void;
  validate(): void;
  readonly running: boolean;
}

/** The one server-clock ticker: runs at once and then every minute, each run one minute later. */
export function createServerClock({ dispatch, maintenanceData, onInMaintenance }: ServerClockDeps): ServerClock {
  let ticker: ReturnType<typeof setInterval> | null = null;
  let valid = true;

  const stop = () => {
    if (ticker) clearInterval(ticker);
    ticker = null;
  };

  const start = (serverDate: string) => {
    stop();
    let time = new Date(serverDate).getTime();
    let runs = 0;
    let own: ReturnType<typeof setInterval> | null = null;
    // Stops this ticker only: a run never stops the ticker that replaced it.
    const stopOwn = () => {
      if (own && ticker === own) stop();
      else if (own) clearInterval(own);
    };
    const run = () => {
      try {
        time += CLOCK_TICK_MS;
        const now = new Date(time).toISOString();
        if (valid) dispatch(userActions.setServerDate(now));
        else if (runs > 0) stopOwn();
        runs += 1;
        const notice = maintenanceData();
        if (notice?.status) {
          const status = checkMaintenanceStatus(notice.payload?.date_end, notice.payload?.date_init, now);
          dispatch(userActions.setStatusMaintenance(status));
          if (status === MAINTENANCE_STATUS.inMaintenance) onInMaintenance();
        }
      } catch {
        stopOwn();
      }
    };
    own = setInterval(run, CLOCK_TICK_MS);
    ticker = own;
    run();
  };

  return {
    start,
    stop,
    invalidate: () => {
      valid = false;
    },
    validate: () => {
      valid = true;
    },
    get running() {
      return ticker !== null;
    },
  };
}
