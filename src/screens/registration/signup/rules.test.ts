/*
 * Checks the sign-up's pure rules without rendering or requests: how an identity answer is read,
 * which failure means a taken partner e-mail, where an advance leads and what a prefill record
 * writes. The tables pair inputs with exact results, so they also serve as a list of the edge
 * cases these functions must keep.
 */
import { dayjs } from '@/core/utils';

import { identityCheckOutcome, isPartnerEmailTaken } from './checkOutcome';
import { advancePosition, TITLES_NO, TITLES_YES, titlesOf } from './flowSteps';
import { addressPrefill, homePhonePrefill, mobilePrefill, personalPrefill } from './prefill';

describe('identity check answers', () => {
  // The second column is whether a partner sign-on is active. It turns the flag on even for
  // NO_HARLUNE, but it doesn't supply an id. Limit causes win over it and give a wait with the
  // reply's timer.
  test.each([
    ['ATTEMPTS', false, { kind: 'wait', cause: 'ATTEMPTS', timer: 10 }],
    ['TRIES', true, { kind: 'wait', cause: 'TRIES', timer: 10 }],
    ['NO_HARLUNE', false, { kind: 'go', cause: 'NO_HARLUNE', isHarluneMax: false, id: '', partnerId: null }],
    ['NO_HARLUNE', true, { kind: 'go', cause: 'NO_HARLUNE', isHarluneMax: true, id: '', partnerId: null }],
    ['tmp-partner-1', false, { kind: 'go', cause: 'tmp-partner-1', isHarluneMax: true, id: 'tmp-partner-1', partnerId: 'tmp-partner-1' }],
    ['', false, { kind: 'go', cause: '', isHarluneMax: true, id: '', partnerId: null }],
  ])('cause %p with partner sign-on %p', (cause, sso, expected) => {
    expect(identityCheckOutcome({ cause, timer: 10, tries: 5 }, sso)).toEqual(expected);
  });

  it('reads an answer without a cause as an empty one', () => {
    expect(identityCheckOutcome(undefined, false)).toMatchObject({ kind: 'go', cause: '' });
  });

  // The third value is a temp user that doesn't count. With NO_HARLUNE excluded, code 20 is an
  // ordinary failure; without the exclusion the same stored marker gives the sheet.
  test.each([
    ['20', 'tmp-1', undefined, true],
    ['20', 'NO_HARLUNE', undefined, true],
    ['20', 'NO_HARLUNE', 'NO_HARLUNE', false],
    ['20', undefined, undefined, false],
    ['290', 'tmp-1', undefined, false],
  ])('failure %p with stored temp user %p (not counting %p) is the partner sheet: %p', (code, temp, except, sheet) => {
    expect(isPartnerEmailTaken(code, temp, except)).toBe(sheet);
  });
});

describe('steps', () => {
  it('titles follow the answer', () => {
    // toBe compares identity: the shared constant itself is returned, not a copy.
    expect(titlesOf(1)).toBe(TITLES_YES);
    expect(titlesOf(2)).toBe(TITLES_NO);
  });

  // The third value is a page id and the result a position. Page 3 stands at index 2, so the
  // second row gives 2; page 4 stands at index 3, which three built pages don't reach, so the last
  // row stays.
  test.each([
    [0, 5, undefined, 1],
    [1, 5, 3, 2],
    [2, 5, 4, 3],
    [4, 5, undefined, null],
    [2, 3, 4, null],
  ])('from position %p with %p pages built, asking for page %p leads to %p', (position, built, next, expected) => {
    expect(advancePosition(position, built, next as never)).toBe(expected);
  });
});

describe('prefill', () => {
  // Punctuation is ignored, but the digit count must be exactly ten: the eleven digits of
  // "13055550150" are refused, not cut down.
  test.each([
    ['3055550150', '(305)555-0150'],
    ['(305) 555-0150', '(305)555-0150'],
    ['13055550150', ''],
    ['555', ''],
    [null, ''],
    [undefined, ''],
  ])('home phone %p is written as %p', (phone, expected) => {
    expect(homePhonePrefill(phone)).toBe(expected);
  });

  // Masking an already masked number must leave it unchanged.
  test.each([
    ['3055550150', '(305)555-0150'],
    ['(305)555-0150', '(305)555-0150'],
    ['', ''],
    [undefined, ''],
  ])('a record cellphone %p fills the mobile as %p', (cellphone, expected) => {
    expect(mobilePrefill(cellphone)).toBe(expected);
  });

  it('copies a partial record without failing, and the birth date only when readable', () => {
    // "soon" doesn't parse as a date, so dateOfBirth isn't written at all, while missing texts
    // become empty strings.
    const values = personalPrefill({ firstName: 'Paula', birthdate: 'soon', homePhone: '', cellphone: '' });
    expect(values).toEqual({ firstName: 'Paula', lastName: '', email: '', mobile: '', sex: '', state: '' });
    const birth = personalPrefill({ birthdate: '03/15/1992', homePhone: '', cellphone: '' }).dateOfBirth;
    expect(dayjs(birth as string).format('YYYY-MM-DD')).toBe('1992-03-15');
    expect(personalPrefill(undefined).firstName).toBe('');
  });

  it('writes the address only from a record with a city', () => {
    // A home phone alone isn't enough; without a city the whole address is left alone.
    expect(addressPrefill({ birthdate: '', homePhone: '3055550150', cellphone: '' })).toBeUndefined();
    expect(addressPrefill({ birthdate: '', city: 'Miami', homePhone: '3055550150', cellphone: '' })).toEqual({
      address1: '',
      address2: '',
      city: 'Miami',
      ssn: '',
      zipCode: '',
      homePhone: '(305)555-0150',
    });
  });
});
