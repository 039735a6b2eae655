/*
 * Checks the input masks on complete entries, half-typed ones and pasted text with foreign
 * characters. Beyond the table, it pins two properties that typing relies on: formatting formatted
 * text again changes nothing, and a trailing literal can be deleted.
 */
import { applyMask, MASK } from './mask';

describe('applyMask', () => {
  test.each([
    // complete entries, typed as digits only
    [MASK.phone, '3055551234', '(305)555-1234'],
    [MASK.date, '12312024', '12/31/2024'],
    [MASK.ssn, '123456789', '123-45-6789'],
    [MASK.zip, '33101', '33101'],
    [MASK.accountNumber, '0123456789', '0123456789'],
    [MASK.phone2, 'ab#cd1234', 'ab#cd1234'],
    // partial input while typing: no literal after the last slot filled
    [MASK.phone, '3', '(3'],
    [MASK.phone, '305', '(305'],
    [MASK.phone, '(3055', '(305)5'],
    [MASK.date, '1231', '12/31'],
    [MASK.ssn, '12345', '123-45'],
    [MASK.phone2, 'abc', 'abc'],
    [MASK.phone, '', ''],
    // pasted text with other separators, letters or extra characters
    [MASK.phone, '305-555-1234', '(305)555-1234'],
    [MASK.phone, '305 555 1234 ext 9', '(305)555-1234'],
    [MASK.date, '12-31-2024', '12/31/2024'],
    [MASK.ssn, '123 45 6789', '123-45-6789'],
    [MASK.zip, '33101-1234', '33101'],
    [MASK.zip, '3a3b1', '331'],
    [MASK.accountNumber, '012345678901', '0123456789'],
    [MASK.phone2, 'abcdefgh12', 'abcde12'],
    [MASK.phone2, 'abcde12x34', 'abcde1234'],
  ])('%s formats %j as %j', (pattern, input, expected) => {
    expect(applyMask(input, pattern)).toBe(expected);
  });

  test.each(Object.values(MASK))('re-masking formatted text changes nothing (%s)', (pattern) => {
    // Thirteen digits are more than the longest mask holds (ten slots), so each one is filled to
    // its end.
    const once = applyMask('1234567890123', pattern);
    expect(applyMask(once, pattern)).toBe(once);
  });

  test('deleting the character after a literal leaves the literal out', () => {
    // The ")" is matched and added, but the result is cut after the last filled slot, at length 4,
    // which leaves "(305".
    expect(applyMask('(305)', MASK.phone)).toBe('(305');
    expect(applyMask('12/', MASK.date)).toBe('12');
  });
});
