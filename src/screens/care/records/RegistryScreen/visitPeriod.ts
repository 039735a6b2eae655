import type { Dayjs } from 'dayjs';

import type { VisitSummaryRecord } from '@/core/api';
import { DATE_FORMATS, dayjs } from '@/core/utils/dates';
import { recordFileName } from '@/core/utils/fileNames';
import type { Translate } from '@/core/i18n';

export interface VisitPeriod {
  beginDate: string;
  endDate: string;
}

/** The last twelve months up to now; a day the earlier month lacks rolls over (29 Feb gives 1 Mar). */
export function openingPeriod(now: Date): VisitPeriod {
  const from = new Date(now.getTime());
  from.setFullYear(now.getFullYear() - 1);
  return { beginDate: dayjs(from).format(DATE_FORMATS.date2), endDate: dayjs(now).format(DATE_FORMATS.date2) };
}

export const periodOf = (from: Dayjs, to: Dayjs): VisitPeriod => ({
  beginDate: from.format(DATE_FORMATS.date2),
  endDate: to.format(DATE_FORMATS.date2),
});

/** The name a visit summary is saved under, before cleaning; iOS and Android differ. */
export function visitFileName(record: VisitSummaryRecord, t: Translate, onIos: boolean): string {
  const provider = typeof record.appointmentProvider === 'string' ? record.appointmentProvider : '';
  const raw = typeof record.appointmentDate === 'string' ? record.appointmentDate.slice(0, 10) : '';
  const day = dayjs(raw, DATE_FORMATS.date2, true);
  const shown = (format: string) => (day.isValid() ? day.format(format) : '');
  // A long provider name is cut; the type word and the date stay whole.
  return onIos
    ? recordFileName(t('myHealth.regisIos'), provider.replace(/ /g, '_'), shown('MM_DD_YYYY'), '_')
    : recordFileName(t('myHealth.regis2'), provider, shown('MM-DD-YYYY'), ' ');
}
