/*
 * Checks that the name search and the date range of the medication filter work together and can be
 * cleared independently. Each test passes a state through the pure functions and compares the
 * names shown, in order.
 */
import { dayjs } from '@/core/utils/dates';

import {
  initialMedicationFilter,
  shownMedications,
  withRange,
  withRecords,
  withSearch,
  type MedicationFilter,
} from './medicationFilter';

/**
 * Aspirin is written in two letter cases to show that case is ignored, and "Gasp relief" contains
 * "asp" mid-word and has no start date.
 */
const RECORDS = [
  { medicationName: 'Aspirin 81 mg', startDate: '03/10/2025', endDate: '' },
  { medicationName: 'ASPIRIN 325', startDate: '01/02/2024', endDate: '' },
  { medicationName: 'Lisinopril', startDate: '03/05/2025', endDate: '' },
  { medicationName: 'Gasp relief', startDate: '', endDate: '' },
];
const names = (state: MedicationFilter) => shownMedications(state).map((r) => r.medicationName);
/**
 * Two records start in March 2025, on the 5th and the 10th; with "ASP" typed only the aspirin of
 * the 10th remains.
 */
const march = (s: MedicationFilter) => withRange(s, dayjs('2025-03-01'), dayjs('2025-03-31'));

describe('medication search and date range', () => {
  test('as a sequence: type, add a range, clear it, clear the text', () => {
    const steps: [string, (s: MedicationFilter) => MedicationFilter, string[]][] = [
      ['type "ASP"', (s) => withSearch(s, 'ASP'), ['Aspirin 81 mg', 'ASPIRIN 325', 'Gasp relief']],
      ['add March 2025', march, ['Aspirin 81 mg']],
      ['clear the range', (s) => withRange(s, null, null), ['Aspirin 81 mg', 'ASPIRIN 325', 'Gasp relief']],
      ['clear the text', (s) => withSearch(s, ''), RECORDS.map((r) => r.medicationName)],
    ];
    let state = withRecords(initialMedicationFilter, RECORDS);
    for (const [, step, expected] of steps) {
      // Each step starts from the state the previous one left, so the order of the steps matters.
      state = step(state);
      expect(names(state)).toEqual(expected);
    }
  });

  test('clearing the text with a range applied shows the whole range; no start date never passes a range', () => {
    const state = withSearch(march(withSearch(withRecords(initialMedicationFilter, RECORDS), 'gasp')), '');
    expect(names(state)).toEqual(['Aspirin 81 mg', 'Lisinopril']);
    // Even two centuries of range must leave out the record whose start date is empty.
    const wide = withRange(withRecords(initialMedicationFilter, RECORDS), dayjs('1900-01-01'), dayjs('2100-01-01'));
    expect(names(wide)).not.toContain('Gasp relief');
  });
});
