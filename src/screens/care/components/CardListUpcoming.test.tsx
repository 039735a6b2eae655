/*
 * Checks when an upcoming visit is waiting, joinable or past its window, first on the time
 * functions alone and then on the rendered card. Both groups depend on one fixed visit start, with
 * the clock placed some minutes before or after it through a server time or fake timers. The card
 * group passes the server time in a test store, then looks for translated labels and presses
 * buttons with mock handlers.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n, { type TextKey } from '@/core/i18n';
import { makeTestStore } from '@/test/api/testStore';
import { realTimersAfterEach } from '@/test/timers';

import { CardListUpcoming } from './CardListUpcoming';
import { calculateTimeDifference, isCurrentDate, upcomingRow } from './upcomingTime';

const t = (key: TextKey) => i18n.t(key);

// 20:00 Eastern on 5 March 2025 is 01:00 UTC on the 6th: the same calendar day in New York and Tokyo.
const VISIT = { date: '2025-03-05', startTime: '20:00:00', zone: 'America/New_York' };
const START_UTC = Date.parse('2025-03-06T01:00:00Z');
/**
 * A negative count gives a time after the start: serverAt(-16) is 01:16 UTC, serverAt(16) is 00:44
 * UTC.
 */
const serverAt = (minutesBefore: number) => new Date(START_UTC - minutesBefore * 60_000).toISOString();

/**
 * The day check and the difference each read the clock themselves, so both need the same server
 * value to judge one moment.
 */
function rowFor(date: string, startTime: string, zone: string, server?: string) {
  return upcomingRow(isCurrentDate(startTime, date, zone, server), calculateTimeDifference(startTime, date, zone, server));
}

describe.each(['America/New_York', 'Asia/Tokyo'])('time rules on a device in %s', (deviceZone) => {
  realTimersAfterEach();
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = deviceZone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // Both ends belong to the join window: 15 and -15 give row 2, 16 and -16 do not. Tomorrow's
  // 19:00 visit is -60 by clock minutes, which alone would be row 3; the day check makes it 1. The
  // unreadable date has difference 0 but fails the day check, so it also gives 1.
  test.each([
    ['16 minutes ahead', VISIT.date, VISIT.startTime, 16, 1],
    ['15 minutes ahead', VISIT.date, VISIT.startTime, 15, 2],
    ['15 minutes past', VISIT.date, VISIT.startTime, -15, 2],
    ['16 minutes past', VISIT.date, VISIT.startTime, -16, 3],
    ['tomorrow, earlier in the day', '2025-03-06', '19:00:00', 0, 1],
    ['no start time, today', VISIT.date, '', 0, 2],
    ['an unreadable date', 'soon', VISIT.startTime, 0, 1],
  ])('%s', (_case, date, startTime, before, row) => {
    const server = serverAt(before);
    expect(rowFor(date, startTime, VISIT.zone, server)).toBe(row);
  });

  test('a "CST" clinic is read in Central time', () => {
    // 19:00 Central is 20:00 Eastern: 10 minutes ahead of a server 10 minutes before the visit.
    expect(calculateTimeDifference('19:00:00', VISIT.date, 'America/Chicago', serverAt(10))).toBe(10);
  });

  test('without a server time the device clock decides', () => {
    jest.useFakeTimers({ now: START_UTC - 5 * 60_000 });
    expect(calculateTimeDifference(VISIT.startTime, VISIT.date, VISIT.zone, '')).toBe(5);
    expect(isCurrentDate(VISIT.startTime, VISIT.date, VISIT.zone, undefined)).toBe(true);
  });
});

describe('CardListUpcoming', () => {
  const record = {
    date: '03/05/2025',
    startTime: '20:00:00',
    zonedTime: 'EST',
    visitType: 'ONDEMAND',
    status: 'ACCEPTED',
    name: 'North Clinic',
    ufName: 'Laura',
    newStatus: 'Scheduled',
  };
  const join = jest.fn();
  const cancel = jest.fn();
  // Labels are translated here, before the tests run, so they keep the language in force at that
  // point.
  const buttons = [
    { name: t('appoiment.urlText'), onSubmit: join },
    { name: t('appoiment.cancel'), onSubmit: cancel },
    { name: t('appoiment.noCancel'), onSubmit: jest.fn() },
  ];
  const draw = (item: object, serverDate = '') =>
    render(
      <Provider store={makeTestStore([], { serverDate })}>
        <CardListUpcoming itemObject={item as never} titleCard={{ nameCard: 'ONDEMAND' }} button={buttons} />
      </Provider>,
    );

  realTimersAfterEach();

  test('turns from waiting to joinable at the minute boundary, and join carries that difference', () => {
    // 19:44:30 Eastern: 16 minutes by hours and minutes.
    jest.useFakeTimers({ now: START_UTC - 15.5 * 60_000 });
    draw(record);
    expect(screen.getByText(t('appoiment.timeAvailable'))).toBeTruthy();
    expect(screen.queryByText(t('appoiment.urlText'))).toBeNull();
    expect(screen.getByText(t('appoiment.cancel'))).toBeTruthy();

    // Thirty seconds reach 19:45:00, where the difference drops from 16 to 15 and row 2 begins.
    // Running this inside act applies the state updates before the next checks.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.queryByText(t('appoiment.timeAvailable'))).toBeNull();
    // Pressed a minute later, the card still hands over the difference it last worked out.
    jest.setSystemTime(START_UTC - 14.9 * 60_000);
    fireEvent.press(screen.getByText(t('appoiment.urlText')));
    expect(join).toHaveBeenCalledWith({ ...record, time: 15 });
    fireEvent.press(screen.getByText(t('appoiment.cancel')));
    expect(cancel).toHaveBeenCalledWith(record);
  });

  // The last two cases sit five minutes before the start, inside the join window, so the visit
  // type or status must be what removes the join button.
  test.each([
    ['past the window: only the disabled cancel', record, serverAt(-20), [t('appoiment.noCancel')], [t('appoiment.cancel'), t('appoiment.urlText')]],
    ['a type not joinable: cancel only', { ...record, visitType: 'video' }, serverAt(5), [t('appoiment.cancel')], [t('appoiment.urlText'), t('appoiment.timeAvailable')]],
    ['a cancelled visit: its status and no buttons', { ...record, status: 'ARCHIVED', newStatus: 'Cancelled' }, serverAt(5), ['Cancelled'], [t('appoiment.cancel'), t('appoiment.urlText')]],
  ])('%s', (_case, item, server, shown, hidden) => {
    draw(item, server);
    // Expected texts may be part of a longer line, but hidden ones are matched whole, so a longer
    // text containing one does not count.
    shown.forEach((text) => expect(screen.getByText(text, { exact: false })).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  test('dates and times as each language writes them', async () => {
    draw(record, serverAt(60));
    expect(screen.getByText(/March 5, 2025/)).toBeTruthy();
    expect(screen.getByText(/08:00 PM \(EST\)/)).toBeTruthy();
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText(/05 marzo, 2025/)).toBeTruthy();
    // The i18n instance is shared, so later tests would otherwise render in Spanish.
    await act(() => i18n.changeLanguage('en'));
  });
});
