/** Records of the account, recovery, unblocking, clock, profile, partner sign-on and payment endpoints. */
import type { StateCode, UserInfo } from './session';

export type StateText = StateCode | '';

/** Sign-in body: Base64 of the UTF-8 JSON {pass, email, state}. */
export interface LoginInfo {
  info: string;
}

/** Reply of the sign-in across states: its last element decides the outcome. */
export type LoginAttemptCode = string[];

export interface SecurityCredentials {
  email: string;
  password: string;
  state: string;
}

export interface ContactReply {
  email: string;
  phone: string;
}

export interface TwoFactorCodeRequest {
  email: string;
  phone: string;
  state: string;
  isEnglish: boolean;
  isEmail: boolean;
  resend: boolean;
}

export interface CodeRequestReply {
  idTemp: string;
  /** "-1" when the account is blocked. */
  attemps: string;
}

export interface ConfirmCodeRequest {
  idTemp: string;
  code: string;
  state: string;
}

export interface ConfirmCodeReply {
  /** "true" for an accepted code, "CODE_EXPIRED" for an expired one. */
  success: string;
  attemps: string;
}

export interface LoginSecurityReply {
  /** "-1" for a blocked account or an expired password. */
  token: string;
}

export interface SessionArgs {
  token: string;
  state: string;
}

/** The session check's reply as the back end sends it. */
export interface SessionReply {
  authUid: string;
  id: string | number;
  idEcw: string;
  externalPartyId?: string | number;
  role?: string;
  patientInformation: Omit<UserInfo, 'birthdate' | 'phone'> & { dateOfBirth?: string; mobile?: string; [field: string]: unknown };
}

/** The session reply as the user state merges it. */
export interface SessionRecord {
  authUid: string;
  id: string | number;
  ecwId: string;
  externalPartyId?: string | number;
  role?: string;
  info: UserInfo;
}

export interface EmailStateArgs {
  email: string;
  state: string;
}

export interface TermsVersionReply {
  policy: boolean;
  terms: boolean;
}

export interface TermsVersionUpdate {
  versionPrivacy: true;
  versionTerms: true;
  state: string;
  authId: string;
}

export interface AnnualVisitArgs {
  /** The patient's id in the health-record system. */
  code: string;
  state: string;
}

/** Edit-account values and the marital-status lists they were picked from. */
export interface PatientInfoUpdateArgs {
  values: Record<string, unknown> & { maritalStatus?: string };
  authUid: string;
  /** Labels in the interface language and in English, in the same order. */
  listCurrentMarital: string[];
  listMaritalStatusEN: string[];
}

export interface DeleteAccountArgs {
  motive: string;
  email: string;
  state: string;
}

export interface AuthUidStateArgs {
  authUid: string;
  state: string;
}

interface InsuranceHolder {
  name: string;
  lastName: string;
  dateOfBirth: string;
}

export interface InsuranceRecord {
  patientId: string;
  insuranceId: string;
  insuranceName: string;
  /** Sent as a flag, a number or a text, or not at all. */
  status?: unknown;
  /** The status as the insurance screen shows it. */
  newStatus?: string;
  isPrimary: boolean;
  isHarlune: boolean;
  isTn: boolean;
  isSc: boolean;
  insuredFirstName: string;
  insuredLastName: string;
  insuredRelationshipToPatient: string;
  subscriberRelationship: string;
  memberId: string;
  groupId: string;
  holderInsuredDto: InsuranceHolder;
}

export interface InsuranceUpdateRequest {
  insuredFirstName: string;
  insuredLastName: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  memberId: string;
  groupId: string;
  authUid: string;
  state: string;
  patientId: string;
  isPrimary: boolean;
  companyId: string;
  insuranceName: string;
  planType: string;
  /** The relationship's position in the relationship list, from 1; 0 for none. */
  relationshipId: number;
  holderInsured: InsuranceHolder;
}

/** State code to temporary recovery session id; the first entry drives the code checks. */
export type IdBelongState = Partial<Record<StateCode, string>>;

export interface RecoveryCodeRequest {
  email: string;
  phoneNumber: string | null;
  /** Unblocking only. */
  name?: string;
  idBelongState: IdBelongState;
  isEnglish: boolean;
  byEmail: boolean;
}

export interface RecoveryIdentity {
  mobile: string;
  email: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
}

export interface RecoveryCodeCheck {
  code: string;
  tempSessionId: string;
  state: string;
}

export interface PasswordChange {
  pass: string;
  code: string;
  idBelongState: IdBelongState;
}

export interface UnblockIdentity {
  name: string;
  surname: string;
  email: string;
  mobile: string;
}

export interface ServerTimeReply {
  date: string;
  time: string;
}

export interface PersonalInfoReply {
  firstName: string;
  lastName: string;
  birthdate?: string;
  dateOfBirth?: string;
  sex: string;
  /** English label. */
  maritalStatus: string;
  email: string;
  homePhone: string;
  mobile: string;
  address1: string;
  zipCode: string;
  city: string;
  state: string;
}

export interface SSOAuthCode {
  code: number;
  data?: { email: string; mobile: string; tempUser: string; accountNumber: string; dateOfBirth: string };
}

export interface PaymentRequest {
  authUid: string;
  state: string;
  /** "Bearer " and the session token; left out by the cancel and rejection steps. */
  token?: string;
  service: string;
}

export interface PaymentInitResponse {
  code: string | number;
  patientInformation: {
    firstName: string;
    lastName: string;
    state: string;
    city: string;
    email: string;
    mobile: string;
  };
  service: string;
  cost: number;
  quantity: number;
  subtotal: number;
  total: number;
  transactionId: string | number;
}

export interface TransactionResponse {
  id: string | number;
  transactionInformation: { paymentType: string };
}
