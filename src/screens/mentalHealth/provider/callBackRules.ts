import type { Dayjs } from 'dayjs';
import * as yup from 'yup';

import { REGEX } from '@/components';
import type { CallBackRequest } from '@/core/api';
import { dayjs } from '@/core/utils/dates';

export interface CallBackValues {
  email: string;
  mobile: string;
  date: Dayjs | null;
  time: Dayjs | null;
  comments: string;
}

/** Rules of the call-back form; messages are keys below "errors.". */
export const FormQVLInfo: yup.ObjectSchema<CallBackValues> = yup.object({
  email: yup.string().defined().required('required').matches(REGEX.email, 'invalidEmail'),
  mobile: yup.string().defined().matches(REGEX.phone, 'invalidPhone').required('required'),
  date: yup.mixed<Dayjs>().nullable().defined().test('required', 'required', (v) => v != null),
  time: yup.mixed<Dayjs>().nullable().defined().test('required', 'required', (v) => v != null),
  comments: yup.string().defined().required('required'),
});

const JOINED = 'MM/DD/YYYY h:mm a';

/** The chosen day and time as one text: "03/14/2026 2:30 pm". */
export const joinDateTime = (day: Dayjs, time: Dayjs): string => `${day.format('MM/DD/YYYY')} ${time.format('h:mm a')}`;

/** Whether the joined text, read back as a local time, lies after now (the present minute does not). */
export function isLater(joined: string, now: Date = new Date()): boolean {
  const at = dayjs(joined, JOINED, true);
  return at.isValid() && at.isAfter(now);
}

export interface Sender {
  state: string;
  name: string;
  idEcw: string;
  inEnglish: boolean;
}

/** The sent record: the form's texts, the joined date, and who asks. */
export function buildCallBack(values: CallBackValues, joined: string, sender: Sender): CallBackRequest {
  return {
    email: values.email,
    mobile: values.mobile,
    date: joined,
    comments: values.comments,
    inEnglish: sender.inEnglish,
    state: sender.state,
    name: sender.name,
    idEcw: sender.idEcw,
  };
}
