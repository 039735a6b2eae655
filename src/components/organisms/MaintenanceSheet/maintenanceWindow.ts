import { getCustomDate, TIMES_ZONES } from '@/core/utils/dates';

export type MaintenanceWindowForm = 'standard' | 'short';

export interface MaintenanceWindowDates {
  date_init: string;
  date_end: string;
}

/**
 * The window in Eastern and Central time, e.g. "03/15/2025 22:00 ET / 21:00 CT to 03/16/2025
 * 02:00 ET / 01:00 CT" ("al" in Spanish); the short form gives the end alone: "02:00 ET - 01:00 CT".
 */
export function maintenanceWindowText(
  { date_init, date_end }: MaintenanceWindowDates,
  language: string,
  form: MaintenanceWindowForm = 'standard',
): string {
  const at = (date: string, zone: keyof typeof TIMES_ZONES) =>
    getCustomDate({ date, timeZone: TIMES_ZONES[zone], language });
  const endET = at(date_end, 'ET');
  const endCT = at(date_end, 'CT');
  if (form === 'short') return `${endET.time} - ${endCT.time}`;
  const startET = at(date_init, 'ET');
  const startCT = at(date_init, 'CT');
  const to = language === 'es' ? 'al' : 'to';
  return `${startET.date} ${startET.time} / ${startCT.time} ${to} ${endET.date} ${endET.time} / ${endCT.time}`;
}
