/**
 * Records exchanged with the registration endpoints: what the sign-up pages hand over, the request bodies
 * built from them and the replies as the pages read them.
 */
import type { Dayjs } from 'dayjs';

import { RELATIONSHIP_CODES } from '@/core/i18n/exceptions';

/** A date as the forms hold it: the picker's local midnight, or a stored date text. */
type DateValue = Dayjs | Date | string;

export type SendByEmailText = 'true' | 'false';

/** The relationship list of the registration; a relationship's code is its position counted from 1. */
export const patientRelationship = RELATIONSHIP_CODES;

/** Personal page of the sign-up without an account number. */
export interface PersonalValues {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: DateValue;
  birthdate?: DateValue;
  email?: string;
  /** Masked "(999)999-9999". */
  mobile?: string;
  sex?: string;
  state?: string;
  [field: string]: unknown;
}

/** Account-number page. */
export interface AccountValues {
  accountNumber?: string;
  dateOfBirth?: DateValue;
  isHarluneMax?: boolean;
  id?: string;
  [field: string]: unknown;
}

/** Contact-and-security page: the account path holds e-mail and mobile, the other path the address. */
export interface ContactValues {
  email?: string;
  mobile?: string;
  pass?: string;
  confirmPassword?: string;
  policy?: boolean;
  terms?: boolean;
  state?: string;
  isHarluneMax?: boolean;
  id?: string;
  address1?: string;
  address2?: string;
  city?: string;
  homePhone?: string;
  ssn?: string;
  zipCode?: string;
  [field: string]: unknown;
}

export interface RegistrationCheckRequest {
  patientInformation: Record<string, unknown> & { dateOfBirth: string; cellphone: string };
}

export interface AccountCheckRequest {
  accountNumber: string;
  dateOfBirth: string;
}

/** Account code check: the date of birth goes as the picked day at UTC midnight. */
export interface AccountCodeCheckRequest {
  accountNumber: string;
  dateOfBirth: DateValue;
}

export type ContactMethodsRequest = Record<string, unknown> & { dateOfBirth: string; mobile: string };

export interface ValidateAccountReply {
  state: string;
}

export interface ContactMethodsReply {
  state: string;
  /** A partner temporary user id or "NO_HARLUNE". */
  userId: string;
}

/** The personal page's hand-over: its values under patientInformation, with the partner flag. */
export interface UserDataValues {
  patientInformation?: PersonalValues;
  isHarluneMax?: boolean;
  [field: string]: unknown;
}

/** What the channel-choice page assembles the initial save from. */
export interface InitialSaveInput {
  userSecurity: ContactValues;
  userData: UserDataValues;
  accountInfo: AccountValues;
  /** True for the e-mail channel. */
  sendByEmail: boolean;
  isEnglish: boolean;
}

export interface InitialSaveByAccountRequest {
  email: string;
  pass: string;
  id: string;
  user: {
    id: string;
    idEcw: string;
    isEnglish: boolean;
    isHarluneMax: boolean;
    sendByEmail: SendByEmailText;
    patientInformation: { dateOfBirth: string; email: string; mobile: string };
  };
}

export interface InitialSaveTempUserRequest {
  id: string;
  email: string;
  pass: string;
  user: {
    id: string;
    isEnglish: boolean;
    isHarluneMax: boolean;
    sendByEmail: SendByEmailText;
    patientInformation: { mobile: string };
  };
}

export interface InitialSaveNewUserRequest {
  user: UserDataValues & {
    sendByEmail: SendByEmailText;
    isEnglish: boolean;
    patientInformation: Record<string, unknown> & { dateOfBirth: string };
  };
  email: string;
  pass: string;
}

export type InitialSaveRequest =
  InitialSaveByAccountRequest | InitialSaveTempUserRequest | InitialSaveNewUserRequest;

/** The sign-up verification record kept under "resendsmsCode". */
export interface VerificationRecord {
  email?: string;
  mobile?: string;
  isHarluneMax?: boolean;
  id?: string;
  state?: string;
  sendByEmail?: boolean;
  idBelongState?: Record<string, never>;
}

export interface CodeCheckRequest {
  email: string;
  code: string;
  /** A boolean here, unlike the text of the initial save. */
  byEmail: boolean;
  state: string;
}

export interface CodeResendRequest {
  mobile?: string;
  isHarluneMax?: boolean;
  state?: string;
  email?: string;
  isEnglish: boolean;
  id?: string;
}

export interface PartialRecordArgs {
  tempSessionId: string;
  state: string;
}

export interface TempUserLookupArgs {
  code: string;
  state: string;
  email: string;
}

export interface PartnerLookupArgs {
  /** The accepted code. */
  id: string;
  email: string;
}

export interface ConsentsTimeArgs {
  state: string;
  id: string;
  isHarluneMax: boolean;
}

/** The ordinary temporary user, kept unchanged under "loadUserInfoByCode". */
export interface TempUserRecord {
  id?: string | number;
  patientInformation?: Record<string, unknown>;
  externalPartyId?: string | number;
  idEcw?: string | number;
  [field: string]: unknown;
}

export interface PartnerMemberRecord {
  id?: string | number;
  memberNumber?: string | number;
  memberFirstName?: string;
  memberLastName?: string;
  memberGender?: string;
  memberRelationship?: string;
  memberState?: string;
  memberZipCode?: string;
  memberHomePhoneNumber?: string | null;
  memberEmailAddress?: string;
  memberDateofBirth?: string;
  memberCity?: string;
  memberAddressLineOne?: string;
  memberAddressLineTwo?: string;
  contractNumber?: string | number;
}

/** The partner member as the sign-up pages and the registration read it. */
export interface ElegibilityData {
  tempId?: string | number;
  firstName?: string;
  lastName?: string;
  /** "MM/DD/YYYY". */
  birthdate: string;
  city?: string;
  state?: string;
  zipCode?: string;
  address1?: string;
  address2?: string;
  homePhone: string;
  cellphone: string;
  email?: string;
  gender?: string;
  externalPartyId?: string | number;
  patientRelationship?: string;
  contractNumber?: string | number;
  idEcw?: string | number;
  ssn?: string;
  [field: string]: unknown;
}

/** Responsible-party step (Self or Legal Guardian). */
export interface FirstData {
  self: boolean;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: DateValue;
  mobile?: string;
  address?: string;
  state?: string;
  city?: string;
  zipCode?: string;
  ssn?: string;
  homePhone?: string;
  email?: string;
  sex?: string;
  address2?: string;
  pharmacy?: string;
  zipcode?: string;
  noFavoritePharmacy?: boolean;
  idFileName?: string;
  idFile64?: string;
  guarantorName?: string;
  guarantorLast?: string;
  guarantorSnn?: string;
  reason?: string;
  guarantorReasonLabel?: string;
  /** Legal guardian: the shown label of the chosen relationship. */
  patient_relationship_to_insured?: string | number;
  [field: string]: unknown;
}

type Nullable<T> = T | null;

/** Insurance step; an empty record for a partner member. */
export interface SecondData {
  insuranceCompany?: Nullable<string>;
  companyId?: Nullable<string | number>;
  planType?: Nullable<string>;
  name_of_insured?: Nullable<string>;
  lastname_of_insured?: Nullable<string>;
  patient_relationship_to_insured?: Nullable<string | number>;
  subscriber_id?: Nullable<string>;
  group_id?: Nullable<string>;
  name_of_insuredH?: Nullable<string>;
  lastname_of_insuredH?: Nullable<string>;
  dateOfBirthH?: Nullable<DateValue>;
  insuranceCompany2?: Nullable<string>;
  companyId2?: Nullable<string | number>;
  planType2?: Nullable<string>;
  name_of_insured2?: Nullable<string>;
  lastname_of_insured2?: Nullable<string>;
  patient_relationship_to_insured2?: Nullable<string | number>;
  subscriber_id2?: Nullable<string>;
  group_id2?: Nullable<string>;
  name_of_insuredH2?: Nullable<string>;
  lastname_of_insuredH2?: Nullable<string>;
  dateOfBirthH2?: Nullable<DateValue>;
  [field: string]: unknown;
}

export interface FinalSaveInput {
  /** E-mail opt-in. */
  email: boolean;
  /** Phone opt-in. */
  phone: boolean;
  firstData: FirstData;
  secondData: SecondData;
  tempValues: TempUserRecord | ElegibilityData;
  isEnglish: boolean;
  /** The typed signature; the stored name stands in when none is given. */
  signature?: string;
  /** The new patient's state: it becomes the chosen location together with the token. */
  state?: string;
}

export interface InsuranceBlock {
  insuranceCompany: string;
  companyId: string | number;
  planType: string;
  nameOfInsured: string;
  lastNameOfInsured: string;
  patientRelationshipToInsured: string | number;
  subscriberId: string | number;
  groupId: string;
  holderInsured: { name: string; lastName: string; dateOfBirth: string };
}

interface ResponsiblePartyCommon {
  homePhone: string;
  patientRelationshipLabel: 'Self' | 'LegalGuardian';
  self: boolean;
  guarantor: boolean;
  responsiblePartyFirstName: string;
  responsiblePartyLastName: string;
  relationshipToThePatient: string;
  reasonToHaveAGuarantor: string;
  guarantorDateOfBirth: string;
  mobile: string;
  address: string;
  state: string;
  city: string;
  zipCode: string;
  idFileName: string;
  idFile64: string;
}

export interface SelfPartyBlock extends ResponsiblePartyCommon {
  email: string;
  gender: string;
  ssn: string;
  address2: string;
}

export interface GuardianPartyBlock extends ResponsiblePartyCommon {
  guarantorReasonLabel: string;
  guarantorSSN: string;
}

export interface FinalSaveRecord {
  id: string | number;
  isHarluneMax: boolean;
  externalPartyId: string | number;
  signature: string;
  isEnglish: boolean;
  patientInformation: Record<string, unknown> & { contactMethod: 'email' };
  primaryInsuranceInformation: InsuranceBlock;
  secondaryInsuranceInformation: InsuranceBlock;
  pharmacyInformation: { pharmacy: string; zipcode: string; noFavoritePharmacy: boolean | undefined };
  healthOptins: { email: boolean; phone: boolean };
  responsiblePartyInformation: SelfPartyBlock | GuardianPartyBlock;
}

/** Coverage form of the video visit and the doctor chat, with state and authUid added by the caller. */
export interface CoverageFormValues {
  firstName?: string;
  lastName?: string;
  birthDate?: DateValue;
  insuranceName?: string;
  companyId?: string | number;
  memberId?: string;
  state?: string;
  authUid?: string;
  [field: string]: unknown;
}

export type CoverageCheckRequest = Omit<CoverageFormValues, 'birthDate'> & {
  birthDate: string;
  isActive: false;
};

export interface CoverageCheckReply {
  isActive: boolean;
}

export interface HintValidationArgs {
  /** The user's authUid. */
  patientId: string;
  /** The signed-in state, or "". */
  state: string;
}
