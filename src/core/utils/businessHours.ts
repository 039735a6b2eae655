import { dayjs } from './dates';

/** Opening window of the staffed care services. `startDay` and `endDay` name the two closed weekdays. */
export enum BusinessHours {
  startDay = 0,
  endDay = 6,
  startTime = 8,
  endTime = 18,
  endTimeQVL = 19,
}

interface StateZone {
  state: string;
  /** IANA zone whose wall clock the state's care services keep. */
  timeZone: string;
}

/**
 * The state clocks. A zone, not a fixed offset, so the window follows daylight-saving time
 * (a fixed -4 for Florida would open an hour early all winter).
 */
const diferenceTimeByZone: readonly StateZone[] = [
  { state: 'FL', timeZone: 'America/New_York' },
  { state: 'TN', timeZone: 'America/Chicago' },
];

export type ClosingHour = BusinessHours.endTime | BusinessHours.endTimeQVL;

/** Weekday (0 Sunday) and hour on the state's wall clock; UTC for a state without an entry. */
function stateClock(state: string | null | undefined, now: Date): { day: number; hour: number } {
  const zone = diferenceTimeByZone.find((entry) => entry.state === state)?.timeZone;
  const clock = zone ? dayjs(now).tz(zone) : dayjs(now).utc();
  return { day: clock.day(), hour: clock.hour() };
}

/** Whether the window is open now in the state; minutes do not count (17:59 open, 18:00 closed). */
export function isBusinessHoursOpen(
  state: string | null | undefined,
  closingHour: ClosingHour,
  now: Date = new Date(),
): boolean {
  if (Number.isNaN(now.getTime())) return false;
  const { day, hour } = stateClock(state, now);
  if (day === BusinessHours.startDay || day === BusinessHours.endDay) return false;
  return hour >= BusinessHours.startTime && hour < closingHour;
}
