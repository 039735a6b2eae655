/*
 * Pins down the edit form's validation rules and the mapping from a stored sex to its picker
 * option. Each rule case changes one field of a valid record, runs the real schema through
 * messages, and compares the complete map of failing fields. A case therefore also fails if an
 * untouched field is refused. Trimming is checked separately, on the value that validation
 * returns.
 */
import { EditAccountInf, mapsListGender, type EditAccountValues } from './editAccountSchema';

/**
 * The baseline must pass by itself, or each failing case would report extra fields. The mobile is
 * written in the masked layout, since bare digits are refused.
 */
const valid: EditAccountValues = {
  sexAssignedAtBirth: 'female',
  maritalStatus: '',
  homePhone: '',
  mobile: '(305)555-0101',
  address: '100 Demo Street',
  zipCode: '33101',
  city: 'Miami',
  state: 'FL',
};

/** The first message of each failing field, as the form shows it. */
async function messages(values: Partial<EditAccountValues>) {
  try {
    // With abortEarly off, validation goes on after the first failure, so the inner list covers
    // all failing fields.
    await EditAccountInf.validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (e) {
    const out: Record<string, string> = {};
    // One field can break several rules: an empty address is both missing and shorter than 3. The
    // ??= keeps the first message, 'required', and drops the later 'min'.
    for (const inner of (e as { inner: { path: string; message: string }[] }).inner) {
      out[inner.path] ??= inner.message;
    }
    return out;
  }
}

describe('EditAccountInf', () => {
  test('a complete record with an empty home phone and marital status passes', async () => {
    expect(await messages({})).toEqual({});
  });

  // Lengths sit just outside the limits, such as 121 for a maximum of 120. Trimming comes before
  // the length check: ' ab ' has 4 characters but counts as 2 and fails with 'min'.
  test.each<[string, Partial<EditAccountValues>, Record<string, string>]>([
    ['no sex', { sexAssignedAtBirth: '' }, { sexAssignedAtBirth: 'required' }],
    ['a short home phone', { homePhone: '(305)555-01' }, { homePhone: 'invalidPhone' }],
    ['an unformatted home phone', { homePhone: '3055550101' }, { homePhone: 'invalidPhone' }],
    ['no mobile', { mobile: '' }, { mobile: 'required' }],
    ['a short mobile', { mobile: '(305)5' }, { mobile: 'invalidPhone' }],
    ['a two-letter address', { address: 'ab' }, { address: 'min' }],
    ['a 121-character address', { address: 'a'.repeat(121) }, { address: 'max' }],
    ['no address', { address: '' }, { address: 'required' }],
    ['a four-digit zip', { zipCode: '3310' }, { zipCode: 'min' }],
    ['a zip with letters', { zipCode: '33A01' }, { zipCode: 'invalidFormatGeneric' }],
    ['a 13-character zip', { zipCode: '1234567890123' }, { zipCode: 'max' }],
    ['a 51-character city', { city: 'c'.repeat(51) }, { city: 'max' }],
    ['no city', { city: '' }, { city: 'required' }],
    ['an address of spaces only', { address: '   ' }, { address: 'required' }],
    ['a city of spaces only', { city: ' \t ' }, { city: 'required' }],
    ['an address padded to 3 characters', { address: ' ab ' }, { address: 'min' }],
    ['a line break in the address', { address: '100 Demo\nStreet' }, { address: 'invalidFormatGeneric' }],
    ['a control character in the city', { city: 'Mi\u0000ami' }, { city: 'invalidFormatGeneric' }],
    ['no state', { state: '' }, { state: 'required' }],
  ])('%s fails with its own message', async (_case, values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });

  // The maximums are inclusive. The zip '33101-1234 5' counts 5 + 1 + 4 + 1 + 1 = 12 characters,
  // exactly the limit.
  test.each([
    ['120-character address', { address: 'a'.repeat(120) }],
    ['12-character zip with a dash and blank', { zipCode: '33101-1234 5' }],
    ['50-character city', { city: 'c'.repeat(50) }],
  ])('a %s passes', async (_case, values) => {
    expect(await messages(values)).toEqual({});
  });

  test('address and city are sent without the spaces around them', async () => {
    // The trimmed text exists only in the resolved value; the object passed in keeps its spaces.
    const sent = await EditAccountInf.validate({ ...valid, address: '  100 Demo Street ', city: ' Miami  ' });
    expect(sent).toMatchObject({ address: '100 Demo Street', city: 'Miami' });
  });
});

describe('mapsListGender', () => {
  // Matching is exact and case-sensitive: 'female' gives 'F', but 'Female' gives no option.
  test.each([
    ['male', 'M'],
    ['M', 'M'],
    ['female', 'F'],
    ['F', 'F'],
    ['unknown', 'U'],
    ['U', 'U'],
    ['Female', undefined],
    ['X', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p shows the option %p', (sex, option) => {
    expect(mapsListGender(sex)).toBe(option);
  });
});
