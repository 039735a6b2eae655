/*
 * Checks the date, maintenance and device helpers at the points where they are easy to break: a
 * zone that moves the calendar day, daylight saving, inclusive time bounds and unusable input. The
 * date library's language and the mocked platform are global, so both are put back after the tests
 * that touch them.
 */
import { Dimensions, Platform } from 'react-native';

import { dayjs, getCurrentValidatedTime, getCustomDate, getHourDifference, TIMES_ZONES } from './dates';
import { extraScrollHeigth, isIphoneX } from './device';
import { checkMaintenanceStatus } from './maintenance';

// getCustomDate sets the language for the whole library, so without this the Spanish case would
// leak into later tests.
afterEach(() => dayjs.locale('en'));

describe('getCustomDate', () => {
  // In August 02:30 UTC is 22:30 the day before in New York (UTC-4) and 21:30 in Chicago (UTC-5),
  // but 11:30 the same day in Tokyo (UTC+9).
  test.each([
    ['ET', TIMES_ZONES.ET, '08/01/2024', '22:30 ET'],
    ['CT', TIMES_ZONES.CT, '08/01/2024', '21:30 CT'],
    ['a zone east of UTC', { timeZone: 'Asia/Tokyo', key: 'JST' }, '08/02/2024', '11:30 JST'],
  ])('02:30 UTC on 2 August in %s', (_name, timeZone, date, time) => {
    expect(getCustomDate({ date: '2024-08-02T02:30:00Z', timeZone })).toMatchObject({ date, time });
  });

  it('follows daylight saving: the same UTC hour reads an hour earlier in winter', () => {
    // New York is at UTC-5 in January and UTC-4 in July, so 03:00 UTC reads 22:00 and then 23:00.
    expect(getCustomDate({ date: '2025-01-16T03:00:00Z', timeZone: TIMES_ZONES.ET }).time).toBe('22:00 ET');
    expect(getCustomDate({ date: '2025-07-16T03:00:00Z', timeZone: TIMES_ZONES.ET }).time).toBe('23:00 ET');
  });

  it('leaves the date library in the language it was given', () => {
    getCustomDate({ date: '2024-08-02T02:30:00Z', timeZone: TIMES_ZONES.ET, language: 'es' });
    expect(dayjs('2024-08-02T12:00:00Z').format('MMMM')).toBe('agosto');
  });

  it('yields empty texts for an unusable date', () => {
    // The time is fully empty too: the zone key is not appended to a missing time.
    expect(getCustomDate({ date: 'not a date', timeZone: TIMES_ZONES.ET })).toEqual({
      date: '',
      time: '',
      dateToValidate: '',
    });
  });
});

describe('checkMaintenanceStatus', () => {
  const start = '2025-03-16T02:00:00.000Z';
  const end = '2025-03-16T06:00:00.000Z';
  // Both bounds belong to the window, so the status turns to "no" one millisecond after the end.
  test.each([
    ['now equal to start', start, 'in_maintenance'],
    ['now equal to end', end, 'in_maintenance'],
    ['one millisecond after end', '2025-03-16T06:00:00.001Z', 'no'],
    ['before start', '2025-03-16T01:59:59.999Z', 'upcoming_maintenance'],
    ['an unparsable now', 'soon', 'no'],
  ])('%s', (_name, now, status) => {
    // The end comes before the start in the argument list, and swapping these two strings would
    // still pass the type check.
    expect(checkMaintenanceStatus(end, start, now)).toBe(status);
  });

  it('answers "no" when a bound is empty', () => {
    expect(checkMaintenanceStatus(end, '', start)).toBe('no');
    expect(checkMaintenanceStatus(undefined, start, start)).toBe('no');
  });
});

describe('getCurrentValidatedTime', () => {
  // The text is cut at the first dot before ".000Z" is added, so times with and without fractions
  // give the same instant. An hour of 25 makes an invalid date, which becomes undefined.
  test.each([
    ['reads the server time as UTC and drops fractions', '14:30:05.123', '2025-03-15T14:30:05.000Z'],
    ['takes a time without fractions', '14:30:05', '2025-03-15T14:30:05.000Z'],
    ['gives nothing for an hour of 25', '25:30:05.123', undefined],
  ])('%s', (_name, time, expected) => {
    expect(getCurrentValidatedTime({ date: '2025-03-15', time })?.toISOString()).toBe(expected);
  });

  it('gives nothing without a date', () => {
    expect(getCurrentValidatedTime({ time: '14:30:05' })).toBeUndefined();
  });
});

describe('getHourDifference', () => {
  // Run this file with JEST_TZ=Asia/Tokyo to check a zone east of UTC.
  const byZone: Record<string, number> = { 'America/New_York': 19, 'Asia/Tokyo': 9 };
  // A zone without an entry in the table skips the test. In New York 01:00 UTC is 20:00 the day
  // before, so 20 - 1 gives 19, not the offset of -5; Tokyo gives 10 - 1 = 9.
  const zone = process.env.TZ ?? 'America/New_York';

  (zone in byZone ? it : it.skip)(`is the local hour minus the UTC hour, unreduced (${zone})`, () => {
    expect(getHourDifference(new Date('2025-01-16T01:00:00Z'))).toBe(byZone[zone]);
  });
});

describe('device helpers', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['an iPhone with a notch', 'ios', false, 844, true, 20],
    ['an iPhone without one', 'ios', false, 667, false, 20],
    ['an iPad', 'ios', true, 844, false, 20],
    ['Android', 'android', false, 844, false, 60],
  ])('%s', (_name, os, isPad, height, notched, extra) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform as unknown as { readonly isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
    // The width of 390 is not among the notched sizes, so the height alone decides: 844 is listed,
    // 667 is not.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ height, width: 390, scale: 3, fontScale: 1 });
    expect(isIphoneX()).toBe(notched);
    expect(extraScrollHeigth()).toBe(extra);
  });
});
