import type { Dayjs } from 'dayjs';

import type { MedicationRecord } from '@/core/api';
import { inDateRange } from '@/screens/care/components/recordRules';

/** The medication screen's search text and date range over its records. */
export interface MedicationFilter {
  records: MedicationRecord[];
  search: string;
  /** Set while a date range is applied. */
  dateFiltered: MedicationRecord[] | null;
}

export const initialMedicationFilter: MedicationFilter = { records: [], search: '', dateFiltered: null };

const nameMatch = (records: readonly MedicationRecord[], text: string) => {
  const wanted = text.toLowerCase();
  return records.filter((r) => (typeof r.medicationName === 'string' ? r.medicationName : '').toLowerCase().includes(wanted));
};

export const withRecords = (state: MedicationFilter, records: MedicationRecord[]): MedicationFilter => ({
  ...state,
  records,
  dateFiltered: null,
});

export const withRange = (state: MedicationFilter, from: Dayjs | null, to: Dayjs | null): MedicationFilter => ({
  ...state,
  dateFiltered: from ? inDateRange(state.records, 'startDate', from, to ?? from) : null,
});

export const withSearch = (state: MedicationFilter, search: string): MedicationFilter => ({ ...state, search });

/** The records shown: the date range first (when applied), then the name search (when typed). */
export function shownMedications({ records, search, dateFiltered }: MedicationFilter): MedicationRecord[] {
  const base = dateFiltered ?? records;
  return search ? nameMatch(base, search) : base;
}
