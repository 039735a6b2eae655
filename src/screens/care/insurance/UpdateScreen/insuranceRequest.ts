/*
 * Builds the update's body from the form values and the context around them. Missing values become
 * '', 0 or false, and the holder's data is filled in only when needsHolder accepts the
 * relationship.
 */
import type { InsuranceUpdateRequest } from '@/core/api';
import { DATE_FORMATS, dayjs } from '@/core/utils/dates';

import { needsHolder, type InsuranceFormValues } from './validateMyInsurance';

export interface InsuranceRequestContext {
  user: { ecwId?: unknown; authUid?: unknown; birthdate?: unknown };
  handOver: Record<string, unknown>;
  locationSelected?: string;
}

/**
 * Turns 12 into '12' and 0 into '0'; null, undefined, booleans and objects give ''.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The body of both the eligibility check and the save, in the order the back end reads it. */
export function insuranceUpdateRequest(
  values: InsuranceFormValues,
  { user, handOver, locationSelected }: InsuranceRequestContext,
): InsuranceUpdateRequest {
  const holder = needsHolder(values.relationshipId);
  // Left undefined without a holder or a date; an undefined or invalid date is sent as ''.
  const birth = holder && values.dateOfBirthH ? dayjs(values.dateOfBirthH) : undefined;
  // The insured's names go out under two pairs of keys. For patientId, an ecwId of 0 becomes '0',
  // which is not empty and wins over handOver.patientId; a missing one gives way to it.
  return {
    insuredFirstName: values.insuredFirstName,
    insuredLastName: values.insuredLastName,
    firstName: values.insuredFirstName,
    lastName: values.insuredLastName,
    birthDate: text(user.birthdate),
    memberId: values.memberId,
    groupId: values.groupId,
    authUid: text(user.authUid),
    state: locationSelected ?? '',
    patientId: text(user.ecwId) || text(handOver.patientId),
    isPrimary: !!handOver.isPrimary,
    companyId: text(handOver.insuranceId),
    insuranceName: values.insuranceName,
    planType: values.planType ?? '',
    relationshipId: values.relationshipId ?? 0,
    holderInsured: {
      name: holder ? values.name_of_insuredH : '',
      lastName: holder ? values.lastname_of_insuredH : '',
      dateOfBirth: birth?.isValid() ? birth.format(DATE_FORMATS.date2) : '',
    },
  };
}
