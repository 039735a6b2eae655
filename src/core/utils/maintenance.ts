import { dayjs } from './dates';

export type MaintenanceStatus = 'no' | 'upcoming_maintenance' | 'in_maintenance';

export const MAINTENANCE_STATUS = {
  no: 'no',
  upcoming: 'upcoming_maintenance',
  inMaintenance: 'in_maintenance',
} as const satisfies Record<string, MaintenanceStatus>;

/** Status of the clock `now` against the window [start, end], both bounds included. Note: end comes first. */
export function checkMaintenanceStatus(end?: string, start?: string, now?: string): MaintenanceStatus {
  if (!end || !start || !now) return MAINTENANCE_STATUS.no;
  const [e, s, n] = [dayjs(end), dayjs(start), dayjs(now)];
  if (!e.isValid() || !s.isValid() || !n.isValid()) return MAINTENANCE_STATUS.no;
  if (n.valueOf() >= s.valueOf() && n.valueOf() <= e.valueOf()) return MAINTENANCE_STATUS.inMaintenance;
  if (n.valueOf() < s.valueOf()) return MAINTENANCE_STATUS.upcoming;
  return MAINTENANCE_STATUS.no;
}
