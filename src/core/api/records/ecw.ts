/**
 * Health-record and appointment records as the screens read them; members the back end adds pass through.
 * Dates of the record lists arrive already rewritten as "MM/DD/YYYY".
 */
export type AppLanguageCode = 'en' | 'es';

/**
 * LabDocumentRequest declares the ids, facility, provider, item, centre and notes members with the
 * same names and types, so the values of a row fit a document request without conversion. Members
 * that are not declared read as unknown and must be narrowed before use.
 */
export interface LabRecord {
  patientId?: string | number;
  reportId?: string | number;
  /**
   * The union with string accepts any text, so the compiler neither reports an unexpected type nor
   * checks that a switch covers them all.
   */
  type?: 'LAB' | 'DI' | string;
  itemName?: string;
  clinicalCenter?: string;
  orderDate: string;
  receivedDate: string;
  facilityInfo?: unknown;
  providerInfo?: unknown;
  notes?: string;
  [member: string]: unknown;
}

/**
 * Both ids may be missing here but are required by ReferralPdfArgs, so a caller has to rule out
 * undefined before asking for the PDF.
 */
export interface ReferralRecord {
  referralId?: string | number;
  patientId?: string | number;
  fromFirstName?: string;
  fromLastName?: string;
  speciality?: string;
  toFacilityName?: string;
  toFirstName?: string;
  toLastName?: string;
  toAddress?: string;
  toTel?: string;
  fromFacilityName?: string;
  fromFacility?: string;
  refFromNPI?: string;
  status?: string;
  authNo?: string;
  startDate: string;
  endDate: string;
  referralDate: string;
  reason?: string;
  diagnosisDesc?: string;
  [member: string]: unknown;
}

export interface ImmunizationRecord {
  vaccineName?: string;
  givenDate: string;
  dose?: string;
  manufacturer?: string;
  expDate: string;
  [member: string]: unknown;
}

export interface MedicationRecord {
  medicationName?: string;
  doses?: string;
  directions?: string;
  frequency?: string;
  startDate: string;
  endDate: string;
  prescribedBy?: string;
  [member: string]: unknown;
}

/**
 * appointmentDate is year-first, unlike the rewritten list dates, so one parsing format does not
 * fit both.
 */
export interface VisitSummaryRecord {
  patientId?: string | number;
  encounterId?: string | number;
  /** "YYYY-MM-DD". */
  appointmentDate?: string;
  /** "hh:mm:ss". */
  startTime?: string;
  medicalCenter?: string;
  medicalCenterAddress?: string;
  reason?: string;
  visitType?: string;
  appointmentProvider?: string;
  [member: string]: unknown;
}

/**
 * encounterId is optional, while cancelAppointmentBody and isAppointmentCancelled require a value.
 */
export interface AppointmentRecord {
  encounterId?: string | number;
  date: string;
  /** "hh:mm:ss". */
  startTime?: string;
  zonedTime?: string;
  visitType?: string;
  status?: 'ACCEPTED' | 'ARCHIVED' | string;
  url?: string;
  /** The location. */
  name?: string;
  ufName?: string;
  ulName?: string;
  reason?: string;
  [member: string]: unknown;
}

export interface InsuranceCompany {
  id: string | number;
  name: string;
  phone?: string;
  state?: string;
  planType?: string;
}

/**
 * There is no index signature here, so reading an undeclared member is a compile error, unlike in
 * the record types above.
 */
export interface EmergencyContact {
  firstName?: string;
  lastName?: string;
  relation?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  cellPhone?: string;
  workPhone?: string;
}

export interface MaritalStatusLabels {
  en: string[];
  es: string[];
}

export interface PharmacyRecord {
  name: string;
  [member: string]: unknown;
}

/** A PDF document as Base64 text. */
export type DocumentReply = string;

export interface LabDocumentRequest {
  patientId?: string | number;
  reportId?: string | number;
  /** The user's date of birth as the user state holds it. */
  dob?: string;
  facilityInfo?: unknown;
  providerInfo?: unknown;
  itemName?: string;
  clinicalCenter?: string;
  notes?: string;
  language: AppLanguageCode;
}

export interface ReferralPdfArgs {
  patientId: string | number;
  referralId: string | number;
  language: AppLanguageCode;
}

export interface VisitSummariesArgs {
  ecwId: string;
  /** "YYYY-MM-DD". */
  beginDate: string;
  endDate: string;
}

export interface VisitSummaryDocumentRequest {
  patientId?: string | number;
  encounterId?: string | number;
  beginDate: string;
  endDate: string;
  birthDate?: string;
  language: AppLanguageCode;
}

export interface AppointmentListArgs {
  ecw: string;
  /** The behavioural-health program mode adds the state to the path. */
  isZorvel: boolean;
  /**
   * Required in either mode, even though it is the program mode that adds it to the path.
   */
  state: string;
}

export interface CancelAppointmentRequest {
  /**
   * A list by type; cancelAppointmentBody fills in exactly one entry, and the reply check likewise
   * looks at the first entry alone.
   */
  identifier: { type: 'APPOINTMENT_ID'; value: string | number }[];
  /**
   * "sp" is not an AppLanguageCode, so the app's language cannot be assigned here without the
   * mapping in cancelAppointmentBody.
   */
  communication: { language: 'en' | 'sp' };
}

/**
 * Every level is optional, so an empty object is a valid reply and counts as not cancelled.
 */
export interface CancelAppointmentReply {
  identifier?: { value?: string | number }[];
  response?: { code?: string };
}

/** The cancellation body; the back end names Spanish "sp". */
export function cancelAppointmentBody(
  encounterId: string | number,
  language: AppLanguageCode,
): CancelAppointmentRequest {
  // For id 42 and "es" this gives the value 42 and the language "sp"; "en" stays "en". The id
  // keeps its type, number or text.
  return {
    identifier: [{ type: 'APPOINTMENT_ID', value: encounterId }],
    communication: { language: language === 'es' ? 'sp' : 'en' },
  };
}

/** Cancelled only when the reply names the same appointment and answers "OK". */
export function isAppointmentCancelled(
  reply: CancelAppointmentReply | undefined,
  encounterId: string | number,
): boolean {
  // A missing reply, a missing identifier list and an empty list all end as undefined here instead
  // of throwing.
  const value = reply?.identifier?.[0]?.value;
  // Ids are compared as texts because either side may be a number: 42 matches "42", but "042" does
  // not. The undefined test comes first, as String(undefined) would otherwise turn a missing id
  // into the comparable text "undefined". "OK" must match in exactly this case.
  return value !== undefined && String(value) === String(encounterId) && reply?.response?.code === 'OK';
}
