import type { LabRecord } from '@/core/api';
import { DATE_FORMATS, dayjs } from '@/core/utils/dates';
import type { Translate } from '@/core/i18n';
import { recordFileName } from '@/core/utils/fileNames';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function orderDay(record: LabRecord, format: string): string {
  const day = dayjs(text(record.orderDate), DATE_FORMATS.date, true);
  return day.isValid() ? day.format(format) : '';
}

/**
 * The name a lab or imaging document is saved under, before cleaning; iOS and Android differ. A long item
 * name is cut so that the whole, with the type word, the date and ".pdf" kept whole, stays within the limit.
 */
export function labFileName(record: LabRecord, t: Translate, onIos: boolean): string {
  const imaging = record.type === 'DI';
  const item = text(record.itemName);
  if (onIos) {
    const word = t(imaging ? 'myHealth.diagnosticIos' : 'myHealth.laboratory');
    return recordFileName(word, item.replace(/[ /]/g, '_'), orderDay(record, 'MM_DD_YYYY'), '_');
  }
  const word = t(imaging ? 'myHealth.diagnostic' : 'myHealth.laboratory');
  return recordFileName(word, item.replace('/', '-'), orderDay(record, 'MM-DD-YYYY'), ' ');
}
