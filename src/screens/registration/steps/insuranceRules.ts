import { patientRelationship } from '@/core/api/records/registration';
import { textKey, type TextKey } from '@/core/i18n';

export const SELF_PAY = 'Self Pay';

/** The 1-based number of a relationship text among the list's texts, compared in lower case; else empty. */
export function relationshipNumber(chosen: string | undefined, texts: string[]): number | '' {
  if (!chosen) return '';
  const index = texts.findIndex((text) => text.toLowerCase() === chosen.toLowerCase());
  return index < 0 ? '' : index + 1;
}

/** The relationship list as texts, in code order. */
export const relationshipTexts = (t: (key: TextKey) => string): string[] =>
  patientRelationship.map((code) => t(textKey('createAccount.patientRelationship.', code)));

/**
 * What the primary block holds after a company change: "Self Pay" fills it with the patient, another
 * company empties it. Leaving "Self Pay" also drops the relationship it set, which its picker never showed.
 */
export function selfPayValues(
  company: string,
  patient: { firstName: string; lastName: string },
  wasSelfPay = false,
  suffix: '' | '2' = '',
): { readOnly: boolean; values: Record<string, unknown> } {
  const named = (values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(values).map(([name, value]) => [`${name}${suffix}`, value]));
  if (company === SELF_PAY)
    return {
      readOnly: true,
      values: named({
        patient_relationship_to_insured: 1,
        name_of_insured: patient.firstName,
        lastname_of_insured: patient.lastName,
        subscriber_id: '0',
        group_id: '0',
      }),
    };
  const emptied = { name_of_insured: '', lastname_of_insured: '', subscriber_id: '', group_id: '' };
  return {
    readOnly: false,
    values: named(wasSelfPay ? { ...emptied, patient_relationship_to_insured: undefined } : emptied),
  };
}

/** Ticking or unticking the secondary box empties the secondary block. */
export const SECONDARY_EMPTY: Record<string, unknown> = {
  insuranceCompany2: '',
  insuranceCompanyTemp2: '',
  name_of_insured2: '',
  lastname_of_insured2: '',
  subscriber_id2: '',
  group_id2: '',
  planType2: '',
  companyId2: undefined,
  patient_relationship_to_insured2: undefined,
};
