import * as yup from 'yup';

import { REGEX } from './regex';

/** Four equal characters, or four ascending digits, anywhere in the lower-cased password. */
export const isGuessable = (password: string): boolean => {
  const lower = password.toLowerCase();
  return REGEX.repeatedNumbers.test(lower) || REGEX.consecutiveNumbers.test(lower);
};

/** Rules of both new-password forms; messages are keys below "errors.". */
export const PasswordInfo = yup.object({
  pass: yup
    .string()
    .required('required')
    .min(8, 'min')
    .max(50, 'max')
    .matches(REGEX.mediumPassword, 'invalidPassword')
    .test('match', 'invalidPassword', (value) => !value || !isGuessable(value))
    // Sign-in trims what is typed: a password with a space at either end could never sign in.
    .test('edgeSpace', 'invalidPassword', (value) => !value || value === value.trim()),
  confirmPassword: yup
    .string()
    .required('required')
    // A test rather than oneOf: oneOf is checked before "required" and would name an empty field a mismatch.
    .test('passwordMatch', 'passwordMatch', function (value) {
      return !value || value === this.parent.pass;
    }),
});

export type PasswordValues = yup.InferType<typeof PasswordInfo>;
