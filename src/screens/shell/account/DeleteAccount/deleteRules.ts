import * as yup from 'yup';

import { REGEX } from '@/components/forms';

const MOTIVE_MIN = 3;
export const MOTIVE_MAX = 250;

export interface ReasonFormValues {
  motive: string;
}

export interface FreeTextFormValues {
  other: string;
}

/** The reason picked from the list. */
export const DeleteSchema: yup.ObjectSchema<ReasonFormValues> = yup.object({
  motive: yup.string().defined().required('required').min(MOTIVE_MIN, 'min').max(MOTIVE_MAX, 'max'),
});

/** The text typed under "Other". */
export const DeleteSchema2: yup.ObjectSchema<FreeTextFormValues> = yup.object({
  other: yup
    .string()
    .defined()
    .required('required')
    .min(MOTIVE_MIN, 'min')
    .max(MOTIVE_MAX, 'max')
    .matches(REGEX.lettersChars, 'invalidFormatGeneric'),
});

/** Dictionary keys of the reasons, in the picker's order; the last one asks for a text. */
export const DELETE_REASONS = [
  'deleteAccount.duplicate',
  'deleteAccount.spam',
  'deleteAccount.privacy',
  'deleteAccount.anyValue',
  'deleteAccount.other',
] as const;

export const OTHER_REASON = 'deleteAccount.other';

/** The motive sent: the typed text under "Other", otherwise the reason picked; empty when there is none. */
export function motiveToSend({
  isOther,
  motive,
  other,
}: {
  isOther: boolean;
  motive?: string;
  other?: string;
}): string {
  return (isOther ? other : motive) ?? '';
}

/**
 * Short texts under "Other" are judged before the reason form: none is "required", one or two
 * characters "min", and exactly three characters pass at once. Longer texts are left to the forms.
 */
export function shortOtherText(
  other: string | undefined,
): { pass: true } | { error: 'required' | 'min' } | null {
  const length = (other ?? '').length;
  if (length > MOTIVE_MIN) return null;
  if (length === 0) return { error: 'required' };
  if (length < MOTIVE_MIN) return { error: 'min' };
  return { pass: true };
}
