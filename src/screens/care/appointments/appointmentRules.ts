import type { AppointmentRecord } from '@/core/api';
import type { Translate } from '@/core/i18n';

/** The status text of an upcoming visit: Scheduled, Cancelled or nothing. */
export function withNewStatus(records: readonly AppointmentRecord[], t: Translate): AppointmentRecord[] {
  return records.map((record) => ({
    ...record,
    newStatus:
      record.status === 'ACCEPTED' ? t('appoiment.schedule') : record.status === 'ARCHIVED' ? t('appoiment.archive') : '',
  }));
}

/** The list with one visit marked cancelled. */
export function markCancelled(records: readonly AppointmentRecord[], encounterId: unknown, t: Translate): AppointmentRecord[] {
  return records.map((record) =>
    String(record.encounterId) === String(encounterId)
      ? { ...record, status: 'ARCHIVED', newStatus: t('appoiment.archive') }
      : record,
  );
}
