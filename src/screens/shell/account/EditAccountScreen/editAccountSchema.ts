import * as yup from 'yup';

import { REGEX } from '@/components/forms';
import type { TextKey } from '@/core/i18n';

/** What the edit form sends; names, birth date and e-mail are shown but never part of it. */
export interface EditAccountValues {
  sexAssignedAtBirth: string;
  maritalStatus: string;
  homePhone: string;
  mobile: string;
  address: string;
  zipCode: string;
  city: string;
  state: string;
}

// Line breaks, tabs and other control characters have no place in an address line.
const NO_CONTROL_CHARACTERS = /^\P{Cc}*$/u;

/** Rules of the edit form; messages are keys below "errors.". Address and city are sent trimmed. */
export const EditAccountInf: yup.ObjectSchema<EditAccountValues> = yup.object({
  sexAssignedAtBirth: yup.string().defined().required('required'),
  maritalStatus: yup.string().defined(),
  homePhone: yup
    .string()
    .defined()
    .matches(REGEX.phone, { message: 'invalidPhone', excludeEmptyString: true }),
  mobile: yup.string().defined().required('required').matches(REGEX.phone, 'invalidPhone'),
  address: yup
    .string()
    .defined()
    .trim()
    .required('required')
    .min(3, 'min')
    .max(120, 'max')
    .matches(NO_CONTROL_CHARACTERS, 'invalidFormatGeneric'),
  zipCode: yup
    .string()
    .defined()
    .required('required')
    .min(5, 'min')
    .max(12, 'max')
    .matches(REGEX.zipcode, 'invalidFormatGeneric'),
  city: yup
    .string()
    .defined()
    .trim()
    .required('required')
    .max(50, 'max')
    .matches(NO_CONTROL_CHARACTERS, 'invalidFormatGeneric'),
  state: yup.string().defined().required('required'),
});

export type GenderCode = 'F' | 'M' | 'U';

export interface GenderOption {
  key: number;
  /** Dictionary key of the label. */
  label: TextKey;
  value: GenderCode;
}

export const listGender: readonly GenderOption[] = [
  { key: 1, label: 'sex.F', value: 'F' },
  { key: 2, label: 'sex.M', value: 'M' },
  { key: 3, label: 'sex.D', value: 'U' },
];

const GENDER_OF = new Map<string, GenderCode>([
  ['male', 'M'],
  ['M', 'M'],
  ['female', 'F'],
  ['F', 'F'],
  ['unknown', 'U'],
  ['U', 'U'],
]);

/** The picker option of a stored sex, in whatever form the record holds it; none for anything else. */
export const mapsListGender = (sex: unknown): GenderCode | undefined =>
  typeof sex === 'string' ? GENDER_OF.get(sex) : undefined;
