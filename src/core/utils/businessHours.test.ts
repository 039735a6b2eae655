import { BusinessHours, type ClosingHour, isBusinessHoursOpen } from './businessHours';

// The answer must not depend on the device's own zone, also where the local date is another day.
describe.each(['America/New_York', 'Pacific/Kiritimati'])('isBusinessHoursOpen on a device in %s', (deviceZone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = deviceZone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  test.each<[string, string, ClosingHour, string, boolean]>([
    // Florida in July keeps Eastern Daylight Time (UTC-4).
    ['FL July Wed 12:00Z is 08:00', 'FL', BusinessHours.endTime, '2025-07-16T12:00:00Z', true],
    ['FL July Wed 11:59Z is 07:59', 'FL', BusinessHours.endTime, '2025-07-16T11:59:00Z', false],
    ['FL July Wed 21:59Z is 17:59', 'FL', BusinessHours.endTime, '2025-07-16T21:59:00Z', true],
    ['FL July Wed 22:00Z is 18:00', 'FL', BusinessHours.endTime, '2025-07-16T22:00:00Z', false],
    ['FL July Wed 22:00Z with the later closing', 'FL', BusinessHours.endTimeQVL, '2025-07-16T22:00:00Z', true],
    ['FL July Wed 23:00Z with the later closing', 'FL', BusinessHours.endTimeQVL, '2025-07-16T23:00:00Z', false],
    // In January the same state keeps Eastern Standard Time (UTC-5).
    ['FL January Wed 13:00Z is 08:00', 'FL', BusinessHours.endTime, '2025-01-15T13:00:00Z', true],
    ['FL January Wed 12:30Z is 07:30', 'FL', BusinessHours.endTime, '2025-01-15T12:30:00Z', false],
    ['FL January Wed 22:59Z is 17:59', 'FL', BusinessHours.endTime, '2025-01-15T22:59:00Z', true],
    // Tennessee keeps Central time: UTC-5 in summer, UTC-6 in winter.
    ['TN July Mon 12:59Z is 07:59', 'TN', BusinessHours.endTime, '2025-07-14T12:59:00Z', false],
    ['TN July Mon 13:00Z is 08:00', 'TN', BusinessHours.endTime, '2025-07-14T13:00:00Z', true],
    ['TN January Mon 13:00Z is 07:00', 'TN', BusinessHours.endTime, '2025-01-13T13:00:00Z', false],
    ['TN January Mon 23:59Z is 17:59', 'TN', BusinessHours.endTime, '2025-01-13T23:59:00Z', true],
    // Weekends, read on the state clock, not the UTC date.
    ['FL Mon 02:00Z is still Sunday 22:00', 'FL', BusinessHours.endTimeQVL, '2025-07-14T02:00:00Z', false],
    ['FL Saturday midday', 'FL', BusinessHours.endTime, '2025-07-19T16:00:00Z', false],
    ['FL Sunday midday', 'FL', BusinessHours.endTime, '2025-07-20T16:00:00Z', false],
    ['FL Sat 02:00Z is Friday 22:00 but past closing', 'FL', BusinessHours.endTimeQVL, '2025-07-19T02:00:00Z', false],
    ['TN Sat 01:00Z is Friday 20:00, past closing', 'TN', BusinessHours.endTimeQVL, '2025-07-19T01:00:00Z', false],
    // No state: the UTC clock itself.
    ['no state, Wed 08:00Z', '', BusinessHours.endTime, '2025-07-16T08:00:00Z', true],
    ['no state, Wed 18:00Z', '', BusinessHours.endTime, '2025-07-16T18:00:00Z', false],
    ['unknown state reads UTC', 'CA', BusinessHours.endTime, '2025-07-16T07:59:00Z', false],
  ])('%s', (_name, state, closing, iso, open) => {
    expect(isBusinessHoursOpen(state, closing, new Date(iso))).toBe(open);
  });

  test('an unusable clock reads as closed', () => {
    expect(isBusinessHoursOpen('FL', BusinessHours.endTime, new Date('not a date'))).toBe(false);
  });
});
