import type { InsuranceRecord } from '@/core/api';
import type { Translate } from '@/core/i18n';

/** Active for true, a non-zero number or any text (the empty one too); Inactive otherwise. */
export function isActiveStatus(status: unknown): boolean {
  if (typeof status === 'string') return true;
  if (typeof status === 'number') return status !== 0 && !Number.isNaN(status);
  return status === true;
}

const newStatus = (status: unknown, t: Translate): string =>
  t(isActiveStatus(status) ? 'myInsurance.active' : 'myInsurance.inactive');

/** The answer's records, in order, each with its status text; a reply that is not a list gives none. */
export function withNewStatus(answer: unknown, t: Translate): InsuranceRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((record): record is InsuranceRecord => !!record && typeof record === 'object')
    .map((record) => ({ ...record, newStatus: newStatus(record.status, t) }));
}
