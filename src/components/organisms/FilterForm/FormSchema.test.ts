/*
 * Runs FormSchema on pairs of dates and compares the resulting messages by field. The table covers
 * same-day, reversed, missing and year-long ranges, with both sides of the 365-day limit.
 */
import dayjs from 'dayjs';

import { FormSchema } from './FormSchema';

const day = (text: string) => dayjs(text, 'YYYY-MM-DD').startOf('day');

/**
 * Gives an empty object for a valid pair, otherwise one message per field path. A null date passes
 * through unparsed. If a field had two messages, the later one would win.
 */
async function messages(from: string | null, to: string | null) {
  try {
    // With abortEarly off, yup gathers failures from both fields, which the double 'required' case
    // needs.
    await FormSchema.validate({ from: from && day(from), to: to && day(to) }, { abortEarly: false });
    return {};
  } catch (e) {
    const err = e as { inner: { path: string; message: string }[] };
    return Object.fromEntries(err.inner.map((i) => [i.path, i.message]));
  }
}

describe('FormSchema', () => {
  test.each([
    ['2024-01-10', '2024-01-10', {}],
    ['2023-03-01', '2024-02-29', {}], // 365 days, leap day inside
    ['2023-03-01', '2024-03-01', { to: 'invalidDateRangeYearAfter' }], // 366 days
    ['2024-01-10', '2025-01-09', {}],
    ['2024-01-10', '2025-01-10', { to: 'invalidDateRangeYearAfter' }],
    ['2024-01-10', '2024-01-09', { to: 'invalidDateRange' }],
    [null, null, { from: 'required', to: 'required' }],
    ['2024-01-10', null, { to: 'required' }],
    [null, '2024-01-10', { from: 'required' }],
  ])('from %s to %s → %j', async (from, to, expected) => {
    expect(await messages(from, to)).toEqual(expected);
  });

  test('365 days counts calendar days across a daylight-saving change', async () => {
    // 2024-03-10 is the spring change in New York, the zone tests run in
    expect(await messages('2024-03-01', '2025-03-01')).toEqual({});
    // The range holds no 29 February, so 1 March to 1 March is exactly 365 days and the next day
    // is one too many.
    expect(await messages('2024-03-01', '2025-03-02')).toEqual({ to: 'invalidDateRangeYearAfter' });
  });
});
