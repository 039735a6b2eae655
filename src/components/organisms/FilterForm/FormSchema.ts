/*
 * Validates the filter's two dates: each must be set, and "to" must lie between "from" and 365
 * days later, both ends included.
 */
import dayjs, { type Dayjs } from 'dayjs';
import * as yup from 'yup';

export interface FilterFormValues {
  from: Dayjs | null;
  to: Dayjs | null;
}

/** Longest range the filter takes, in calendar days after "from". */
const MAX_RANGE_DAYS = 365;

/**
 * With either date missing the range tests pass, leaving 'required' as the only message. The
 * predicate narrows "from" alone.
 */
function bothSet(from: unknown, to: unknown): from is Dayjs {
  return from != null && to != null;
}

/** Rules of the date-range filter; messages are keys below "errors.". */
export const FormSchema: yup.ObjectSchema<FilterFormValues> = yup.object({
  from: yup
    .mixed<Dayjs>()
    .nullable()
    .defined()
    .test('required', 'required', (v) => v != null),
  to: yup
    .mixed<Dayjs>()
    .nullable()
    .defined()
    .test('required', 'required', (v) => v != null)
    .test('invalidDateRange', 'invalidDateRange', function (to) {
      const { from } = this.parent as FilterFormValues;
      return !bothSet(from, to) || !dayjs(to).isBefore(from, 'day');
    })
    .test('invalidDateRangeYearAfter', 'invalidDateRangeYearAfter', function (to) {
      const { from } = this.parent as FilterFormValues;
      // From 2023-03-01 the last day allowed is 2024-02-29, so 2024-03-01 fails.
      return !bothSet(from, to) || !dayjs(to).isAfter(dayjs(from).add(MAX_RANGE_DAYS, 'day'), 'day');
    }),
});
