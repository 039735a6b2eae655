import type {
  AccountValues,
  ContactValues,
  UserDataValues,
  VerificationRecord,
} from '@/core/api/records/registration';

/** What both sign-up hosts hand to the verification pages. */
export interface VerificationInput {
  userSecurity: ContactValues;
  userData: UserDataValues;
  userState: string;
  accountInfo: AccountValues;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** The record kept under "resendsmsCode"; `sendByEmail` only once a channel is chosen. */
export function buildVerificationRecord(input: VerificationInput, sendByEmail?: boolean): VerificationRecord {
  const personal = input.userData.patientInformation ?? {};
  const email = text(personal.email) ?? text(input.userSecurity.email) ?? '';
  const record: VerificationRecord = {
    email: email.toLowerCase(),
    mobile: text(personal.mobile) ?? text(input.userSecurity.mobile) ?? '',
    isHarluneMax: input.userSecurity.isHarluneMax ?? input.accountInfo.isHarluneMax,
    // An empty id counts as a value.
    id: input.userSecurity.id ?? input.accountInfo.id,
    state: text(personal.state) ?? text(input.userState) ?? text(input.userSecurity.state),
    idBelongState: {},
  };
  if (sendByEmail !== undefined) record.sendByEmail = sendByEmail;
  // Unset fields stay out of the stored text.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as VerificationRecord;
}

/** The contact values shown masked on the method page: the personal page's, else the contact page's. */
export function shownContacts(input: VerificationInput): { mobile: string; email: string } {
  const personal = input.userData.patientInformation ?? {};
  return {
    mobile: text(personal.mobile) ?? text(input.userSecurity.mobile) ?? '',
    email: text(personal.email) ?? text(input.userSecurity.email) ?? '',
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A stored record's text read back; anything but a JSON record is none. */
export function parseStoredRecord<T extends object>(stored: string | null | undefined): T | null {
  if (!stored) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return isRecord(value) ? (value as T) : null;
  } catch {
    return null;
  }
}
