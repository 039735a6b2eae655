import type { SelectItem } from '@/components';
import type { TextKey } from '@/core/i18n';
import type { StateCode } from '@/core/api/records/session';

/** Sex at birth as the sign-up and registration pickers offer it ("U" is labelled by `sex.D`). */
export const sexItems = (t: (key: TextKey) => string): SelectItem<string>[] => [
  { key: 'F', label: t('sex.F'), value: 'F' },
  { key: 'M', label: t('sex.M'), value: 'M' },
  { key: 'U', label: t('sex.D'), value: 'U' },
];

/** The two states of service; their names are not translated. */
export const STATE_ITEMS: SelectItem<StateCode>[] = [
  { key: 'FL', label: 'Florida', value: 'FL' },
  { key: 'TN', label: 'Tennessee', value: 'TN' },
];
