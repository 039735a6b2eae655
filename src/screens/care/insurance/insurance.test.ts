/*
 * Tests the pure parts of the insurance screens without rendering: the status texts, the rules of
 * the update form and the body of the update request. The form and request cases spread their
 * changes over one shared valid form, so each states just what differs from it. Form failures pass
 * through a helper that reduces the yup error to one message key per field.
 */
import i18n, { type TextKey } from '@/core/i18n';
import { dayjs } from '@/core/utils/dates';

import { isActiveStatus, withNewStatus } from './MyInsuranceScreen/insuranceStatus';
import { insuranceUpdateRequest } from './UpdateScreen/insuranceRequest';
import { ValidateMyInsurance, emptyInsuranceForm, type InsuranceFormValues } from './UpdateScreen/validateMyInsurance';

const t = (key: TextKey) => i18n.t(key);

// The expected rule is not JavaScript truthiness: an empty string counts as active although it is
// falsy, and an empty object counts as inactive although it is truthy.
describe('insurance status text', () => {
  test.each([
    [true, true],
    [1, true],
    ['', true],
    ['x', true],
    [0, false],
    [null, false],
    [undefined, false],
    [false, false],
    [Number.NaN, false],
    [{}, false],
  ])('status %p is active: %p', (status, active) => {
    expect(isActiveStatus(status)).toBe(active);
  });

  test('every record in order gets its text; a record without status reads Inactive; a non-list gives none', () => {
    // Three entries give two texts: the null entry is dropped, while the empty record stays and
    // reads Inactive.
    expect(withNewStatus([{ status: 'ACTIVE' }, {}, null], t).map((r) => r.newStatus)).toEqual([
      t('myInsurance.active'),
      t('myInsurance.inactive'),
    ]);
    expect(withNewStatus({ data: [] }, t)).toEqual([]);
  });
});

/**
 * Self (relationship 1) keeps the holder fields optional, so this form passes as it stands and a
 * case fails only through the values it overrides.
 */
const valid: InsuranceFormValues = {
  ...emptyInsuranceForm,
  insuranceName: 'Acme Health',
  insuredFirstName: 'Ana',
  insuredLastName: 'Rivera',
  subscriberRelationship: 'Self',
  relationshipId: 1,
  memberId: 'M1',
};

/** The error keys of the fields that fail, as the form shows them under each field. */
async function errorsOf(values: Partial<InsuranceFormValues>): Promise<Record<string, string>> {
  try {
    // Without abortEarly set to false, yup stops at the first failure and a case with several
    // failing fields, such as a missing holder, could not list them all.
    await ValidateMyInsurance.validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    // An error without an inner list makes the loop below throw, so an unexpected failure breaks
    // the test instead of passing as a form without errors.
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // The form shows a field's first failing rule.
    const first: Record<string, string> = {};
    for (const e of inner) first[e.path] ??= e.message;
    return first;
  }
}

describe('update-form rules', () => {
  const letters = (n: number) => 'a'.repeat(n);
  // The lengths sit on both sides of each limit: names of 2 and 50 letters pass while 1 and 51
  // fail, and a member id passes at 30 characters and fails at 31.
  test.each([
    ['a name of 1 letter', { insuredFirstName: 'A' }, { insuredFirstName: 'min' }],
    ['names of 2 and 50 letters', { insuredFirstName: letters(2), insuredLastName: letters(50) }, {}],
    ['a name of 51 letters', { insuredLastName: letters(51) }, { insuredLastName: 'max' }],
    ['a name with a digit', { insuredFirstName: 'An4' }, { insuredFirstName: 'invalidName' }],
    ['a member id of 30', { memberId: 'x'.repeat(30) }, {}],
    ['a member id of 31', { memberId: 'x'.repeat(31) }, { memberId: 'max' }],
    ['a pasted member id of 40', { memberId: '1'.repeat(40) }, { memberId: 'max' }],
    ['a group id of 31', { groupId: 'x'.repeat(31) }, { groupId: 'max' }],
    ['no insurer, no relationship', { insuranceName: '', subscriberRelationship: '' }, { insuranceName: 'required', subscriberRelationship: 'required' }],
    [
      'relationship 2 without holder',
      { relationshipId: 2 },
      { name_of_insuredH: 'required', lastname_of_insuredH: 'required', dateOfBirthH: 'required' },
    ],
    ['relationship 2 with holder', { relationshipId: 2, name_of_insuredH: 'Leo', lastname_of_insuredH: 'Diaz', dateOfBirthH: '1980-01-01' }, {}],
    ['relationship 1 without holder', { relationshipId: 1 }, {}],
    ['relationship 0 without holder', { relationshipId: 0 }, {}],
    [
      'a holder born tomorrow',
      { relationshipId: 2, name_of_insuredH: 'Leo', lastname_of_insuredH: 'Diaz', dateOfBirthH: dayjs().add(1, 'day').toDate() },
      { dateOfBirthH: 'invalidBirthdate' },
    ],
  ])('%s', async (_case, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });
});

describe('update request', () => {
  const handOver = { patientId: 'P-77', isPrimary: true, insuranceId: 'INS-T2', insuranceName: 'Old' };
  const ORDER = [
    'insuredFirstName', 'insuredLastName', 'firstName', 'lastName', 'birthDate', 'memberId', 'groupId', 'authUid',
    'state', 'patientId', 'isPrimary', 'companyId', 'insuranceName', 'planType', 'relationshipId', 'holderInsured',
  ];

  test.each([
    ['with ecwId and a state', { ecwId: '9001' }, 'FL', { patientId: '9001', state: 'FL' }],
    ['without ecwId or state', {}, undefined, { patientId: 'P-77', state: '' }],
  ])('%s', (_case, ids, locationSelected, expected) => {
    // Months count from 0 in the Date constructor, so new Date(1980, 1, 3) is 3 February and the
    // body must read '1980-02-03'.
    const body = insuranceUpdateRequest(
      { ...valid, planType: 'PPO', relationshipId: 2, name_of_insuredH: 'Leo', lastname_of_insuredH: "O'Neil", dateOfBirthH: new Date(1980, 1, 3) },
      { user: { ...ids, authUid: 'auth-1', birthdate: '1985-04-12' }, handOver, locationSelected },
    );
    // Array equality depends on order, so this fixes the order of the body's keys as well as their
    // names. A key that is added, dropped or moved fails here.
    expect(Object.keys(body)).toEqual(ORDER);
    expect(body).toMatchObject({
      ...expected,
      firstName: 'Ana',
      companyId: 'INS-T2',
      insuranceName: 'Acme Health',
      relationshipId: 2,
      holderInsured: { name: 'Leo', lastName: "O'Neil", dateOfBirth: '1980-02-03' },
    });
  });

  test('self sends an empty holder', () => {
    // The name is left over from an earlier relationship. With relationship 1 it must not reach
    // the request.
    const body = insuranceUpdateRequest({ ...valid, name_of_insuredH: 'stale' }, { user: {}, handOver });
    expect(body.holderInsured).toEqual({ name: '', lastName: '', dateOfBirth: '' });
  });
});
