import type { Dayjs } from 'dayjs';
import * as yup from 'yup';

import { PasswordInfo, REGEX } from '@/components';
import type { StateCode } from '@/core/store/slices/userSlice';
import { dayjs } from '@/core/utils';

export type BirthDate = Dayjs | Date | string | null | undefined;

// The latest birth date allowed is fixed when the rules are built, at start-up.
const builtAt = dayjs();

// Names, addresses and cities are checked and sent without the spaces around them.
const trimmed = () => yup.string().trim();

const name = () => trimmed().required('required').min(2, 'min').max(50, 'max').matches(REGEX.lettersChars, 'invalidName');

const birthDate = () =>
  yup
    .mixed<NonNullable<BirthDate>>()
    .test(
      'required',
      'required',
      (value) => value !== null && value !== undefined && value !== '' && dayjs(value).isValid(),
    )
    .test('invalidBirthdate', 'invalidBirthdate', (value) => !value || !dayjs(value).isAfter(builtAt));

const consent = () => yup.boolean().oneOf([true], 'required').required('required');

/** Personal page of a person without an account number; messages are keys below "errors.". */
export const UserInf = yup.object({
  firstName: name(),
  lastName: name(),
  email: yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value))
    .required('required')
    .matches(REGEX.email, 'invalidEmail'),
  mobile: yup.string().required('required').matches(REGEX.phone, 'invalidPhone'),
  dateOfBirth: birthDate(),
  sex: yup.string().required('required').oneOf(['F', 'M', 'U'], 'required'),
  state: yup.string<StateCode | ''>().required('required').oneOf(['FL', 'TN'], 'required'),
});

export type UserInfValues = yup.InferType<typeof UserInf>;

/** Account-number page of a known patient. */
export const AccountInf = yup.object({
  accountNumber: yup.string().required('required'),
  dateOfBirth: birthDate(),
});

export type AccountInfValues = yup.InferType<typeof AccountInf>;

const passwordAndConsents = PasswordInfo.shape({ policy: consent(), terms: consent() });

/** Contact-and-security page without an account number: the address and the password. */
export const ContactSecurityAddressInfo = passwordAndConsents.shape({
  address1: trimmed().required('required'),
  address2: trimmed().optional(),
  city: trimmed().required('required'),
  homePhone: yup
    .string()
    .optional()
    .test('invalidPhone', 'invalidPhone', (value) => !value || REGEX.phone.test(value)),
  zipCode: yup.string().required('required').max(12, 'max').min(5, 'min').matches(REGEX.zipcode, 'invalidFormatGeneric'),
  ssn: yup
    .string()
    .optional()
    .test('min', 'min', (value) => !value || value.length >= 11)
    .max(11, 'max'),
});

/** Contact-and-security page of a known patient (and of the partner sign-up): e-mail, mobile, password. */
export const ContactSecurityContactInfo = passwordAndConsents.shape({
  email: yup.string().required('required').min(5, 'min').max(255, 'max').matches(REGEX.email, 'invalidEmail'),
  mobile: yup.string().required('required').matches(REGEX.phone, 'invalidPhone'),
});

export type PasswordConsentsValues = yup.InferType<typeof passwordAndConsents>;

export type AddressValues = yup.InferType<typeof ContactSecurityAddressInfo>;

export type ContactValuesForm = yup.InferType<typeof ContactSecurityContactInfo>;

export const EMPTY_PASSWORD_CONSENTS: PasswordConsentsValues = {
  pass: '',
  confirmPassword: '',
  policy: false,
  terms: false,
};
