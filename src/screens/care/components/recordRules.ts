import type { Dayjs } from 'dayjs';

import { DATE_FORMATS, dayjs } from '@/core/utils/dates';

type AnyRecord = Record<string, unknown>;

/** A date field read in the given format; nothing when absent or unreadable. */
function readDate(record: unknown, field: string, format: string = DATE_FORMATS.date): Dayjs | undefined {
  const value = record && typeof record === 'object' ? (record as AnyRecord)[field] : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const day = dayjs(value.length > format.length ? value.slice(0, format.length) : value, format, true);
  return day.isValid() ? day : undefined;
}

/** A sorted copy, newest first by the date field; records without a readable date go last. */
export function newestFirst<T>(records: unknown, field: string, format: string = DATE_FORMATS.date): T[] {
  if (!Array.isArray(records)) return [];
  const keyed = (records as T[]).map((record) => ({ record, time: readDate(record, field, format)?.valueOf() }));
  return keyed
    .sort((a, b) => {
      if (a.time === undefined) return b.time === undefined ? 0 : 1;
      if (b.time === undefined) return -1;
      return b.time - a.time;
    })
    .map(({ record }) => record);
}

/** The records whose date lies between the start of from's day and the end of to's day. */
export function inDateRange<T>(records: readonly T[], field: string, from: Dayjs, to: Dayjs): T[] {
  const start = from.startOf('day').valueOf();
  const end = to.endOf('day').valueOf();
  return records.filter((record) => {
    const time = readDate(record, field)?.valueOf();
    return time !== undefined && time >= start && time <= end;
  });
}

/** The interface language code, cut at the first "-". */
export const languageCode = (language: string | undefined): 'en' | 'es' =>
  (language ?? 'en').split('-')[0] === 'es' ? 'es' : 'en';
