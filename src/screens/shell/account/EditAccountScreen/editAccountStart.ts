import { applyMask, MASK } from '@/components/forms';

import { asText } from '../PersonalInformationScreen/personalRows';
import type { EditAccountValues } from './editAccountSchema';

/** What the personal-information page hands over to the edit screen. */
export interface EditAccountData {
  personalData?: Record<string, unknown> | null;
  listCurrentMarital?: string[];
  listMaritalStatusEN?: string[];
}

const PHONE_DIGITS = 10;

/** A stored phone of exactly ten digits, in any layout, reads as the phone field types it. */
function shownPhone(value: unknown): string {
  const phone = asText(value);
  return phone.replace(/\D/g, '').length === PHONE_DIGITS ? applyMask(phone, MASK.phone) : phone;
}

/**
 * Starting values of the form. Sex stays exactly as the record holds it; phones take the layout of
 * their fields so that a stored "3055550101" is not refused as an invalid number.
 */
export function startingValues(personalData: Record<string, unknown> | null | undefined): EditAccountValues {
  const person = personalData ?? {};
  return {
    sexAssignedAtBirth: asText(person.sex),
    maritalStatus: asText(person.maritalStatus),
    homePhone: shownPhone(person.homePhone),
    mobile: shownPhone(person.mobile),
    address: asText(person.address1),
    zipCode: asText(person.zipCode),
    city: asText(person.city),
    state: asText(person.state),
  };
}

/** One picker entry per current-language label, whose value is the English label at its position. */
export const maritalItems = (current: string[] = [], english: string[] = []) =>
  current.map((label, i) => ({ key: i, label, value: english[i] ?? label }));
