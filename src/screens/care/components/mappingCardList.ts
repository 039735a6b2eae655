import type { CardLabel } from '@/components';
import { DATE_FORMATS, dayjs } from '@/core/utils/dates';

export type RecordKind =
  | 'labs'
  | 'referals'
  | 'referralsDetails'
  | 'register'
  | 'inmunization'
  | 'medication'
  | 'insurance'
  | 'previus'
  | 'upcoming';

type AnyRecord = Record<string, unknown>;

/** A record value as text; anything missing shows as empty. */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Two name parts joined by a blank, a missing part counting as empty. */
const fullName = (first: unknown, last: unknown): string => `${text(first)} ${text(last)}`;

/** A date text read in one format and written in another; unreadable dates show as empty. */
function reformat(value: unknown, from: string, to: string): string {
  const raw = text(value);
  if (!raw) return '';
  const day = dayjs(raw, from, true);
  return day.isValid() ? day.format(to) : '';
}

const referralDay = (value: unknown) => reformat(value, DATE_FORMATS.date, DATE_FORMATS.date6);
const clockTime = (value: unknown) => reformat(value, 'HH:mm:ss', 'hh:mm A');

/** Every blank-separated word with its first character upper case and the rest lower case. */
const recase = (value: string): string =>
  value
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

function previousDate(value: unknown, language: string): string {
  const day = dayjs(text(value), DATE_FORMATS.date, true);
  return day.isValid() ? recase(day.locale(language).format('MMMM D, YYYY')) : '';
}

const isSet = (value: unknown): boolean => !!value;

/** The status row stays for the state's own plans and school plans only. */
const keepsInsuranceStatus = (record: AnyRecord, state: string): boolean =>
  (state === 'TN' && isSet(record.isTn)) || (state === 'FL' && isSet(record.isHarlune)) || isSet(record.isSc);

const holder = (record: AnyRecord): AnyRecord =>
  record.holderInsuredDto && typeof record.holderInsuredDto === 'object'
    ? (record.holderInsuredDto as AnyRecord)
    : {};

type Fill = (id: number | undefined, record: AnyRecord, language: string) => string;

const FILLS: Record<Exclude<RecordKind, 'upcoming'>, Fill> = {
  labs: (id, r) => (id === 1 ? text(r.clinicalCenter) : text(r.orderDate)),
  referals: (id, r) =>
    ({
      1: fullName(r.fromFirstName, r.fromLastName),
      2: text(r.speciality),
      3: text(r.toFacilityName),
      4: text(r.status),
      5: text(r.authNo),
    })[id ?? 0] ?? referralDay(r.startDate),
  referralsDetails: (id, r) =>
    ({
      1: text(r.status),
      4: fullName(r.toFirstName, r.toLastName),
      5: text(r.speciality),
      6: text(r.toFacilityName),
      7: text(r.toAddress),
      8: text(r.toTel),
      10: text(r.fromFacilityName),
      11: text(r.fromFacility),
      12: text(r.refFromNPI),
      15: referralDay(r.endDate),
      16: text(r.authNo),
      17: text(r.reason),
      18: text(r.diagnosisDesc),
    })[id ?? 0] ?? referralDay(r.startDate),
  register: (id, r) =>
    ({
      1: reformat(text(r.appointmentDate).slice(0, 10), DATE_FORMATS.date2, DATE_FORMATS.date),
      2: clockTime(r.startTime),
      3: text(r.medicalCenter),
      4: text(r.medicalCenterAddress),
      5: text(r.reason),
      6: text(r.visitType),
    })[id ?? 0] ?? '',
  inmunization: (id, r) => ({ 1: text(r.givenDate), 2: text(r.dose) })[id ?? 0] ?? text(r.manufacturer),
  medication: (id, r) =>
    ({
      1: text(r.doses),
      2: text(r.directions),
      3: text(r.frequency),
      4: text(r.startDate),
      5: text(r.endDate),
    })[id ?? 0] ?? text(r.prescribedBy),
  insurance: (id, r) => {
    const h = holder(r);
    return (
      {
        0: text(r.insuredFirstName) ? fullName(r.insuredFirstName, r.insuredLastName) : '',
        1: text(r.insuredRelationshipToPatient) || text(r.subscriberRelationship),
        3: text(r.groupId),
        4: text(r.newStatus),
        5: text(h.name),
        6: text(h.lastName),
        7: h.dateOfBirth ? reformatAny(h.dateOfBirth) : '',
      }[id ?? -1] ?? text(r.memberId)
    );
  },
  previus: (id, r, language) =>
    ({
      1: previousDate(r.date, language),
      2: fullName(r.ufName, r.ulName),
      3: text(r.name),
    })[id ?? 0] ?? clockTime(r.startTime),
};

/** A holder's birth date as the back end sends it (ISO or "MM/DD/YYYY") written "MM/DD/YYYY". */
function reformatAny(value: unknown): string {
  const raw = text(value);
  const shown = dayjs(raw, DATE_FORMATS.date, true);
  if (shown.isValid()) return shown.format(DATE_FORMATS.date);
  const iso = /^\d{4}-\d{2}-\d{2}/.test(raw) ? dayjs(raw.slice(0, 10), DATE_FORMATS.date2, true) : undefined;
  return iso?.isValid() ? iso.format(DATE_FORMATS.date) : '';
}

/** Insurance rows kept for a record: the status row by the state rule, holder rows when present. */
function insuranceRows(labels: CardLabel[], record: AnyRecord, state: string): CardLabel[] {
  return labels.filter((label) => {
    if (label.id === 4) return keepsInsuranceStatus(record, state);
    if (label.id !== undefined && label.id >= 5 && label.id <= 7) return label.subTitle !== '';
    return true;
  });
}

/** The rows of one card with this record's values; the given list is never changed. */
export function mappingCardList(
  kind: string,
  labels: readonly CardLabel[],
  record: unknown,
  language: string,
  state: string,
): CardLabel[] {
  const fill = FILLS[kind as keyof typeof FILLS];
  if (!fill) return [...labels];
  const values = record && typeof record === 'object' ? (record as AnyRecord) : {};
  const filled = labels.map((label) =>
    label.isTitle2 ? { ...label } : { ...label, subTitle: fill(label.id, values, language) },
  );
  return kind === 'insurance' ? insuranceRows(filled, values, state) : filled;
}
