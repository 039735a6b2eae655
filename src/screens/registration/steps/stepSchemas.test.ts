/*
 * Pins the validation rules of the registration steps, one field at a time. Most cases put a small
 * override into a schema and compare the error code for one path, with null meaning that the field
 * passes. The last group runs whole objects through the party schemas to check that trimming
 * changes the values handed on, not just the validation result.
 */
import { ConsentsYup, guarantorReasonLabel, InsuranceInfoSchema, LegalGuardianYup, SelfYup } from './stepSchemas';

/**
 * Validates one path but passes the whole object, so rules that depend on a sibling field still
 * see it. Other invalid or missing fields do not affect the result.
 */
function errorOf(schema: { validateSyncAt: (path: string, value: object) => unknown }, values: object, field: string) {
  try {
    schema.validateSyncAt(field, values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * The baseline each insurance case overrides. Relationship 1 is Self, so no holder is needed, and
 * the unticked second insurance lifts the secondary rules.
 */
const primary = {
  insuranceCompanyTemp: 12,
  insuranceCompany: 'Acme Health',
  companyId: 12,
  name_of_insured: 'Luis',
  lastname_of_insured: 'Ruiz',
  patient_relationship_to_insured: 1,
  subscriber_id: 'S 1',
  is2ndInsurance: false,
};

describe('insurance schema', () => {
  // Primary and secondary names differ on purpose in these rows: "Luis " is refused in the first
  // and accepted in the second. Subscriber ids may hold an inner blank but not a leading one. The
  // future birth date lies two days ahead (one day is 86,400,000 ms), so no time zone can turn it
  // into today.
  test.each([
    ['a primary name with a trailing blank', { name_of_insured: 'Luis ' }, 'name_of_insured', 'invalidName'],
    ['a secondary name with a trailing blank', { is2ndInsurance: true, name_of_insured2: 'Luis ' }, 'name_of_insured2', null],
    ['a subscriber id with an inner blank', { subscriber_id: 'AB 12' }, 'subscriber_id', null],
    ['a subscriber id with a leading blank', { subscriber_id: ' AB12' }, 'subscriber_id', 'invalidFormat'],
    ['no holder for "Spouse"', { patient_relationship_to_insured: 2 }, 'name_of_insuredH', 'required'],
    ['no holder birth date for "Spouse"', { patient_relationship_to_insured: 2 }, 'dateOfBirthH', 'required'],
    ['no holder for "Self"', { patient_relationship_to_insured: 1 }, 'name_of_insuredH', null],
    ['a holder born tomorrow', { patient_relationship_to_insured: 2, dateOfBirthH: new Date(Date.now() + 86_400_000 * 2) }, 'dateOfBirthH', 'invalidBirthdate'],
    ['an empty secondary while unticked', {}, 'insuranceCompany2', null],
    ['an empty secondary while ticked', { is2ndInsurance: true }, 'insuranceCompany2', 'required'],
    ['no secondary relationship while ticked', { is2ndInsurance: true }, 'patient_relationship_to_insured2', 'required'],
  ])('%s', (_case, over, field, expected) => {
    expect(errorOf(InsuranceInfoSchema, { ...primary, ...over }, field)).toBe(expected);
  });
});

describe('self and consents schemas', () => {
  // The SSN is optional but must be complete once begun: empty passes, "123-45" does not. A
  // pharmacy is required only after consent, so the same empty text gives both results.
  test.each([
    [{ ssn: '' }, 'ssn', null],
    [{ ssn: '123-45' }, 'ssn', 'min'],
    [{ ssn: '123-45-6789' }, 'ssn', null],
    [{ lastName: '' }, 'lastName', 'required'],
    [{ auth: true, pharmacy: '' }, 'pharmacy', 'required'],
    [{ auth: false, pharmacy: '' }, 'pharmacy', null],
  ])('self %p: %s gives %p', (over, field, expected) => {
    expect(errorOf(SelfYup, { firstName: 'Ana', lastName: 'Ruiz', ...over }, field)).toBe(expected);
  });

  // Two letters fail and three pass, which fixes the minimum at three. An empty signature reports
  // "required" rather than "min".
  test.each([
    ['Al', 'min'],
    ['Ana', null],
    ['', 'required'],
  ])('a signature %p gives %p', (firm, expected) => {
    expect(errorOf(ConsentsYup, { firm }, 'firm')).toBe(expected);
  });
});

describe('legal guardian schema', () => {
  // The overrides go in without a baseline, since a single path is checked. Here `pharmaCondition`
  // decides whether the pharmacy is required, as `auth` does in the Self schema.
  test.each([
    [{ dateOfBirth: new Date(Date.now() + 86_400_000 * 2) }, 'dateOfBirth', 'invalidBirthdate'],
    [{ homePhone: '' }, 'homePhone', null],
    [{ homePhone: '(305)55' }, 'homePhone', 'invalidPhone'],
    [{ guarantorSnn: '123-4' }, 'guarantorSnn', 'min'],
    [{ pharmaCondition: true, pharmacy: '' }, 'pharmacy', 'required'],
    [{ pharmaCondition: false, pharmacy: '' }, 'pharmacy', null],
  ])('%p: %s gives %p', (over, field, expected) => {
    expect(errorOf(LegalGuardianYup, over, field)).toBe(expected);
  });

  test.each([
    ['1', 'Under - age'],
    ['2', 'Disabilities'],
    ['3', 'Senior'],
  ])('reason %p is labelled %p in every language', (reason, label) => {
    // Compared with fixed text instead of a translation, so the exact spelling counts, including
    // the blanks in "Under - age".
    expect(guarantorReasonLabel(reason)).toBe(label);
  });
});

describe('party forms trim names, address and city', () => {
  // Complete enough to pass the whole Self schema, which the hand-over test needs; the SSN is
  // absent because it is optional.
  const self = {
    firstName: 'Ana',
    lastName: 'Díaz',
    dateOfBirth: '1990-03-02',
    email: 'ana@example.test',
    mobile: '(305)555-0142',
    sex: 'F',
    address: '1 Main St',
    city: 'Miami',
    state: 'FL',
    zipCode: '33101',
    auth: false,
  };
  // Trimming comes before the length and required rules. "  A " has four characters but counts as
  // one and fails, " Al " counts as two and passes, and blanks alone count as empty.
  test.each([
    ['firstName', '  A ', 'min'],
    ['firstName', ' Al ', null],
    ['lastName', '   ', 'required'],
    ['address', '  ', 'required'],
    ['city', ' ', 'required'],
  ])('Self %s %p gives %p', (field, value, expected) => {
    expect(errorOf(SelfYup, { ...self, [field]: value }, field)).toBe(expected);
  });

  it('hands the trimmed values on from both party forms', () => {
    const typed = { firstName: '  Lucia  ', lastName: ' Ruiz ', address: ' 1 Main St ', address2: ' Apt 2 ', city: ' Miami ' };
    const trimmed = { firstName: 'Lucia', lastName: 'Ruiz', address: '1 Main St', address2: 'Apt 2', city: 'Miami' };
    expect(SelfYup.validateSync({ ...self, ...typed })).toMatchObject(trimmed);
    // Uses `cast` with `assert: false` because this object lacks other guardian fields: the
    // transforms run without the validation that a full check would apply.
    expect(LegalGuardianYup.cast({ guarantorName: ' Eva ', guarantorLast: ' Ruiz ', city: ' Miami ', address: ' 1 Main St ', auth: false }, { assert: false })).toMatchObject({
      guarantorName: 'Eva',
      guarantorLast: 'Ruiz',
      city: 'Miami',
      address: '1 Main St',
    });
  });
});
