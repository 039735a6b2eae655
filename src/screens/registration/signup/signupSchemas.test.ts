/*
 * Checks the yup rules of the sign-up forms field by field, by the message key each bad value
 * gives, and checks the cleaned values that a passing form hands on. errorOf does the field
 * checks; validateSync is used where the transformed output matters. Each table changes one field
 * of a valid base object, so a failure can come only from the value under test.
 */
import * as yup from 'yup';

import { dayjs } from '@/core/utils';

import { AccountInf, ContactSecurityAddressInfo, ContactSecurityContactInfo, UserInf } from './signupSchemas';

/** The message key of the first failed rule of `field`, or null when it passes. */
function errorOf(
  schema: { validateSyncAt: (path: string, value: object) => unknown },
  values: object,
  field: string,
): string | null {
  // validateSyncAt throws on failure and casts the value first, so trimming already applies. The
  // message is a key because the rules are given keys as their messages.
  try {
    schema.validateSyncAt(field, values);
    return null;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

const person = {
  firstName: 'Ana',
  lastName: 'Díaz',
  email: 'ana@example.test',
  mobile: '(305)555-0142',
  dateOfBirth: dayjs('1990-03-02'),
  sex: 'F',
  state: 'FL',
};

describe('personal fields', () => {
  // Lengths count after trimming: fifty letters with a blank on either side are 52 characters raw
  // and still pass, while "  A  " counts as one letter.
  test.each([
    ['one letter', 'A', 'min'],
    ['two letters', 'Al', null],
    ['fifty letters', 'a'.repeat(50), null],
    ['fifty-one letters', 'a'.repeat(51), 'max'],
    ['a digit', 'Ana2', 'invalidName'],
    ['accents and a blank', 'José María', null],
    ['an apostrophe', "O'Neil", null],
    ['empty', '', 'required'],
    ['blanks only', '   ', 'required'],
    ['one letter in blanks', '  A  ', 'min'],
    ['two letters in blanks', ' Al ', null],
    ['fifty letters in blanks', ` ${'a'.repeat(50)} `, null],
  ])('a first name of %s gives %p', (_case, firstName, expected) => {
    expect(errorOf(UserInf, { ...person, firstName }, 'firstName')).toBe(expected);
    // Both names are built from the same rule, so every row has to hold for the last name as well.
    expect(errorOf(UserInf, { ...person, lastName: firstName }, 'lastName')).toBe(expected);
  });

  it('hands on the names without the blanks around them', () => {
    // validateSync returns the cast object, which is what a submit would receive; only the outer
    // blanks go, and those inside "de la Cruz" stay.
    expect(UserInf.validateSync({ ...person, firstName: '  Lucia  ', lastName: ' de la Cruz ' })).toMatchObject({
      firstName: 'Lucia',
      lastName: 'de la Cruz',
    });
  });

  it('lower-cases the e-mail it hands on', () => {
    expect(UserInf.validateSync({ ...person, email: 'ANA@EXAMPLE.TEST' }).email).toBe('ana@example.test');
  });

  // The limit is the moment the schema module was loaded. The start of today lies before it and
  // passes, the start of tomorrow after it and fails. A missing date fails as required, since the
  // future-date rule lets empty values through.
  test.each([
    ['today', dayjs().startOf('day'), null],
    ['tomorrow', dayjs().add(1, 'day').startOf('day'), 'invalidBirthdate'],
    ['none', undefined, 'required'],
  ])('a birth date of %s gives %p on both identity forms', (_case, dateOfBirth, expected) => {
    expect(errorOf(UserInf, { ...person, dateOfBirth }, 'dateOfBirth')).toBe(expected);
    expect(errorOf(AccountInf, { accountNumber: '7001', dateOfBirth }, 'dateOfBirth')).toBe(expected);
  });

  // An empty mobile also misses the phone pattern, but required comes first in the chain and is
  // the key reported.
  test.each([
    ['(305)555-0142', null],
    ['(305)555-01', 'invalidPhone'],
    ['', 'required'],
  ])('mobile %p gives %p', (mobile, expected) => {
    expect(errorOf(UserInf, { ...person, mobile }, 'mobile')).toBe(expected);
  });
});

const secure = { pass: 'Abcdef12', confirmPassword: 'Abcdef12', policy: true, terms: true };

describe('password and consents, on both kinds of contact form', () => {
  // Both forms extend the same password and consent part, so each case runs on both to catch a
  // form that overrides it.
  const forms = [ContactSecurityAddressInfo, ContactSecurityContactInfo];

  // "AaAa1bcd" shows that a run of four counts regardless of case. The last row is 3 + 48 = 51
  // characters, one over the limit.
  test.each([
    ['letters only, one case', 'abcdefgh', 'invalidPassword'],
    ['letters only, both cases', 'AbcdEfgh', 'invalidPassword'],
    ['letters and digits', 'Abcdef12', null],
    ['four alike in mixed case', 'AaAa1bcd', 'invalidPassword'],
    ['"1234" inside', 'Ab1234cd', 'invalidPassword'],
    ['seven characters', 'Abcde12', 'min'],
    ['51 characters', `Ab1${'x'.repeat(48)}`, 'max'],
  ])('a password of %s gives %p', (_case, pass, expected) => {
    // The confirmation repeats the password, so a mismatch can't interfere with the rule under
    // test.
    for (const form of forms) expect(errorOf(form, { ...secure, pass, confirmPassword: pass }, 'pass')).toBe(expected);
  });

  it('refuses a confirmation that differs and an unticked consent', () => {
    for (const form of forms) {
      expect(errorOf(form, { ...secure, confirmPassword: 'Abcdef13' }, 'confirmPassword')).toBe('passwordMatch');
      expect(errorOf(form, { ...secure, policy: false }, 'policy')).toBe('required');
      expect(errorOf(form, { ...secure, terms: false }, 'terms')).toBe('required');
    }
  });
});

describe('address fields', () => {
  const address = { ...secure, address1: '1 Main St', city: 'Miami', zipCode: '33101', homePhone: '', ssn: '' };

  // The zip code is measured with its separators: "33101-1234 5" is exactly 12 characters and
  // passes, one more digit gives max. "33101a" has a fitting length and fails on the pattern. The
  // ssn needs all 11 characters with dashes, but like the home phone it may stay empty.
  test.each([
    ['zipCode', '3310', 'min'],
    ['zipCode', '33101', null],
    ['zipCode', '33101-1234 5', null],
    ['zipCode', '33101-1234 56', 'max'],
    ['zipCode', '33101a', 'invalidFormatGeneric'],
    ['ssn', '', null],
    ['ssn', '123-45', 'min'],
    ['ssn', '123-45-6789', null],
    ['homePhone', '', null],
    ['homePhone', '(305)55', 'invalidPhone'],
    ['homePhone', '(305)555-0150', null],
  ])('%s %p gives %p', (field, value, expected) => {
    expect(errorOf(ContactSecurityAddressInfo, { ...address, [field]: value }, field)).toBe(expected);
  });

  it('checks and hands on the address and city without the blanks around them', () => {
    // Blanks alone are trimmed to an empty string and so fail as required.
    expect(errorOf(ContactSecurityAddressInfo, { ...address, address1: '   ' }, 'address1')).toBe('required');
    expect(errorOf(ContactSecurityAddressInfo, { ...address, city: ' ' }, 'city')).toBe('required');
    // The password is checked in the result as well, to show that trimming the address fields
    // leaves the shared part in place.
    expect(
      ContactSecurityAddressInfo.validateSync({ ...address, address1: ' 1 Main St ', address2: ' Apt 2 ', city: '  Miami ' }),
    ).toMatchObject({ address1: '1 Main St', address2: 'Apt 2', city: 'Miami', pass: secure.pass });
  });
});
