import { dayjs } from '@/core/utils/dates';

import { toSentDate, toUtcMidnight } from './dateText';

describe('a picked birth day sent at UTC midnight', () => {
  // A picker gives the local midnight of the chosen day; a zone-bound value stands for a device there.
  it.each([
    ['a Date in the test zone (New York)', new Date(1990, 2, 2)],
    ['a picker value in New York', dayjs.tz('1990-03-02', 'America/New_York')],
    ['a picker value in Tokyo', dayjs.tz('1990-03-02', 'Asia/Tokyo')],
    ['a picker value at UTC+14', dayjs.tz('1990-03-02', 'Pacific/Kiritimati')],
  ])('keeps 1990-03-02 for %s', (_case, picked) => {
    expect(toUtcMidnight(picked)).toBe('1990-03-02T00:00:00.000Z');
    expect(toSentDate(picked)).toBe('1990-03-02');
  });

  it.each([undefined, null, '', 'not a date'])('sends %p as the empty text', (value) => {
    expect(toUtcMidnight(value)).toBe('');
  });
});
