/*
 * Validates the vital sign questionnaire and builds the request sent from it. The form values hold
 * typed text and one flag per question, while the chosen answers travel separately in
 * `VitalAnswers`. The schema therefore checks only that flags are true, and the request takes the
 * numbers from the form and the choices from the answers.
 */
import * as yup from 'yup';

import type { VitalSignRequest } from '@/core/api';

export interface VitalValues {
  age: string;
  height: string;
  weight: string;
  radio1?: boolean;
  radio2?: boolean;
  radio3?: boolean;
  radio4?: boolean;
  radio5?: boolean;
  radio6?: boolean;
}

/** Answers held beside the form: "male"/"female", and "0" (True) or "1" (False). */
export interface VitalAnswers {
  gender: string;
  smoking: string;
  antihypertensive: string;
  bloodpressuremedication: string;
  diabetes: string;
  diabetesType: string;
}

export const NO_ANSWERS: VitalAnswers = {
  gender: '',
  smoking: '',
  antihypertensive: '',
  bloodpressuremedication: '',
  diabetes: '',
  diabetesType: '',
};

/**
 * Bounds are inclusive and the value stays a string. The trim test is needed because `Number(' ')`
 * is 0, not NaN; "1e2" passes as 100.
 */
const numberBetween = (min: number, max: number) =>
  yup
    .string()
    .defined()
    .required('required')
    .test('number', 'number', (v) => v !== undefined && v.trim() !== '' && !Number.isNaN(Number(v)))
    .test('range', 'range', (v) => Number(v) >= min && Number(v) <= max);

/**
 * False fails just like undefined: only a flag set to true counts as answered.
 */
const answered = () => yup.boolean().test('required', 'required', (v) => v === true);

/** The questionnaire's rules; the diabetes type counts only after "True" to "Are you diabetic?". */
export const VitalSchema: yup.ObjectSchema<VitalValues> = yup.object({
  age: numberBetween(1, 125),
  height: numberBetween(24, 250),
  weight: numberBetween(1, 400),
  radio1: answered(),
  radio2: answered(),
  radio3: answered(),
  radio4: answered(),
  radio5: answered(),
  radio6: yup.boolean().when('$diabetes', {
    is: '0',
    // `$diabetes` comes from the validation context, so the caller must pass the current answer
    // with each validation.
    then: () => answered(),
    otherwise: (schema) => schema.optional(),
  }),
});

/** The nine fields in their order; the three numbers go as typed. */
export function buildVitalRequest(values: VitalValues, answers: VitalAnswers, identifier: string): VitalSignRequest {
  // `diabetesType` is required by the form in some cases but is not sent.
  return {
    identifier: Number(identifier),
    age: values.age,
    height: values.height,
    weight: values.weight,
    gender: answers.gender,
    smoking: answers.smoking,
    antihypertensive: answers.antihypertensive,
    bloodpressuremedication: answers.bloodpressuremedication,
    diabetes: answers.diabetes,
  };
}
