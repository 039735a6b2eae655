import * as yup from 'yup';

import { REGEX } from '@/components/forms';
import { dayjs } from '@/core/utils/dates';

/** The insurance update form; the holder fields count only for a relationship other than self. */
export interface InsuranceFormValues {
  insuranceName: string;
  planType: string;
  insuredFirstName: string;
  insuredLastName: string;
  subscriberRelationship: string;
  /** Position in the relationship list, from 1; 0 or unset for none. */
  relationshipId?: number;
  memberId: string;
  groupId: string;
  name_of_insuredH: string;
  lastname_of_insuredH: string;
  dateOfBirthH?: Date | string | null;
}

export const emptyInsuranceForm: InsuranceFormValues = {
  insuranceName: '',
  planType: '',
  insuredFirstName: '',
  insuredLastName: '',
  subscriberRelationship: '',
  relationshipId: 0,
  memberId: '',
  groupId: '',
  name_of_insuredH: '',
  lastname_of_insuredH: '',
  dateOfBirthH: null,
};

/** Self (1) and none (0) need no holder; an unset relationship does. */
export const needsHolder = (relationshipId: unknown): boolean => relationshipId !== 0 && relationshipId !== 1;

const name = () =>
  yup.string().defined().required('required').matches(REGEX.lettersChars, 'invalidName').min(2, 'min').max(50, 'max');

const holderName = () =>
  yup
    .string()
    .defined()
    .matches(REGEX.lettersChars, 'invalidName')
    .when('relationshipId', {
      is: needsHolder,
      then: (rule) => rule.required('required').min(2, 'min').max(50, 'max'),
    });

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Rules of the insurance update; messages are keys below "errors.". */
export const ValidateMyInsurance = yup.object({
  insuranceName: yup.string().defined().required('required'),
  planType: yup.string().defined(),
  insuredFirstName: name(),
  insuredLastName: name(),
  subscriberRelationship: yup.string().defined().required('required'),
  relationshipId: yup.number().optional(),
  memberId: yup.string().defined().required('required').max(30, 'max'),
  groupId: yup.string().defined().max(30, 'max'),
  name_of_insuredH: holderName(),
  lastname_of_insuredH: holderName(),
  dateOfBirthH: yup
    .mixed<Date | string>()
    .nullable()
    .test('invalidBirthdate', 'invalidBirthdate', (value) => !present(value) || !dayjs(value).isAfter(dayjs(), 'day'))
    .when('relationshipId', {
      is: needsHolder,
      then: (rule) => rule.test('required', 'required', present),
    }),
});
