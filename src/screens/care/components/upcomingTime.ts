import { DATE_FORMATS, dayjs } from '@/core/utils/dates';

/** Visit types that may be joined online (compared without regard to case). */
const visitTypes = [
  'telehealth',
  'thzorvelfu',
  'thzorvelnp',
  'zrvl thfu',
  'zrvl thnp',
  'OnDemand',
  'zrvl',
  'thfu',
  'thnp',
] as const;

const JOINABLE = new Set(visitTypes.map((type) => type.toLowerCase()));

export const isJoinableType = (visitType: unknown): boolean =>
  typeof visitType === 'string' && JOINABLE.has(visitType.toLowerCase());

/** The clinic's zone from its short text: "EST" is Eastern, anything else Central. */
export const clinicZone = (zonedTime: unknown): string =>
  zonedTime === 'EST' ? 'America/New_York' : 'America/Chicago';

/** "MM/DD/YYYY" as "YYYY-MM-DD"; an unreadable date gives the empty text. */
export function formatDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  const day = dayjs(date, DATE_FORMATS.date, true);
  return day.isValid() ? day.format(DATE_FORMATS.date2) : '';
}

const deviceZone = () => dayjs.tz.guess();

/** The visit's start in the device's zone, or nothing when date or time cannot be read. */
function visitStart(startTime: string, date: string, zone: string) {
  const parts = startTime.split(':');
  const clock = parts.length >= 2 && parts.length <= 3 && parts.every((part) => /^\d{1,2}$/.test(part));
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !clock || !dayjs(date, DATE_FORMATS.date2, true).isValid()) {
    return undefined;
  }
  const [hours = '0', minutes = '0', seconds = '0'] = parts;
  const wall = `${date} ${hours.padStart(2, '0')}:${minutes.padStart(2, '0')}:${seconds.padStart(2, '0')}`;
  const start = dayjs.tz(wall, 'YYYY-MM-DD HH:mm:ss', zone);
  return start.isValid() ? start.tz(deviceZone()) : undefined;
}

/** The server clock in the device's zone; the device clock while no server time is held. */
function serverNow(serverDate: unknown) {
  const server = typeof serverDate === 'string' && serverDate !== '' ? dayjs(serverDate) : undefined;
  return (server?.isValid() ? server : dayjs()).tz(deviceZone());
}

/**
 * Minutes from the server clock to the visit's start, both in the device's zone, by hours and minutes
 * of the day only. Without a start time the difference is 0.
 */
export function calculateTimeDifference(
  startTime: unknown,
  date: unknown,
  zone: string,
  serverDate?: unknown,
): number {
  if (typeof startTime !== 'string' || startTime === '') return 0;
  const start = visitStart(startTime, typeof date === 'string' ? date : '', zone);
  if (!start) return 0;
  const now = serverNow(serverDate);
  return start.hour() * 60 + start.minute() - (now.hour() * 60 + now.minute());
}

/** Whether the visit's start falls on the server clock's calendar day, both in the device's zone. */
export function isCurrentDate(startTime: unknown, date: unknown, zone: string, serverDate?: unknown): boolean {
  if (typeof date !== 'string') return false;
  const today = serverNow(serverDate).format(DATE_FORMATS.date2);
  // Without a start time there is no instant to move between zones: the calendar date stands.
  if (typeof startTime !== 'string' || startTime === '') {
    return dayjs(date, DATE_FORMATS.date2, true).isValid() && date === today;
  }
  const start = visitStart(startTime, date, zone);
  return !!start && start.format(DATE_FORMATS.date2) === today;
}

export type UpcomingRow = 1 | 2 | 3;

/** Which actions a visit offers: 1 waiting, 2 join window, 3 past the cancel window. */
export function upcomingRow(today: boolean, difference: number): UpcomingRow {
  if (!today || difference > 15) return 1;
  if (difference >= -15) return 2;
  return 3;
}
