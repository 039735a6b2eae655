/**
 * Date rewriting for the mappers. An absent, null or unreadable date becomes the empty text: reading
 * nothing as "now" would show or send today's date.
 */
import type { Dayjs } from 'dayjs';

import { DATE_FORMATS, dayjs } from '@/core/utils/dates';

const SHOWN_DATE = DATE_FORMATS.date;
const SENT_DATE = DATE_FORMATS.date2;

const SHOWN_PATTERN = /^\d{2}\/\d{2}\/\d{4}$/;

function read(value: unknown, inUtc: boolean): Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  let parsed: Dayjs;
  // A picker's value keeps the zone it was picked in.
  if (dayjs.isDayjs(value)) parsed = inUtc ? value.utc() : value;
  else if (value instanceof Date) parsed = inUtc ? dayjs.utc(value) : dayjs(value);
  else if (typeof value === 'string' && SHOWN_PATTERN.test(value)) {
    parsed = inUtc ? dayjs.utc(value, SHOWN_DATE, true) : dayjs(value, SHOWN_DATE, true);
  } else if (typeof value === 'string') parsed = inUtc ? dayjs.utc(value) : dayjs(value);
  else return undefined;
  return parsed.isValid() ? parsed : undefined;
}

/** An ISO 8601 date or date-time (or a date value) as "MM/DD/YYYY" in the device's zone. */
export const toShownDate = (value: unknown): string => read(value, false)?.format(SHOWN_DATE) ?? '';

/** The same, read and written in UTC, so that a midnight-UTC birth date keeps its day in every zone. */
export const toShownDateUtc = (value: unknown): string => read(value, true)?.format(SHOWN_DATE) ?? '';

/** A picker value, an ISO text or a "MM/DD/YYYY" text as the sent form "YYYY-MM-DD". */
export const toSentDate = (value: unknown): string => read(value, false)?.format(SENT_DATE) ?? '';

/**
 * The picked calendar day at UTC midnight ("YYYY-MM-DDT00:00:00.000Z"), whatever the device's zone:
 * the local midnight written in UTC would name the day before east of UTC.
 */
export function toUtcMidnight(value: unknown): string {
  const day = toSentDate(value);
  return day ? `${day}T00:00:00.000Z` : '';
}

/** "YYYY-MM-DD" taken from the start of the text, whatever follows it, as "MM/DD/YYYY". */
export function ymdToShownDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const day = dayjs(value.slice(0, 10), SENT_DATE, true);
  return day.isValid() ? day.format(SHOWN_DATE) : '';
}
