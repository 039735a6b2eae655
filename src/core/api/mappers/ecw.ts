/**
 * Response mappers of the health-record lists: the named date members become "MM/DD/YYYY", everything
 * else stays. A reply that is not a list is refused as no answer.
 */
import type {
  AppointmentRecord,
  ImmunizationRecord,
  LabRecord,
  MedicationRecord,
  ReferralRecord,
} from '../records/ecw';
import { listAnswer } from '../failure';
import { toShownDate, ymdToShownDate } from './dateText';

function rewriteDates<T>(
  reply: unknown,
  members: readonly string[],
  rewrite: (value: unknown) => string,
): T[] {
  // A reply that is not a list (an empty body among them) is no answer; the request function turns the
  // throw into the no-answer code.
  return listAnswer<unknown>(reply).map((record: unknown) => {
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
