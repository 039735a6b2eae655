import { toShownDate } from '@/core/api/mappers/dateText';
import type { EmergencyContact } from '@/core/api';
import { genderLabelKey } from '@/core/i18n';
import type { TextKey } from '@/core/i18n';

/** The person as the page shows it: the session's record first, then the back end's answer. */
export interface PersonShown {
  firstName?: unknown;
  lastName?: unknown;
  birthdate?: unknown;
  dateOfBirth?: unknown;
  sex?: unknown;
  email?: unknown;
  homePhone?: unknown;
  mobile?: unknown;
  address1?: unknown;
  zipCode?: unknown;
  city?: unknown;
  state?: unknown;
}

export interface Row {
  /** Dictionary key of the label. */
  title: TextKey;
  value: string;
}

type Translate = (key: TextKey) => string;

/** A record's value as shown: nothing for an absent one. */
export const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The birth date shown: birthdate, else dateOfBirth, as "MM/DD/YYYY" in the device zone; a date
 * without a time keeps its day. Empty when neither reads.
 */
export const shownBirthDate = (person: PersonShown): string => toShownDate(person.birthdate || person.dateOfBirth);

const GENDER_CODES = ['F', 'M', 'U'];

/** Gender by the first letter of sex, in whatever case or length it is written; empty otherwise. */
function shownGender(sex: unknown, t: Translate): string {
  const code = typeof sex === 'string' ? sex.charAt(0).toUpperCase() : '';
  return GENDER_CODES.includes(code) ? t(genderLabelKey(code)) : '';
}

export function personalRows(person: PersonShown, maritalText: string, t: Translate): Row[] {
  return [
    { title: 'personalInformation.first', value: asText(person.firstName) },
    { title: 'personalInformation.last', value: asText(person.lastName) },
    { title: 'personalInformation.date', value: shownBirthDate(person) },
    { title: 'personalInformation.gender', value: shownGender(person.sex, t) },
    { title: 'personalInformation.marital', value: maritalText },
    { title: 'personalInformation.email', value: asText(person.email) },
    { title: 'personalInformation.mobileHome', value: asText(person.homePhone) },
    { title: 'personalInformation.mobile', value: asText(person.mobile) },
    { title: 'personalInformation.address', value: asText(person.address1) },
    { title: 'personalInformation.zip', value: asText(person.zipCode) },
    { title: 'personalInformation.city', value: asText(person.city) },
    { title: 'personalInformation.state', value: asText(person.state) },
  ];
}

export function emergencyRows(contact: EmergencyContact): Row[] {
  return [
    { title: 'personalInformation.first', value: asText(contact.firstName) },
    { title: 'personalInformation.last', value: asText(contact.lastName) },
    { title: 'personalInformation.relation', value: asText(contact.relation) },
    { title: 'personalInformation.address1', value: asText(contact.address1) },
    { title: 'personalInformation.address2', value: asText(contact.address2) },
    { title: 'personalInformation.city', value: asText(contact.city) },
    { title: 'personalInformation.state', value: asText(contact.state) },
    { title: 'personalInformation.zip', value: asText(contact.zipCode) },
    { title: 'personalInformation.mobile', value: asText(contact.cellPhone) },
    { title: 'personalInformation.work', value: asText(contact.workPhone) },
  ];
}

/** The current-language label at the English label's position; none when it is not in the list. */
export function maritalLabel(
  english: unknown,
  englishLabels: string[],
  currentLabels: string[],
): string | undefined {
  const at = typeof english === 'string' ? englishLabels.indexOf(english) : -1;
  return at >= 0 ? currentLabels[at] : undefined;
}
