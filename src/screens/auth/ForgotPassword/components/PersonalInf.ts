import type { Dayjs } from 'dayjs';
import * as yup from 'yup';

import { REGEX } from '@/components/forms';
import { dayjs } from '@/core/utils';

export type BirthDate = Dayjs | Date | string | null | undefined;

// The latest birth date allowed is fixed when the rules are built, at start-up.
const builtAt = dayjs();

/** Identity rules of password recovery; messages are keys below "errors.". */
export const PersonalInf = yup.object({
  email: yup.string().required('required').min(5, 'min').max(255, 'max').matches(REGEX.email, 'invalidEmail'),
  dateOfBirth: yup
    .mixed<NonNullable<BirthDate>>()
    .test(
      'required',
      'required',
      (value) => value !== null && value !== undefined && value !== '' && dayjs(value).isValid(),
    )
    .test('invalidBirthdate', 'invalidBirthdate', (value) => !value || !dayjs(value).isAfter(builtAt)),
  mobile: yup.string().required('required'),
});

export type ForgotIdentityForm = yup.InferType<typeof PersonalInf>;
