import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/es';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(isBetween);

export { dayjs };

export const DATE_FORMATS = {
  /** Every date shown, and every date the mappers return. */
  date: 'MM/DD/YYYY',
  /** Dates sent to the back end. */
  date2: 'YYYY-MM-DD',
  dateISO8601: 'YYYY-MM-DD',
  /** Active-filter pill; the leading space is part of it. */
  date5: ' MM/DD/YY',
  date6: 'MM-DD-YYYY',
} as const;

export interface TimeZoneEntry {
  timeZone: string;
  key: string;
}

export const TIMES_ZONES = {
  ET: { timeZone: 'America/New_York', key: 'ET' },
  CT: { timeZone: 'America/Chicago', key: 'CT' },
} as const satisfies Record<string, TimeZoneEntry>;

export interface CustomDate {
  /** "MM/DD/YYYY" in the zone. */
  date: string;
  /** "HH:mm" in the zone, a blank and the zone's key, e.g. "22:00 ET". */
  time: string;
  /** The same point as an ISO 8601 text with the zone's offset. */
  dateToValidate: string;
}

const NO_ZONE: TimeZoneEntry = { timeZone: '', key: '' };

/**
 * A date-time in a zone (device zone when none) and language. Sets the date library's language
 * globally: later month and weekday names follow it until someone sets it again.
 */
export function getCustomDate({
  date,
  timeZone = NO_ZONE,
  language = 'en',
}: {
  date: string;
  timeZone?: TimeZoneEntry;
  language?: string;
}): CustomDate {
  dayjs.locale(language);
  const point = dayjs(date);
  if (!date || !point.isValid()) return { date: '', time: '', dateToValidate: '' };
  const zoned = timeZone.timeZone ? point.tz(timeZone.timeZone) : point;
  const time = zoned.format('HH:mm');
  return {
    date: zoned.format(DATE_FORMATS.date),
    time: timeZone.key ? `${time} ${timeZone.key}` : time,
    dateToValidate: zoned.format(),
  };
}

/** The server's date and time of day read as UTC, fractions dropped; nothing when unusable. */
export function getCurrentValidatedTime({ date, time }: { date?: string; time?: string }): Date | undefined {
  if (!date || typeof date !== 'string') return undefined;
  const joined = `${date}T${typeof time === 'string' ? time : ''}`;
  const dot = joined.indexOf('.');
  const point = new Date(`${dot < 0 ? joined : joined.slice(0, dot)}.000Z`);
  return Number.isNaN(point.getTime()) ? undefined : point;
}

/** Device local hour of day minus UTC hour of day (not reduced to an offset: -23 to 23). */
export function getHourDifference(now: Date = new Date()): number {
  return now.getHours() - now.getUTCHours();
}
