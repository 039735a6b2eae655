'use strict';
// Demo members of the partner insurer and demo patients who have a health record but no app account yet.
function partnerMembers() {
  return [
    {
      id: 'tmp-partner-1',
      memberNumber: 'HCC-1001',
      memberFirstName: 'Paula',
      memberLastName: 'Partner',
      memberGender: 'F',
      memberRelationship: 'Self',
      memberState: 'FL',
      memberZipCode: '33101',
      memberHomePhoneNumber: '3055550150',
      memberEmailAddress: 'paula.partner@example.test',
      memberDateofBirth: '1992-03-15T00:00:00.000Z',
      memberCity: 'Miami',
      memberAddressLineOne: '200 Bay Rd',
      memberAddressLineTwo: '',
      contractNumber: 'C-2001',
    },
  ];
}

/** Patients known by account number (their record in the health-record system) without an app account. */
function knownPatients() {
  return [
    {
      accountNumber: '7001',
      dateOfBirth: '1975-02-14',
      state: 'FL',
      info: { firstName: 'Nora', lastName: 'Vance', sex: 'F' },
    },
    {
      accountNumber: '7002',
      dateOfBirth: '1968-08-08',
      state: 'TN',
      info: { firstName: 'Owen', lastName: 'Price', sex: 'M' },
    },
  ];
}

const findPartner = (id) => partnerMembers().find((p) => p.id === id) || null;

/** The flat prefill record of a partner member ("MM/DD/YYYY" birth date). */
function prefillOf(partner) {
  const [y, m, d] = partner.memberDateofBirth.slice(0, 10).split('-');
  return {
    firstName: partner.memberFirstName,
    lastName: partner.memberLastName,
    birthdate: `${m}/${d}/${y}`,
    email: partner.memberEmailAddress,
    cellphone: partner.memberHomePhoneNumber,
    gender: partner.memberGender,
    state: partner.memberState,
    city: partner.memberCity,
    address1: partner.memberAddressLineOne,
    address2: partner.memberAddressLineTwo,
    homePhone: partner.memberHomePhoneNumber,
    ssn: '',
    zipCode: partner.memberZipCode,
  };
}

module.exports = { partnerMembers, knownPatients, findPartner, prefillOf };
