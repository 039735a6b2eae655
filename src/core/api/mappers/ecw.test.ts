/*
 * Checks that the record-list mappers rewrite only their named date members and refuse replies
 * that are not lists. Two ways of reading dates are covered: most lists convert to the device
 * zone, while appointments take the first ten characters as the day. Expected values with an
 * offset therefore depend on the zone the tests run in.
 */
import {
  mapFromImmunization,
  mapFromLabDis,
  mapFromMedicaton,
  mapFromPreviusApointments,
  mapFromReferrals,
  mapFromUpcomingApointments,
} from './ecw';

describe('record-list date mappers', () => {
  it('rewrites the lab dates and leaves every other member as it was', () => {
    const lab = {
      patientId: 9001,
      reportId: 'r1',
      type: 'LAB',
      itemName: 'CBC',
      orderDate: '2023-05-01',
      receivedDate: '2023-05-03T14:00:00',
      facilityInfo: { name: 'North' },
      notes: 'n',
    };
    expect(mapFromLabDis([lab])).toEqual([{ ...lab, orderDate: '05/01/2023', receivedDate: '05/03/2023' }]);
  });

  it('takes the day in the device zone from a date-time with an offset', () => {
    // 02:00 UTC on the 2nd is still the 1st in New York.
    expect(
      mapFromReferrals([
        { startDate: '2023-03-02T02:00:00Z', endDate: '2023-03-05', referralDate: '2023-03-01' },
      ]),
    ).toEqual([{ startDate: '03/01/2023', endDate: '03/05/2023', referralDate: '03/01/2023' }]);
  });

  // The extra member is spread last, so it supplies or overrides endDate. The immunization mapper
  // does not rewrite endDate; its expDate is absent in each case and must still come out as the
  // empty text.
  it.each([
    ['absent', {}],
    ['null', { endDate: null }],
    ['empty', { endDate: '' }],
    ['unreadable', { endDate: 'soon' }],
  ])('gives the empty text, never today, for an %s date', (_, extra) => {
    const [medication] = mapFromMedicaton([{ medicationName: 'A', startDate: '2022-01-10', ...extra }]);
    expect(medication).toEqual({ medicationName: 'A', startDate: '01/10/2022', endDate: '' });
    const [shot] = mapFromImmunization([{ vaccineName: 'Flu', givenDate: '2021-10-01', ...extra }]);
    expect(shot.expDate).toBe('');
  });

  // The second case is 02:30 on the 25th in New York, yet the day stays the 24th because the
  // offset is cut off before parsing. "24/12/2023" fails the strict YYYY-MM-DD parse and gives the
  // empty text.
  it.each([
    ['2023-12-24', '12/24/2023'],
    ['2023-12-24T23:30:00-08:00', '12/24/2023'],
    ['2023-12-24 anything', '12/24/2023'],
    ['24/12/2023', ''],
    [undefined, ''],
  ])('reads an appointment date %p from the start of the text as %p', (date, shown) => {
    expect(mapFromUpcomingApointments([{ encounterId: 1, date }])[0].date).toBe(shown);
    expect(mapFromPreviusApointments([{ encounterId: 1, date }])[0].date).toBe(shown);
  });

  it.each([null, 'oops', { items: [] }, 42])(
    'refuses a reply that is not a list (%p): no answer, never an empty list',
    (reply) => {
      expect(() => mapFromLabDis(reply)).toThrow();
      expect(() => mapFromUpcomingApointments(reply)).toThrow();
    },
  );

  // The dates are deliberately out of order to show that nothing is sorted. The null entry passes
  // through untouched, which is why the check guards each row before reading its date.
  it('keeps the length and order of the list, non-record entries included', () => {
    const out = mapFromLabDis([{ orderDate: '2020-01-02' }, null, { orderDate: '2020-01-01' }]);
    expect(out.map((r) => r && r.orderDate)).toEqual(['01/02/2020', null, '01/01/2020']);
  });
});
