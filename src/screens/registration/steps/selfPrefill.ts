import { applyMask, MASK } from '@/components';
import type { TempUserRecord } from '@/core/api/records/registration';
import type { TextKey } from '@/core/i18n';

import type { SelfValues } from './stepSchemas';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The patient block of the stored temp user: its `patientInformation`, else the partner's flat record. */
export const patientBlockOf = (user: TempUserRecord | null): Record<string, unknown> =>
  isRecord(user?.patientInformation) ? user.patientInformation : (user ?? {});

const SEX_KEYS: Record<string, TextKey> = { M: 'sex.M', F: 'sex.F' };

/** The stored sex or gender as the read-only field shows it. */
export const sexLabelKey = (block: Record<string, unknown>): TextKey =>
  SEX_KEYS[text(block.sex || block.gender).toUpperCase()] ?? 'sex.D';

/** The Self form's first values from the patient block. */
export function selfPrefill(block: Record<string, unknown>, sexText: string): Partial<SelfValues> {
  return {
    firstName: text(block.firstName),
    lastName: text(block.lastName),
    dateOfBirth: text(block.dateOfBirth || block.birthdate),
    email: text(block.email),
    // A partner's bare digits are shown masked: the read-only field must pass its own rule.
    mobile: applyMask(text(block.mobile || block.cellphone), MASK.phone),
    sex: block.email ? sexText : '',
    address: text(block.address1),
    address2: text(block.address2),
    city: text(block.city),
    state: text(block.state),
    zipCode: text(block.zipCode),
    ssn: text(block.ssn),
  };
}

/** What the party step hands to the frame from the Self form. */
export function selfHandOver(values: SelfValues, block: Record<string, unknown>) {
  const auth = values.auth === true;
  const { pharmacyZip, ...rest } = values;
  return {
    ...rest,
    homePhone: text(block.homePhone),
    // With an e-mail the form holds the shown label, never a value to send: the stored value or nothing.
    sex: text(block.sex || block.memberGender || block.gender) || (block.email ? '' : values.sex),
    pharmacy: auth ? (values.pharmacy ?? '') : '',
    noFavoritePharmacy: !auth,
    ...(auth ? { zipcode: pharmacyZip ?? '' } : {}),
  };
}
