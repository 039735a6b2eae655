/**
 * Builders and converters of the registration records. They never reject a value: absent optional
 * members become the empty text.
 */
import i18n from '@/core/i18n';

import {
  patientRelationship,
  type AccountCheckRequest,
  type AccountValues,
  type CodeResendRequest,
  type ContactMethodsRequest,
  type ContactValues,
  type CoverageCheckRequest,
  type CoverageFormValues,
  type ElegibilityData,
  type FinalSaveInput,
  type FinalSaveRecord,
  type FirstData,
  type GuardianPartyBlock,
  type InitialSaveByAccountRequest,
  type InitialSaveInput,
  type InitialSaveNewUserRequest,
  type InitialSaveTempUserRequest,
  type InsuranceBlock,
  type PartnerMemberRecord,
  type PersonalValues,
  type RegistrationCheckRequest,
  type SecondData,
  type SelfPartyBlock,
  type SendByEmailText,
  type VerificationRecord,
} from '../records/registration';
import { toSentDate, toShownDateUtc } from './dateText';
import { asText, firstPresent, omit, orEmpty } from './values';

/**
 * Fixed plan that mapToFinalSave writes over the form's insurer name and company id when the
 * stored user is a partner member.
 */
const PARTNER_PLAN = { insuranceCompany: 'Harlune Connected Care', companyId: '999' } as const;

/**
 * Kept as text, the form in which relationshipCodeOf returns a guardian's choice, so both party
 * blocks send a code string.
 */
const SELF_RELATIONSHIP = '1';

/**
 * The choice travels as a word, unlike isEnglish and isHarluneMax beside it, which stay real
 * booleans.
 */
const sendByEmailText = (byEmail: boolean): SendByEmailText => (byEmail ? 'true' : 'false');
/**
 * Passing through asText first means an absent or non-text value gives the empty text instead of
 * throwing on trim.
 */
const lowerTrim = (value: unknown): string => asText(value).trim().toLowerCase();

/**
 * Listing five members before the spread fixes their position: a later spread rewrites a key's
 * value but does not move it. Other form members follow, and the two converted ones come last, so
 * they win over a same-named member in the rest.
 */
export function mapToInitialRegistrationCheck(values: PersonalValues): RegistrationCheckRequest {
  // The member birthdate is dropped for good, while dateOfBirth and mobile return below in
  // converted form, mobile under the name cellphone.
  const rest = omit(values, ['birthdate', 'dateOfBirth', 'mobile']);
  return {
    // The members in the contract's order, whatever order the form filled them in.
    patientInformation: {
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      sex: values.sex,
      state: values.state,
      ...rest,
      dateOfBirth: toSentDate(values.dateOfBirth),
      cellphone: asText(values.mobile),
    },
  };
}

/**
 * A missing or empty account number is sent as "0", so the member is present in the request either
 * way.
 */
export function mapToValidateAccount(values: AccountValues): AccountCheckRequest {
  return { accountNumber: values.accountNumber || '0', dateOfBirth: toSentDate(values.dateOfBirth) };
}

/** Contact values of the account path merged with the account values; the passwords stay out. */
export function mapToValidateAccountContactMethods(
  values: ContactValues & AccountValues,
): ContactMethodsRequest {
  // The mobile and the date of birth are taken out only to be added back normalised. Whatever is
  // not listed here is sent as it stands, so a new form member that must stay private has to join
  // this list.
  const rest = omit(values, ['mobile', 'dateOfBirth', 'pass', 'confirmPassword']);
  return { ...rest, dateOfBirth: toSentDate(values.dateOfBirth), mobile: values.mobile || '' };
}

/** The id that tells whether a partner temporary user was matched: the contact id, else the account id. */
const initialSaveId = (input: InitialSaveInput): string =>
  asText(input.userSecurity.id ?? input.accountInfo.id);

/**
 * The email of the contact values wins when it is not empty. Otherwise the one from the personal
 * data is used, trimmed and lowercased.
 */
const initialSaveEmail = ({ userSecurity, userData }: InitialSaveInput): string =>
  userSecurity.email ? userSecurity.email.toLowerCase() : lowerTrim(userData.patientInformation?.email);

/**
 * Same precedence as the email: the contact values first, then the personal data, trimmed.
 */
const initialSaveMobile = ({ userSecurity, userData }: InitialSaveInput): string =>
  userSecurity.mobile || asText(userData.patientInformation?.mobile).trim();

/**
 * The ?? operator lets an explicit false in the contact values stand; the account's flag counts
 * only when the first is null or undefined.
 */
const initialSaveFlag = ({ userSecurity, accountInfo }: InitialSaveInput): boolean =>
  !!(userSecurity.isHarluneMax ?? accountInfo.isHarluneMax);

/** The by-account form, sent whenever the contact values hold a mobile number. */
export function mapToInitialSaveByAccount(input: InitialSaveInput): InitialSaveByAccountRequest {
  // Computed once because id and email each appear twice in the body and must agree. An absent id
  // still goes out here as the empty text, whereas mapToInitialSave uses that emptiness to choose
  // its form.
  const id = initialSaveId(input);
  const email = initialSaveEmail(input);
  return {
    email,
    pass: asText(input.userSecurity.pass),
    id,
    user: {
      id,
      idEcw: asText(input.accountInfo.accountNumber),
      isEnglish: input.isEnglish,
      isHarluneMax: initialSaveFlag(input),
      sendByEmail: sendByEmailText(input.sendByEmail),
      patientInformation: {
        dateOfBirth: toSentDate(input.accountInfo.dateOfBirth),
        email,
        mobile: initialSaveMobile(input),
      },
    },
  };
}

/** The ordinary form: slim when a partner temporary user was matched, the whole merged record otherwise. */
export function mapToInitialSave(
  input: InitialSaveInput,
): InitialSaveTempUserRequest | InitialSaveNewUserRequest {
  // The id alone picks the form: a non-empty one means the slim body, and the empty text means the
  // full record is built below.
  const id = initialSaveId(input);
  if (id) {
    // The slim body identifies the user by id and sends only the mobile number as patient data.
    // The password comes from the contact values, or else from the personal data, trimmed.
    return {
      id,
      email: initialSaveEmail(input),
      pass: input.userSecurity.pass || asText(input.userData.patientInformation?.pass).trim(),
      user: {
        id,
        isEnglish: input.isEnglish,
        isHarluneMax: initialSaveFlag(input),
        sendByEmail: sendByEmailText(input.sendByEmail),
        patientInformation: { mobile: initialSaveMobile(input) },
      },
    };
  }
  // The contact values are spread last, so they win for a member present in both, even where their
  // value is undefined.
  const merged = { ...input.userData.patientInformation, ...input.userSecurity };
  // Passwords and consent ticks leave the patient block here. The password is still needed at the
  // top of the body, which is why it is read from merged below and not from this block.
  const patientInformation: Record<string, unknown> & { dateOfBirth: string } = {
    ...omit(merged, ['confirmPassword', 'pass', 'terms', 'policy']),
    dateOfBirth: toSentDate(merged.dateOfBirth),
  };
  // The patient block must come after the userData spread: it replaces the raw block of the same
  // name, which would otherwise carry the removed members along.
  return {
    user: {
      ...input.userData,
      sendByEmail: sendByEmailText(input.sendByEmail),
      isEnglish: input.isEnglish,
      patientInformation,
    },
    email: lowerTrim(patientInformation.email),
    pass: asText(merged.pass),
  };
}

/** Body of both code resends; the id goes only when the record holds one. */
export function mapToCodeResend(record: VerificationRecord, isEnglish: boolean): CodeResendRequest {
  const body: CodeResendRequest = {
    mobile: record.mobile,
    isHarluneMax: record.isHarluneMax,
    state: record.state,
    email: record.email,
    isEnglish,
  };
  if (record.id) body.id = record.id;
  return body;
}

/**
 * Renames a partner member's record into the shape that partnerPatientBlock reads. The optional
 * chaining tolerates a missing member: the directly copied values are then undefined and both
 * phones the empty text.
 */
export function mapFromLoadMaxUserInfo(member: PartnerMemberRecord): ElegibilityData {
  // The partner record's home number fills both phone members, so a patient block built from this
  // result has the same number as mobile and homePhone.
  const phone = member?.memberHomePhoneNumber ?? '';
  return {
    tempId: member?.id,
    firstName: member?.memberFirstName,
    lastName: member?.memberLastName,
    birthdate: toShownDateUtc(member?.memberDateofBirth),
    city: member?.memberCity,
    state: member?.memberState,
    zipCode: member?.memberZipCode,
    address1: member?.memberAddressLineOne,
    address2: member?.memberAddressLineTwo,
    homePhone: phone,
    cellphone: phone,
    email: member?.memberEmailAddress,
    gender: member?.memberGender,
    externalPartyId: member?.memberNumber,
    patientRelationship: member?.memberRelationship,
    contractNumber: member?.contractNumber,
  };
}

export function mapToValidateTelevisita(form: CoverageFormValues): CoverageCheckRequest {
  // The literal isActive comes after the spread, so it is sent as false even if the form holds a
  // member of that name.
  return { ...omit(form, ['birthDate']), birthDate: toSentDate(form.birthDate), isActive: false };
}

/**
 * The code ("1" to "20") of a relationship given as its code number, its list name or its shown label in
 * any loaded language; the empty text when it matches none.
 */
export function relationshipCodeOf(value: unknown): string {
  // Only a positive number is a code: 3 gives "3", while 0, a negative number or NaN gives the
  // empty text.
  if (typeof value === 'number') return value > 0 ? String(value) : '';
  if (typeof value !== 'string' || !value.trim()) return '';
  const wanted = value.trim().toLowerCase();
  // Digits as text follow the same rule as numbers and lose leading zeros: "03" gives "3" and "0"
  // gives the empty text.
  if (/^\d+$/.test(wanted)) return Number(wanted) > 0 ? String(Number(wanted)) : '';
  // Without a loaded store the list is empty, and only the names in patientRelationship can match.
  const languages = Object.keys(i18n.store?.data ?? {});
  // Names and labels are compared trimmed or lowercased like the wanted text, and the first match
  // wins if two entries share a label.
  const index = patientRelationship.findIndex(
    (code) =>
      code.toLowerCase() === wanted ||
      languages.some(
        (lng) =>
          String(i18n.t(`createAccount.patientRelationship.${code}`, { lng }))
            .trim()
            .toLowerCase() === wanted,
      ),
  );
  // The code is the position in patientRelationship plus one, so the first entry gives "1" and the
  // fifth "5". Reordering that list or inserting into it changes the codes sent.
  return index < 0 ? '' : String(index + 1);
}

type Block = Record<string, unknown>;

/**
 * There is no trimming, so a text made only of blanks counts as present, both for the partner test
 * and for the signature.
 */
const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Gives a partner member the member names of an ordinary patient block: birthdate becomes
 * dateOfBirth, gender becomes sex and cellphone becomes mobile. selfParty later reads homePhone,
 * email and sex from it, so these names must stay in step.
 */
function partnerPatientBlock(member: ElegibilityData): Block {
  return {
    firstName: member.firstName,
    lastName: member.lastName,
    city: member.city,
    state: member.state,
    zipCode: member.zipCode,
    address1: member.address1,
    address2: member.address2,
    email: member.email,
    externalPartyId: firstPresent(member.externalPartyId, member.idEcw),
    patientRelationship: member.patientRelationship,
    dateOfBirth: toSentDate(member.birthdate),
    sex: member.gender,
    mobile: member.cellphone,
    homePhone: member.homePhone,
  };
}

/**
 * Builds either coverage from one flat form record. The suffix is appended to each name: with "2",
 * the company is read from insuranceCompany2 and the holder's name from name_of_insuredH2.
 */
function insuranceBlock(data: SecondData, suffix: '' | '2'): InsuranceBlock {
  const get = (name: string) => data[`${name}${suffix}`] as string | number | null | undefined;
  const relationship = get('patient_relationship_to_insured');
  // For the secondary coverage "0" means nothing was chosen and becomes the empty text. The
  // primary coverage keeps it: "0" stays "0".
  const secondaryRelationship = relationship && relationship !== '0' ? relationship : '';
  return {
    insuranceCompany: asText(orEmpty(get('insuranceCompany'))),
    companyId: orEmpty(get('companyId')),
    planType: asText(orEmpty(get('planType'))),
    nameOfInsured: asText(orEmpty(get('name_of_insured'))),
    lastNameOfInsured: asText(orEmpty(get('lastname_of_insured'))),
    patientRelationshipToInsured: suffix ? secondaryRelationship : orEmpty(relationship),
    subscriberId: orEmpty(get('subscriber_id')),
    groupId: asText(orEmpty(get('group_id'))),
    holderInsured: {
      name: asText(orEmpty(get('name_of_insuredH'))),
      lastName: asText(orEmpty(get('lastname_of_insuredH'))),
      dateOfBirth: toSentDate(get('dateOfBirthH')),
    },
  };
}

/**
 * Members that both party blocks take from the form alike. Each block spreads them last, so a
 * member added here would override one of the same name set earlier in the block.
 */
function partyCommon(first: FirstData) {
  return {
    mobile: asText(orEmpty(first.mobile)),
    address: asText(orEmpty(first.address)),
    state: asText(orEmpty(first.state)),
    city: asText(orEmpty(first.city)),
    zipCode: asText(orEmpty(first.zipCode)),
    idFileName: asText(orEmpty(first.idFileName)),
    idFile64: asText(orEmpty(first.idFile64)),
  };
}

/**
 * Combines the form with the patient block: the home phone comes from the patient block alone, and
 * the names fall back from the guarantor's to the form's own first and last name.
 */
function selfParty(first: FirstData, patient: Block): SelfPartyBlock {
  return {
    homePhone: asText(orEmpty(patient.homePhone)),
    // What the patient reviewed on the Self form wins over the stored data.
    email: asText(firstPresent(first.email, patient.email)),
    gender: asText(firstPresent(first.sex, patient.sex)),
    address2: asText(orEmpty(first.address2)),
    patientRelationshipLabel: 'Self',
    self: first.self,
    guarantor: false,
    ssn: asText(orEmpty(first.ssn)),
    responsiblePartyFirstName: asText(firstPresent(first.guarantorName, first.firstName)),
    responsiblePartyLastName: asText(firstPresent(first.guarantorLast, first.lastName)),
    relationshipToThePatient: SELF_RELATIONSHIP,
    reasonToHaveAGuarantor: asText(orEmpty(first.reason)),
    guarantorDateOfBirth: toSentDate(first.dateOfBirth),
    ...partyCommon(first),
  };
}

/**
 * Unlike selfParty it gets no patient block, so a guardian's empty entry stays empty and is not
 * filled with the patient's data.
 */
function guardianParty(first: FirstData): GuardianPartyBlock {
  return {
    homePhone: asText(orEmpty(first.homePhone)),
    patientRelationshipLabel: 'LegalGuardian',
    guarantorReasonLabel: asText(orEmpty(first.guarantorReasonLabel)),
    self: false,
    guarantor: true,
    guarantorSSN: asText(orEmpty(first.guarantorSnn)),
    responsiblePartyFirstName: asText(orEmpty(first.guarantorName)),
    responsiblePartyLastName: asText(orEmpty(first.guarantorLast)),
    // The guardian's chosen relationship, not the code of self.
    relationshipToThePatient: relationshipCodeOf(first.patient_relationship_to_insured),
    reasonToHaveAGuarantor: asText(orEmpty(first.reason)),
    guarantorDateOfBirth: toSentDate(first.dateOfBirth),
    ...partyCommon(first),
  };
}

/**
 * The final-save body, or null when the stored temporary user holds neither a patient block nor a
 * partner member's data: then no account can be built and nothing is sent.
 */
export function mapToFinalSave(input: FinalSaveInput): FinalSaveRecord | null {
  const temp = (input.tempValues ?? {}) as Block;
  // With no first form the patient is taken as their own responsible party, which sends the result
  // through selfParty.
  const first = input.firstData ?? ({ self: true } as FirstData);
  const second = input.secondData ?? {};
  // A first name directly on the stored user marks a partner member. It also decides isHarluneMax
  // and whose data fills the primary coverage.
  const isPartner = hasText(temp.firstName);
  const stored = temp.patientInformation;
  // A stored patient block wins even for a partner member. The truthiness test comes first because
  // typeof null is also "object".
  const patient: Block | null =
    stored && typeof stored === 'object'
      ? (stored as Block)
      : isPartner
        ? partnerPatientBlock(temp as ElegibilityData)
        : null;
  if (!patient) return null;

  // Spreading makes a copy, so the delete below does not alter the caller's stored values.
  const patientInformation: FinalSaveRecord['patientInformation'] = { ...patient, contactMethod: 'email' };
  // An empty home phone is left out of the patient block altogether. selfParty reads the original
  // block and still sends the member, as the empty text.
  if (
    patientInformation.homePhone === undefined ||
    patientInformation.homePhone === null ||
    patientInformation.homePhone === ''
  ) {
    delete patientInformation.homePhone;
  }

  const primary = insuranceBlock(second, '');
  // For a partner member the plan, insured name, relationship and subscriber id come from the
  // partner data; planType, groupId and holderInsured still come from the form.
  const primaryInsuranceInformation: InsuranceBlock = isPartner
    ? {
        ...primary,
        insuranceCompany: PARTNER_PLAN.insuranceCompany,
        companyId: PARTNER_PLAN.companyId,
        nameOfInsured: asText(orEmpty(temp.firstName)),
        lastNameOfInsured: asText(orEmpty(temp.lastName)),
        patientRelationshipToInsured: asText(orEmpty(temp.patientRelationship)),
        subscriberId: (temp.contractNumber as string | number | undefined) ?? '',
      }
    : primary;

  // A partner member has its id in tempId, as mapFromLoadMaxUserInfo sets it, hence the fallback.
  // Without a signature the patient's full name stands in, for example "Ana Rivera".
  return {
    id: firstPresent(temp.id as string | number | undefined, temp.tempId as string | number | undefined),
    isHarluneMax: isPartner,
    externalPartyId: firstPresent(
      temp.externalPartyId as string | number | undefined,
      temp.idEcw as string | number | undefined,
    ),
    signature: hasText(input.signature)
      ? asText(input.signature)
      : `${asText(patient.firstName)} ${asText(patient.lastName)}`,
    isEnglish: input.isEnglish,
    patientInformation,
    primaryInsuranceInformation,
    secondaryInsuranceInformation: insuranceBlock(second, '2'),
    pharmacyInformation: {
      pharmacy: asText(orEmpty(first.pharmacy)),
      zipcode: asText(orEmpty(first.zipcode)),
      noFavoritePharmacy: first.noFavoritePharmacy,
    },
    healthOptins: { email: input.email, phone: input.phone },
    responsiblePartyInformation: first.self ? selfParty(first, patient) : guardianParty(first),
  };
}
