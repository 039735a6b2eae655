/*
 * Pins the registration bodies from the first identity check to the final save, plus the reading
 * of a partner member's eligibility record. Most cases compare whole objects, so an extra member
 * fails as surely as a missing one; where member order matters, the keys or the JSON text are
 * compared as well. The fixtures are shared and copied by spreading, so a case must not change
 * them in place. Relationship labels are looked up in the i18n dictionaries, so the cases that
 * translate a label load their own entries first.
 */
import i18n from '@/core/i18n';

import type { ElegibilityData, FinalSaveInput, TempUserRecord } from '../records/registration';
import {
  mapFromLoadMaxUserInfo,
  mapToCodeResend,
  mapToFinalSave,
  mapToInitialRegistrationCheck,
  mapToInitialSave,
  mapToInitialSaveByAccount,
  mapToValidateAccount,
  mapToValidateAccountContactMethods,
  mapToValidateTelevisita,
  relationshipCodeOf,
} from './registration';

// The picker's value: local midnight of the chosen day.
const birthday = new Date(1990, 0, 31);

describe('identity-check bodies', () => {
  // The form holds the birth date twice, as the picked dateOfBirth and as the shown birthdate
  // text. Only the picked one is sent, rewritten to YYYY-MM-DD, and mobile changes its name
  // without losing its mask.
  it('sends the masked mobile unchanged as cellphone and drops mobile and birthdate', () => {
    const body = mapToInitialRegistrationCheck({
      firstName: 'Ana',
      lastName: 'Ruiz',
      dateOfBirth: birthday,
      birthdate: '01/31/1990',
      email: 'ana@example.test',
      mobile: '(305)555-0101',
      sex: 'F',
      state: 'FL',
    });
    expect(body).toEqual({
      patientInformation: {
        firstName: 'Ana',
        lastName: 'Ruiz',
        email: 'ana@example.test',
        sex: 'F',
        state: 'FL',
        dateOfBirth: '1990-01-31',
        cellphone: '(305)555-0101',
      },
    });
  });

  // toEqual ignores key order, so this case compares the JSON text. The input is filled in a
  // different order on purpose: a mapper that merely spread the form values would put state first
  // and fail.
  it('sends the members in the contract order, not in the order the form filled them', () => {
    const body = mapToInitialRegistrationCheck({
      state: 'FL',
      sex: 'F',
      email: 'ana@example.test',
      lastName: 'Ruiz',
      firstName: 'Ana',
      dateOfBirth: birthday,
      mobile: '(305)555-0101',
    });
    expect(JSON.stringify(body)).toBe(
      '{"patientInformation":{"firstName":"Ana","lastName":"Ruiz","email":"ana@example.test","sex":"F","state":"FL",' +
        '"dateOfBirth":"1990-01-31","cellphone":"(305)555-0101"}}',
    );
  });

  // A missing account number travels as the text "0", not as an empty or absent member, while a
  // real number passes through unchanged.
  it.each([
    ['', '0'],
    [undefined, '0'],
    ['12345', '12345'],
  ])('account number %p goes as %p', (accountNumber, sent) => {
    expect(mapToValidateAccount({ accountNumber, dateOfBirth: birthday })).toEqual({
      accountNumber: sent,
      dateOfBirth: '1990-01-31',
    });
  });

  // No mobile is given, yet the key must still be present and come last. The key list also proves
  // that pass and confirmPassword are gone, which toMatchObject alone would not show, since it
  // ignores extra members.
  it('puts the contact methods in order without the passwords, the date rewritten and an empty mobile as ""', () => {
    const body = mapToValidateAccountContactMethods({
      email: 'a@b.test',
      pass: 'x',
      confirmPassword: 'x',
      policy: true,
      terms: true,
      accountNumber: '77',
      dateOfBirth: birthday,
    });
    expect(Object.keys(body)).toEqual([
      'email',
      'policy',
      'terms',
      'accountNumber',
      'dateOfBirth',
      'mobile',
    ]);
    expect(body).toMatchObject({ dateOfBirth: '1990-01-31', mobile: '' });
  });

  // The date member is spelled birthDate here, unlike the dateOfBirth of the other bodies.
  // isActive is not part of the input; the mapper adds it.
  it('sends the coverage form with the birth date rewritten and isActive false', () => {
    expect(
      mapToValidateTelevisita({
        firstName: 'A',
        birthDate: birthday,
        memberId: 'M1',
        state: 'FL',
        authUid: 'u1',
      }),
    ).toEqual({
      firstName: 'A',
      memberId: 'M1',
      state: 'FL',
      authUid: 'u1',
      birthDate: '1990-01-31',
      isActive: false,
    });
  });
});

describe('initial save', () => {
  // The channel is left out of this fixture, so each case must supply sendByEmail. The mixed-case
  // e-mail is there to show the lower-casing.
  const accountPath = {
    userSecurity: {
      email: 'Ana@Example.TEST',
      mobile: '(305)555-0101',
      pass: 'Secret#1',
      id: '',
      isHarluneMax: false,
    },
    userData: {},
    accountInfo: { accountNumber: '77', dateOfBirth: birthday },
    isEnglish: true,
  };

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('by account: the channel %p travels as the text %p', (sendByEmail, text) => {
    // The account number becomes user.idEcw, and the lower-cased e-mail appears both at the top
    // level and in the patient block. The empty id is kept in both places on this path, and the
    // channel is a text, so false arrives as "false".
    expect(mapToInitialSaveByAccount({ ...accountPath, sendByEmail })).toEqual({
      email: 'ana@example.test',
      pass: 'Secret#1',
      id: '',
      user: {
        id: '',
        idEcw: '77',
        isEnglish: true,
        isHarluneMax: false,
        sendByEmail: text,
        patientInformation: { dateOfBirth: '1990-01-31', email: 'ana@example.test', mobile: '(305)555-0101' },
      },
    });
  });

  it('with a partner temporary user sends only id, e-mail, password and the mobile', () => {
    // The stored e-mail and mobile carry stray spaces to show that both are trimmed, and the
    // e-mail is lower-cased too. The typed address1 must not reach the body, and the temporary id
    // appears both at the top level and inside user.
    const body = mapToInitialSave({
      userSecurity: { pass: 'Secret#1', address1: '1 Main' },
      userData: {
        patientInformation: { email: ' Bea@Example.test ', mobile: ' (305)555-0103 ' },
        isHarluneMax: true,
      },
      accountInfo: { id: 'tmp-9', isHarluneMax: true },
      sendByEmail: false,
      isEnglish: false,
    });
    expect(body).toEqual({
      id: 'tmp-9',
      email: 'bea@example.test',
      pass: 'Secret#1',
      user: {
        id: 'tmp-9',
        isEnglish: false,
        isHarluneMax: true,
        sendByEmail: 'false',
        patientInformation: { mobile: '(305)555-0103' },
      },
    });
  });

  it('without a temporary user merges the address into the personal data and lifts the password out', () => {
    // The e-mail leaves in two forms: trimmed and lower-cased at the top level, but exactly as
    // stored, leading space included, inside patientInformation. The repeated password and the two
    // consents are dropped, while the address fields join the personal data.
    const body = mapToInitialSave({
      userSecurity: {
        address1: '1 Main',
        city: 'Miami',
        zipCode: '33101',
        pass: 'Secret#1',
        confirmPassword: 'Secret#1',
        policy: true,
        terms: true,
      },
      userData: {
        patientInformation: {
          firstName: 'Ana',
          email: ' Ana@Example.test',
          mobile: '(305)555-0101',
          dateOfBirth: birthday,
          state: 'FL',
        },
        isHarluneMax: false,
      },
      accountInfo: { id: '', accountNumber: '' },
      sendByEmail: true,
      isEnglish: true,
    });
    // toEqual treats a member that is undefined as absent, so this separate check is what rules
    // out an id key altogether.
    expect(body).not.toHaveProperty('id');
    expect(body).toEqual({
      user: {
        isHarluneMax: false,
        sendByEmail: 'true',
        isEnglish: true,
        patientInformation: {
          firstName: 'Ana',
          email: ' Ana@Example.test',
          mobile: '(305)555-0101',
          dateOfBirth: '1990-01-31',
          state: 'FL',
          address1: '1 Main',
          city: 'Miami',
          zipCode: '33101',
        },
      },
      email: 'ana@example.test',
      pass: 'Secret#1',
    });
  });

  // An empty or absent record id must leave the member out instead of sending it blank.
  // sendByEmail is in the input but not in the body, and the second argument becomes isEnglish.
  it.each([
    ['tmp-1', { id: 'tmp-1' }],
    ['', {}],
    [undefined, {}],
  ])('code resend with record id %p', (id, extra) => {
    expect(
      mapToCodeResend(
        {
          mobile: '(305)555-0101',
          isHarluneMax: false,
          state: 'FL',
          email: 'a@b.test',
          id,
          sendByEmail: true,
        },
        true,
      ),
    ).toEqual({
      mobile: '(305)555-0101',
      isHarluneMax: false,
      state: 'FL',
      email: 'a@b.test',
      isEnglish: true,
      ...extra,
    });
  });
});

/**
 * Shared by the eligibility and final-save cases. It has no home phone, so a case that needs one
 * adds it. The birth date is midnight UTC, which falls on the previous evening in New York.
 */
const partnerMember = {
  id: 'tmp-9',
  memberNumber: 'M-500',
  memberFirstName: 'Bea',
  memberLastName: 'Morales',
  memberGender: 'F',
  memberRelationship: 'Self',
  memberState: 'FL',
  memberZipCode: '33101',
  memberEmailAddress: 'bea@example.test',
  memberDateofBirth: '1990-01-31T00:00:00.000Z',
  memberCity: 'Miami',
  memberAddressLineOne: '1 Main',
  memberAddressLineTwo: 'Apt 2',
  contractNumber: 'C-1',
};

describe('mapFromLoadMaxUserInfo', () => {
  const member = partnerMember;

  // Read in New York time, 1990-01-31T00:00Z is 19:00 on January 30 and would show 01/30/1990, so
  // the mapper has to read the date in UTC. The single home number fills both phone members.
  it('keeps the UTC day of birth in a zone west of UTC and copies the home phone into cellphone', () => {
    expect(mapFromLoadMaxUserInfo({ ...member, memberHomePhoneNumber: '3055550103' })).toEqual({
      tempId: 'tmp-9',
      firstName: 'Bea',
      lastName: 'Morales',
      birthdate: '01/31/1990',
      city: 'Miami',
      state: 'FL',
      zipCode: '33101',
      address1: '1 Main',
      address2: 'Apt 2',
      homePhone: '3055550103',
      cellphone: '3055550103',
      email: 'bea@example.test',
      gender: 'F',
      externalPartyId: 'M-500',
      patientRelationship: 'Self',
      contractNumber: 'C-1',
    });
  });

  // Null and undefined are tested separately because a default value in destructuring would cover
  // undefined only.
  it.each([undefined, null])(
    'a home phone that is %p gives the empty text in both phone members',
    (phone) => {
      expect(mapFromLoadMaxUserInfo({ ...member, memberHomePhoneNumber: phone })).toMatchObject({
        homePhone: '',
        cellphone: '',
      });
    },
  );

  it('gives the empty text for an absent birth date', () => {
    expect(mapFromLoadMaxUserInfo({ ...member, memberDateofBirth: undefined }).birthdate).toBe('');
  });
});

describe('relationshipCodeOf', () => {
  // Both languages are loaded because a label may have been chosen in either. The two true
  // arguments merge deeply and overwrite, so other translation entries stay while these labels get
  // known values.
  beforeAll(() => {
    i18n.addResourceBundle(
      'en',
      'translation',
      { createAccount: { patientRelationship: { spouse: 'Spouse', parent: 'Parent' } } },
      true,
      true,
    );
    i18n.addResourceBundle(
      'es',
      'translation',
      { createAccount: { patientRelationship: { spouse: 'Cónyuge', parent: 'Padre/Madre' } } },
      true,
      true,
    );
  });

  // Labels match in both languages without a language switch and regardless of case, as "cónyuge"
  // shows. Keys such as "naturalChild2" and ready codes are accepted as well, a number becoming
  // text: 5 gives "5". An unknown label gives the empty text rather than an error.
  it.each([
    ['Spouse', '2'],
    ['cónyuge', '2'],
    ['Padre/Madre', '18'],
    ['naturalChild2', '4'],
    [5, '5'],
    ['7', '7'],
    ['Nobody', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (value, code) => {
    expect(relationshipCodeOf(value)).toBe(code);
  });
});

describe('mapToFinalSave', () => {
  // The ordinary shape of a stored user, with the personal data nested in patientInformation. The
  // partner shape used further down is flat, and the mapper has to accept both.
  const ordinary: TempUserRecord = {
    id: 'tmp-1',
    externalPartyId: 'E-1',
    patientInformation: {
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'ana@example.test',
      sex: 'F',
      homePhone: '(305)555-0199',
      state: 'FL',
    },
  };
  // zipCode and zipcode are two different members: the first belongs to the address, the second to
  // the pharmacy. The guardian case gives only zipCode, and its pharmacy block has an empty
  // zipcode.
  const selfParty = {
    self: true,
    firstName: 'Ana',
    lastName: 'Ruiz',
    dateOfBirth: '1990-01-31',
    mobile: '(305)555-0101',
    address: '1 Main',
    state: 'FL',
    city: 'Miami',
    zipCode: '33101',
    ssn: '123-45-6789',
    pharmacy: 'Corner Pharmacy',
    zipcode: '33101',
    noFavoritePharmacy: false,
  };
  // Members ending in H describe the policy holder and land in holderInsured. group_id is null to
  // show that it is sent as the empty text. Months count from zero in Date, so month 6 gives
  // 1988-07-04.
  const insurance = {
    insuranceCompany: 'Acme Health',
    companyId: 12,
    planType: 'PPO',
    name_of_insured: 'Luis',
    lastname_of_insured: 'Ruiz',
    patient_relationship_to_insured: 2,
    subscriber_id: 'S-1',
    group_id: null,
    name_of_insuredH: 'Luis',
    lastname_of_insuredH: 'Ruiz',
    dateOfBirthH: new Date(1988, 6, 4),
  };
  // Overrides replace whole top-level members and do not merge into them, so secondData: {} means
  // no insurance data at all. Spread the fixture again to change a single field.
  const input = (over: Partial<FinalSaveInput> = {}): FinalSaveInput => ({
    email: true,
    phone: false,
    firstData: selfParty,
    secondData: insurance,
    tempValues: ordinary,
    isEnglish: true,
    ...over,
  });

  it('builds the ordinary patient record in the expected member order', () => {
    const record = mapToFinalSave(input());
    expect(record).not.toBeNull();
    // The key order is compared on its own because the toMatchObject below ignores it.
    expect(Object.keys(record!)).toEqual([
      'id',
      'isHarluneMax',
      'externalPartyId',
      'signature',
      'isEnglish',
      'patientInformation',
      'primaryInsuranceInformation',
      'secondaryInsuranceInformation',
      'pharmacyInformation',
      'healthOptins',
      'responsiblePartyInformation',
    ]);
    // With no typed signature, the stored first and last names supply it. The stored record also
    // fills the responsible party's home phone, e-mail and gender, which this form lacks.
    // Relationship types differ by block: the insurance keeps the number 2 as given, while the
    // responsible party gets the text "1" for self.
    expect(record).toMatchObject({
      id: 'tmp-1',
      isHarluneMax: false,
      externalPartyId: 'E-1',
      signature: 'Ana Ruiz',
      patientInformation: { ...ordinary.patientInformation, contactMethod: 'email' },
      primaryInsuranceInformation: {
        insuranceCompany: 'Acme Health',
        companyId: 12,
        planType: 'PPO',
        nameOfInsured: 'Luis',
        lastNameOfInsured: 'Ruiz',
        patientRelationshipToInsured: 2,
        subscriberId: 'S-1',
        groupId: '',
        holderInsured: { name: 'Luis', lastName: 'Ruiz', dateOfBirth: '1988-07-04' },
      },
      pharmacyInformation: { pharmacy: 'Corner Pharmacy', zipcode: '33101', noFavoritePharmacy: false },
      healthOptins: { email: true, phone: false },
      responsiblePartyInformation: {
        homePhone: '(305)555-0199',
        email: 'ana@example.test',
        gender: 'F',
        patientRelationshipLabel: 'Self',
        self: true,
        guarantor: false,
        ssn: '123-45-6789',
        responsiblePartyFirstName: 'Ana',
        responsiblePartyLastName: 'Ruiz',
        relationshipToThePatient: '1',
        reasonToHaveAGuarantor: '',
        guarantorDateOfBirth: '1990-01-31',
        mobile: '(305)555-0101',
        city: 'Miami',
        idFileName: '',
        idFile64: '',
      },
    });
  });

  it('sends the typed signature and what the Self form reviewed: e-mail, sex, address 2', () => {
    const reviewed = { ...selfParty, email: 'ana.new@example.test', sex: 'U', address2: 'Apt 4' };
    const record = mapToFinalSave(input({ firstData: reviewed, signature: 'Ana M. Ruiz' }))!;
    expect(record.signature).toBe('Ana M. Ruiz');
    expect(record.responsiblePartyInformation).toMatchObject({ email: 'ana.new@example.test', gender: 'U', address2: 'Apt 4' });
    // An empty signature counts as none and falls back to the stored name.
    expect(mapToFinalSave(input({ signature: '' }))!.signature).toBe('Ana Ruiz');
  });

  // The second insurance's relationship decides whether that block is filled. Zero counts as not
  // chosen, like null and undefined, and must not reach the body as 0. The block itself stays,
  // with the empty text in every member.
  it.each([
    ['absent', { patient_relationship_to_insured2: undefined }],
    ['zero', { patient_relationship_to_insured2: 0 }],
    ['null', { patient_relationship_to_insured2: null }],
  ])('leaves a secondary insurance with an %s relationship all empty', (_, extra) => {
    const record = mapToFinalSave(input({ secondData: { ...insurance, ...extra } }))!;
    expect(record.secondaryInsuranceInformation).toEqual({
      insuranceCompany: '',
      companyId: '',
      planType: '',
      nameOfInsured: '',
      lastNameOfInsured: '',
      patientRelationshipToInsured: '',
      subscriberId: '',
      groupId: '',
      holderInsured: { name: '', lastName: '', dateOfBirth: '' },
    });
  });

  // The primary block has no such switch: without a relationship the other insurance data is still
  // sent, and only this member becomes the empty text.
  it('sends an empty primary relationship when none was chosen', () => {
    const record = mapToFinalSave(
      input({ secondData: { ...insurance, patient_relationship_to_insured: undefined } }),
    )!;
    expect(record.primaryInsuranceInformation.patientRelationshipToInsured).toBe('');
  });

  it.each([undefined, '', null])('drops a home phone that is %p from patientInformation', (homePhone) => {
    // Both levels are spread, because changing the nested block directly would alter the fixture
    // for later cases.
    const tempValues = { ...ordinary, patientInformation: { ...ordinary.patientInformation, homePhone } };
    const record = mapToFinalSave(input({ tempValues }))!;
    // The two blocks treat a missing home phone differently: the patient block loses the key,
    // while the responsible party keeps it with the empty text.
    expect(record.patientInformation).not.toHaveProperty('homePhone');
    expect(record.responsiblePartyInformation.homePhone).toBe('');
  });

  it('builds the partner member from the stored eligibility data with the partner plan', () => {
    // Feeding the mapper's own output into the final save tests the two together. The birth date
    // goes from midnight UTC to "01/31/1990" and then to "1990-01-31", so a slip of a day in
    // either step would show.
    const partner = mapFromLoadMaxUserInfo({ ...partnerMember, memberZipCode: undefined }) as ElegibilityData;
    const record = mapToFinalSave(input({ tempValues: partner, secondData: {} }))!;
    // The flat record is rebuilt into a patient block, with gender becoming sex. The insurance
    // comes from the eligibility data and not from the empty form: contract number C-1 becomes the
    // subscriber id. The relationship stays the label "Self" and is not turned into a code.
    expect(record).toMatchObject({
      id: 'tmp-9',
      isHarluneMax: true,
      externalPartyId: 'M-500',
      signature: 'Bea Morales',
      patientInformation: {
        firstName: 'Bea',
        lastName: 'Morales',
        externalPartyId: 'M-500',
        patientRelationship: 'Self',
        dateOfBirth: '1990-01-31',
        sex: 'F',
        mobile: '',
        contactMethod: 'email',
      },
      primaryInsuranceInformation: {
        insuranceCompany: 'Harlune Connected Care',
        companyId: '999',
        planType: '',
        nameOfInsured: 'Bea',
        lastNameOfInsured: 'Morales',
        patientRelationshipToInsured: 'Self',
        subscriberId: 'C-1',
        groupId: '',
        holderInsured: { name: '', lastName: '', dateOfBirth: '' },
      },
    });
    expect(record.patientInformation).not.toHaveProperty('homePhone');
  });

  it('carries the guardian block with the chosen relationship code, not the code of self', () => {
    // The dictionary set up for the relationship cases belongs to another describe block, so this
    // case loads the one label it needs and also passes when run alone.
    i18n.addResourceBundle(
      'en',
      'translation',
      { createAccount: { patientRelationship: { parent: 'Parent' } } },
      true,
      true,
    );
    // self: false selects the guardian branch, whose form uses the guarantor names. On this form
    // patient_relationship_to_insured holds a label rather than a code, and "Parent" has to become
    // "18".
    const guardian = {
      self: false,
      reason: '1',
      guarantorReasonLabel: 'Under - age',
      patient_relationship_to_insured: 'Parent',
      guarantorName: 'Rosa',
      guarantorLast: 'Ruiz',
      guarantorSnn: '987-65-4321',
      dateOfBirth: new Date(1960, 4, 9),
      homePhone: '',
      mobile: '(305)555-0111',
      address: '1 Main',
      state: 'FL',
      city: 'Miami',
      zipCode: '33101',
      noFavoritePharmacy: true,
    };
    const record = mapToFinalSave(input({ firstData: guardian }))!;
    // Compared in full, so the patient's stored e-mail, gender and home phone (305)555-0199 must
    // not leak into the guardian's block. guarantorSnn is sent as guarantorSSN, the reason code
    // and its label travel side by side, and the picked local day, May 9, is kept.
    expect(record.responsiblePartyInformation).toEqual({
      homePhone: '',
      patientRelationshipLabel: 'LegalGuardian',
      guarantorReasonLabel: 'Under - age',
      self: false,
      guarantor: true,
      guarantorSSN: '987-65-4321',
      responsiblePartyFirstName: 'Rosa',
      responsiblePartyLastName: 'Ruiz',
      relationshipToThePatient: '18',
      reasonToHaveAGuarantor: '1',
      guarantorDateOfBirth: '1960-05-09',
      mobile: '(305)555-0111',
      address: '1 Main',
      state: 'FL',
      city: 'Miami',
      zipCode: '33101',
      idFileName: '',
      idFile64: '',
    });
    expect(record.pharmacyInformation).toEqual({ pharmacy: '', zipcode: '', noFavoritePharmacy: true });
  });

  // A usable record needs either a patient block or a non-empty first name; an id alone is not
  // enough. The mapper then returns null instead of throwing, so callers must check the result
  // before sending it.
  it.each([
    ['no patient block and no first name', { id: 'tmp-1' }],
    ['an empty first name', { id: 'tmp-1', firstName: '' }],
    ['nothing stored', null],
  ])('cannot be built from %s', (_, tempValues) => {
    expect(mapToFinalSave(input({ tempValues: tempValues as never }))).toBeNull();
  });
});
