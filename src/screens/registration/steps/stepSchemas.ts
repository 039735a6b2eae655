/*
 * Yup schemas for the forms of the registration steps: the patient's own form, the insurance form,
 * the consents and the legal guardian's form. Error messages are short keys such as 'required' or
 * 'min', not sentences. Small builders at the top hold the rules that several schemas share, so a
 * change there reaches each schema that uses them. Fields that depend on another answer read it
 * either through yup's `when` or through `this.parent` inside a test, so the names of those
 * sibling fields must stay in step with the strings used here.
 */
import * as yup from 'yup';

import { REGEX } from '@/components';
import { dayjs } from '@/core/utils';

/**
 * Sets the limits of a name at 2 to 50 characters. It takes the schema as an argument so that the
 * caller decides whether blanks are trimmed before these checks see the value.
 */
const nameRules = (schema: yup.StringSchema) =>
  schema.required('required').matches(REGEX.lettersChars, 'invalidName').min(2, 'min').max(50, 'max');

// A party's names, address and city are checked and sent without the spaces around them.
const trimmed = () => yup.string().trim();
/**
 * Trimming is a yup transform and runs before the tests, so "  A " is measured as "A" and fails
 * 'min', while a value of blanks alone becomes empty and fails 'required'.
 */
const name = () => nameRules(trimmed());
// The insured's names keep their own rule: a blank around them is refused, not dropped.
const insuredName = () => nameRules(yup.string()).matches(REGEX.spaces, 'invalidName');

/** Self form of the responsible-party step. */
export const SelfYup = yup.object({
  firstName: name(),
  lastName: name(),
  dateOfBirth: yup.string().required('required'),
  email: yup.string().required('required').matches(REGEX.email, 'invalidEmail'),
  mobile: yup.string().required('required').matches(REGEX.phone, 'invalidPhone'),
  sex: yup.string().required('required'),
  address: trimmed().required('required'),
  address2: trimmed().optional(),
  city: trimmed().required('required'),
  state: yup.string().required('required'),
  zipCode: yup.string().required('required').min(5, 'min').max(12, 'max').matches(REGEX.zipcode, 'invalidFormatGeneric'),
  ssn: yup
    .string()
    .optional()
    .test('min', 'min', (value) => !value || value.length >= 11)
    .max(11, 'max'),
  idFile64: yup.string().optional(),
  IDFile: yup.string().optional(),
  idFileName: yup.string().optional(),
  auth: yup.boolean().required('required'),
  pharmacyZip: yup.string().when('auth', { is: true, then: (s) => s.required('required'), otherwise: (s) => s.optional() }),
  pharmacy: yup.string().when('auth', { is: true, then: (s) => s.required('required'), otherwise: (s) => s.optional() }),
});

/**
 * Inferred from the schema, so adding or dropping a field above changes this type as well.
 */
export type SelfValues = yup.InferType<typeof SelfYup>;

// Holder data is asked when the patient is not the insured (relationship neither unset nor 1).
const needsHolder = (relationship: unknown) => relationship !== undefined && relationship !== null && relationship !== '' && Number(relationship) !== 0 && Number(relationship) !== 1;

/**
 * Makes a holder's name compulsory only if `when` accepts the whole form and the relationship
 * calls for a holder. With relationship 2 an empty name gives 'required'; with 1 it does not. The
 * letters pattern and the maximum of 50 sit outside that condition, so text left in the field is
 * still held to them.
 */
const holderName = (relationshipField: string, when: (values: Record<string, unknown>) => boolean = () => true) =>
  yup
    .string()
    .optional()
    .matches(REGEX.lettersChars, 'invalidName')
    .test('required', 'required', function (value) {
      // `this.parent` is the object that holds the sibling fields, which is why these tests are
      // `function` expressions: an arrow function would not receive yup's `this`.
      return !(when(this.parent) && needsHolder(this.parent[relationshipField])) || !!value;
    })
    .test('min', 'min', function (value) {
      // An empty value passes here, so a missing name is reported as 'required' and not as too
      // short too. With relationship 2, "A" fails and "Al" passes.
      return !(when(this.parent) && needsHolder(this.parent[relationshipField])) || !value || value.length >= 2;
    })
    .max(50, 'max');

/**
 * The date counterpart of the holder's name. The future check compares whole days, so today's date
 * passes and tomorrow's fails, and it applies to a filled-in date even when no holder is needed.
 */
const holderBirth = (relationshipField: string, when: (values: Record<string, unknown>) => boolean = () => true) =>
  yup
    .mixed()
    .optional()
    .test('invalidBirthdate', 'invalidBirthdate', (value) => !value || !dayjs(value as string).isAfter(dayjs(), 'day'))
    .test('required', 'required', function (value) {
      // Same condition as for the names, so the holder's names and birth date become compulsory
      // together.
      return !(when(this.parent) && needsHolder(this.parent[relationshipField])) || !!value;
    });

/**
 * Compares strictly with true, so a box that was never touched (undefined) counts as not ticked.
 */
const secondary = (values: Record<string, unknown>) => values.is2ndInsurance === true;
/**
 * Adds 'required' to a secondary field while the box is ticked and makes it optional otherwise.
 * The schema's own type is kept, so it serves both the `mixed` and the `string` fields.
 */
const whenSecondary = <S extends yup.Schema>(schema: S) =>
  schema.when('is2ndInsurance', { is: true, then: (s) => s.required('required'), otherwise: (s) => s.optional() });

/** Insurance step: the primary insurance, and the secondary one only while its box is ticked. */
export const InsuranceInfoSchema = yup.object({
  insuranceCompanyTemp: yup.mixed().required('required'),
  insuranceCompany: yup.string().required('required'),
  companyId: yup.number().typeError('required').required('required'),
  planType: yup.string().optional(),
  name_of_insured: insuredName(),
  lastname_of_insured: insuredName(),
  patient_relationship_to_insured: yup.number().typeError('required').required('required'),
  subscriber_id: yup.string().required('required').matches(REGEX.spaces, 'invalidFormat'),
  group_id: yup.string().optional(),
  name_of_insuredH: holderName('patient_relationship_to_insured'),
  lastname_of_insuredH: holderName('patient_relationship_to_insured'),
  dateOfBirthH: holderBirth('patient_relationship_to_insured'),
  is2ndInsurance: yup.boolean(),
  insuranceCompanyTemp2: whenSecondary(yup.mixed()),
  insuranceCompany2: whenSecondary(yup.string()),
  companyId2: yup.number().typeError('required').when('is2ndInsurance', {
    is: true,
    // A missing value and one that is no number both end as 'required', because `typeError` above
    // carries the same key.
    then: (s) => s.required('required'),
    // With the box unticked the value is replaced by undefined. Without this an emptied field, '',
    // would be cast to NaN and block the step with a type error for an insurance that is not being
    // entered.
    otherwise: (s) => s.optional().nullable().transform(() => undefined),
  }),
  planType2: yup.string().optional(),
  name_of_insured2: yup
    .string()
    .matches(REGEX.lettersChars, 'invalidName')
    .when('is2ndInsurance', { is: true, then: (s) => s.required('required').min(2, 'min').max(50, 'max') }),
  lastname_of_insured2: yup
    .string()
    .matches(REGEX.lettersChars, 'invalidName')
    .when('is2ndInsurance', { is: true, then: (s) => s.required('required').min(2, 'min').max(50, 'max') }),
  patient_relationship_to_insured2: yup.number().typeError('required').when('is2ndInsurance', {
    is: true,
    // The relationship has no default: while the box is ticked one must be chosen, and that number
    // then decides whether the second holder's fields are compulsory.
    then: (s) => s.required('required'),
    // Dropping the value also keeps the second holder's tests quiet, since an undefined
    // relationship needs no holder.
    otherwise: (s) => s.optional().nullable().transform(() => undefined),
  }),
  subscriber_id2: whenSecondary(yup.string()),
  group_id2: yup.string().optional(),
  name_of_insuredH2: holderName('patient_relationship_to_insured2', secondary),
  lastname_of_insuredH2: holderName('patient_relationship_to_insured2', secondary),
  dateOfBirthH2: holderBirth('patient_relationship_to_insured2', secondary),
});

/**
 * A plain required boolean accepts false, so `oneOf([true])` is what forces the tick, and
 * `required` catches a box that has no value yet. The e-mail and phone answers below do without
 * `oneOf` because either answer is valid there.
 */
const ticked = () => yup.boolean().oneOf([true], 'required').required('required');

/** Consents step. */
export const ConsentsYup = yup.object({
  email: yup.boolean().required('required'),
  phone: yup.boolean().required('required'),
  accepted1: ticked(),
  accepted2: ticked(),
  accepted3: ticked(),
  accepted4: ticked(),
  firm: yup.string().required('required').min(3, 'min').max(255, 'max'),
  date: yup.date().required('required'),
});

/** Legal-guardian form of the responsible-party step. */
export const LegalGuardianYup = yup.object({
  reason: yup.string().required('required'),
  guarantorReasonLabel: yup.string().optional(),
  patient_relationship_to_insured: yup.string().required('required'),
  guarantorName: name(),
  guarantorLast: name(),
  guarantorSnn: yup
    .string()
    .optional()
    .test('min', 'min', (value) => !value || value.length >= 11)
    .max(11, 'max'),
  dateOfBirth: yup
    .mixed()
    .test('required', 'required', (value) => !!value && dayjs(value as string).isValid())
    .test('invalidBirthdate', 'invalidBirthdate', (value) => !value || !dayjs(value as string).isAfter(dayjs(), 'day')),
  state: yup.string().required('required'),
  city: trimmed().required('required'),
  zipCode: yup.string().required('required'),
  address: trimmed().required('required'),
  homePhone: yup
    .string()
    .optional()
    .test('invalidPhone', 'invalidPhone', (value) => !value || REGEX.phone.test(value)),
  mobile: yup.string().required('required').matches(REGEX.phone, 'invalidPhone'),
  idFile64: yup.string().optional(),
  IDFile: yup.string().optional(),
  idFileName: yup.string().optional(),
  pharmaCondition: yup.boolean().optional(),
  pharmacy: yup.string().when('pharmaCondition', { is: true, then: (s) => s.required('required'), otherwise: (s) => s.optional() }),
  auth: yup.boolean().required('required'),
});

/**
 * The birth date is declared as `mixed`, so its inferred type is loose and code that reads it has
 * to narrow or cast it.
 */
export type LegalGuardianValues = yup.InferType<typeof LegalGuardianYup>;

/** The fixed English label of a guarantor reason, in every language. */
export const guarantorReasonLabel = (reason: string): string =>
  reason === '1' ? 'Under - age' : reason === '2' ? 'Disabilities' : 'Senior';
