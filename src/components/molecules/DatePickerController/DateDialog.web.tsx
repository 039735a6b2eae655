import React, { useState } from 'react';
import dayjs from 'dayjs';

import { colorsLight } from '@/theme';

import type { DateDialogProps } from './DateDialog.types';
import { DialogFrame } from './DialogFrame';

const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;
const INPUT_SHAPE = { date: /^\d{4}-\d{2}-\d{2}$/, time: /^\d{2}:\d{2}$/ } as const;

const inputStyle: React.CSSProperties = {
  fontSize: 18,
  padding: 8,
  color: colorsLight.GRAY_626362,
  border: `1px solid ${colorsLight.GRAY_LIGHT_5}`,
  borderRadius: 5,
  width: '100%',
  boxSizing: 'border-box',
};

/** A browser date or time input in a small dialog, behind the same interface as the phone pickers. */
export function DateDialog(props: DateDialogProps) {
  const { visible, mode, value, minimumDate, locale, onConfirm } = props;
  const format = INPUT_FORMAT[mode];
  // Mounted per opening, so the draft starts at the value each time.
  const [draft, setDraft] = useState(() => dayjs(value).format(format));

  if (!visible) return null;

  const confirm = () => {
    // An emptied or half-typed input keeps the starting value.
    if (!INPUT_SHAPE[mode].test(draft)) return onConfirm(value);
    const picked =
      mode === 'date'
        ? dayjs(draft) // a date-only text parses as local midnight
        : dayjs(value)
            .hour(Number(draft.slice(0, 2)))
            .minute(Number(draft.slice(3, 5)))
            .second(0)
            .millisecond(0);
    onConfirm(picked.isValid() ? picked.toDate() : value);
  };

  return (
    <DialogFrame {...props} placement="centre" onDone={confirm}>
      <input
        data-testid="date-dialog"
        type={mode}
        lang={locale.replace('_', '-')}
        value={draft}
        min={minimumDate ? dayjs(minimumDate).format(format) : undefined}
        onChange={(e) => setDraft(e.currentTarget.value)}
        style={inputStyle}
      />
    </DialogFrame>
  );
}
