/**
 * Response mappers of the health-record lists: the named date members become "MM/DD/YYYY", everything
 * else stays. A reply that is not a list becomes the empty list.
 */
import type {
  AppointmentRecord,
  ImmunizationRecord,
  LabRecord,
  MedicationRecord,
  ReferralRecord,
} from '../records/ecw';
import { toShownDate, ymdToShownDate } from './dateText';

function rewriteDates<T>(
  reply: unknown,
  members: readonly string[],
  rewrite: (value: unknown) => string,
): T[] {
  if (!Array.isArray(reply)) return [];
  return reply.map((record: unknown) => {
    if (!record || typeof record !== 'object') return record as T;
    const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
    for (const member of members) copy[member] = rewrite(copy[member]);
    return copy as T;
  });
}

export const mapFromLabDis = (reply: unknown): LabRecord[] =>
  rewriteDates(reply, ['receivedDate', 'orderDate'], toShownDate);

export const mapFromReferrals = (reply: unknown): ReferralRecord[] =>
  rewriteDates(reply, ['endDate', 'referralDate', 'startDate'], toShownDate);

export const mapFromImmunization = (reply: unknown): ImmunizationRecord[] =>
  rewriteDates(reply, ['expDate', 'givenDate'], toShownDate);

export const mapFromMedicaton = (reply: unknown): MedicationRecord[] =>
  rewriteDates(reply, ['endDate', 'startDate'], toShownDate);

export const mapFromUpcomingApointments = (reply: unknown): AppointmentRecord[] =>
  rewriteDates(reply, ['date'], ymdToShownDate);

export const mapFromPreviusApointments = (reply: unknown): AppointmentRecord[] =>
  rewriteDates(reply, ['date'], ymdToShownDate);
