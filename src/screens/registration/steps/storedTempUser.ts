import type { TempUserRecord } from '@/core/api/records/registration';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The stored temporary user read back: an ordinary applicant's record has a `patientInformation` block. */
export function readTempUser(stored: string | null | undefined): TempUserRecord | null {
  if (!stored) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return isRecord(value) ? (value as TempUserRecord) : null;
  } catch {
    return null;
  }
}

/** A partner member's flat record (or nothing stored) has no insurance step. */
const hasInsuranceStep = (user: TempUserRecord | null): boolean => isRecord(user?.patientInformation);

/** Drops the second item (the insurance step or its title) when the applicant has no insurance step. */
export function withoutInsurance<T>(items: T[], user: TempUserRecord | null): T[] {
  return hasInsuranceStep(user) ? items : items.filter((_, index) => index !== 1);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "First Last" from `patientInformation`, else from the top level; missing parts stay empty. */
export function applicantName(user: TempUserRecord | null): string {
  const info = isRecord(user?.patientInformation) ? user.patientInformation : {};
  const first = text(info.firstName) || text(user?.firstName);
  const last = text(info.lastName) || text(user?.lastName);
  return `${first} ${last}`;
}
