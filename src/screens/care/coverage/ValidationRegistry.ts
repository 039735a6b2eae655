import type { Dayjs } from 'dayjs';
import * as yup from 'yup';

import { REGEX } from '@/components';
import type { InsuranceCompany } from '@/core/api/records/ecw';
import { dayjs } from '@/core/utils/dates';

export type BirthDate = Dayjs | Date | string | null | undefined;

// The latest birth date allowed is fixed when the rules are built.
const builtAt = dayjs();

/** A text shorter than a full "MM/DD/YYYY" counts as no date. */
const noDate = (value: BirthDate) =>
  value === null || value === undefined || (typeof value === 'string' && value.length < 10);

const name = () =>
  yup.string().matches(REGEX.lettersChars, 'invalidName').required('required').min(2, 'min').max(50, 'max');

/** The rules of the coverage form; messages are keys below "errors.". */
export const ValidationRegistry = yup.object({
  firstName: name(),
  lastName: name(),
  birthDate: yup
    .mixed<NonNullable<BirthDate>>()
    .test('required', 'required', (value) => !noDate(value))
    .test('invalidBirthdate', 'invalidBirthdate', (value) => noDate(value) || (dayjs(value).isValid() && !dayjs(value).isAfter(builtAt))),
  insuranceName: yup.string().required('required'),
  companyId: yup.number().typeError('required').required('required'),
  memberId: yup.string().required('required'),
  state: yup.string(),
});

export type CoverageFormFields = yup.InferType<typeof ValidationRegistry>;

/** One drop-down item per insurer; an absent list gives none. */
export const insurerItems = (insurers: InsuranceCompany[] | undefined) =>
  (Array.isArray(insurers) ? insurers : []).map((insurer) => ({
    key: insurer.id ?? '',
    label: insurer.name ?? '',
    value: insurer.name ?? '',
  }));

/** The id of the first insurer with the name; 0 when none has it. */
export const companyIdOf = (insurers: InsuranceCompany[] | undefined, chosen: string | undefined): number | string =>
  (Array.isArray(insurers) ? insurers : []).find((insurer) => insurer.name === chosen)?.id ?? 0;
