import * as yup from 'yup';

import { REGEX } from '@/components/forms';

const name = () =>
  yup.string().required('required').min(2, 'min').max(50, 'max').matches(REGEX.lettersChars, 'invalidName');

/** Identity rules of the unblocking flow; messages are keys below "errors.". */
export const PersonalInfo = yup.object({
  firstName: name(),
  lastName: name(),
  email: yup.string().required('required').matches(REGEX.email, 'invalidEmail'),
  mobile: yup.string().required('required').matches(REGEX.phone, 'invalidPhone'),
});

export type PersonalInfoValues = yup.InferType<typeof PersonalInfo>;
