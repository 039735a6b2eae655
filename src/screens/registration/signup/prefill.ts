import { applyMask, MASK } from '@/components';
import type { ElegibilityData } from '@/core/api/records/registration';
import { DATE_FORMATS, dayjs } from '@/core/utils';
import type { TextKey } from '@/core/i18n';

import type { UserInfValues } from './signupSchemas';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The record's cellphone as the mobile field holds it: put through the field's mask, since the partner
 * sends bare digits that the field's own rule would refuse (and a read-only field could not be mended).
 */
export const mobilePrefill = (cellphone: unknown): string => applyMask(text(cellphone), MASK.phone);

/** A record home phone of exactly ten digits as "(XXX)XXX-XXXX"; anything else leaves the field empty. */
export function homePhonePrefill(phone: unknown): string {
  const digits = text(phone).replace(/\D/g, '');
  if (digits.length !== 10) return '';
  return `(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The personal fields a prefill record (or none) writes; the birth date only when the record has a readable one. */
export function personalPrefill(record: ElegibilityData | undefined): Partial<UserInfValues> {
  const values: Partial<UserInfValues> = {
    firstName: text(record?.firstName),
    lastName: text(record?.lastName),
    email: text(record?.email),
    mobile: mobilePrefill(record?.cellphone),
    sex: text(record?.gender),
    state: text(record?.state) as UserInfValues['state'],
  };
  const birth = record?.birthdate ? dayjs(text(record.birthdate), DATE_FORMATS.date, true) : undefined;
  if (birth?.isValid()) values.dateOfBirth = birth;
  return values;
}

/** The address fields a record with a city writes; a record without one writes nothing. */
export function addressPrefill(record: ElegibilityData | undefined) {
  if (!record?.city) return undefined;
  return {
    address1: text(record.address1),
    address2: text(record.address2),
    city: text(record.city),
    ssn: text(record.ssn),
    zipCode: text(record.zipCode),
    homePhone: homePhonePrefill(record.homePhone),
  };
}

/** The read-only sex text of a prefill record's gender code. */
export const SEX_TEXT_KEYS: Record<string, TextKey> = { F: 'sex.F', M: 'sex.M', U: 'sex.U' };
