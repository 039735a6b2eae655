import type { ReferralRecord } from '@/core/api';
import type { TextKey, Translate } from '@/core/i18n';

const STATUS_KEYS: Partial<Record<string, TextKey>> = {
  open: 'myHealth.referrals.open',
  pending: 'myHealth.referrals.pending',
  addressed: 'myHealth.referrals.addressed',
};

/**
 * Each referral with its status replaced by the status text; a missing status shows empty, and a status
 * the dictionary has no text for is shown as the back end wrote it.
 */
export function withStatusText(records: readonly ReferralRecord[], t: Translate): ReferralRecord[] {
  return records.map((record) => {
    const status = typeof record?.status === 'string' ? record.status : '';
    const key = STATUS_KEYS[status];
    return { ...record, status: key ? t(key) : status ? status : t('myHealth.referrals.NN') };
  });
}
