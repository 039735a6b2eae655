'use strict';
// Seeded demo members. Passwords are demo values for a local test server only.
const DEMO_PASSWORD = 'Demo!Pass2024';

/** A mobile number in the form the records hold it: "(999)999-9999"; other texts stay as they are. */
function mobileForm(text) {
  // Separators are dropped before counting, so the typed punctuation doesn't matter.
  const digits = String(text || '').replace(/\D/g, '');
  // Only exactly ten digits are reformatted: "305-555-0101" becomes "(305)555-0101", while "1 305
  // 555 0101" has eleven and is returned unchanged. Null or undefined gives empty text.
  return digits.length === 10 ? `(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6)}` : String(text || '');
}

/**
 * Builds new records on each call, which is what makes a reset complete: handlers write
 * failedAttempts, blocked, profile or insurances straight onto these objects, and the next seeding
 * drops them. The authUid becomes the token's subject and must be unique, since sessions are
 * resolved by it; ecwId stays a string because routes compare it strictly with path text.
 */
function seedMembers() {
  // The flags steer sign-in: blacklisted answers "-2", blocked "0", and passwordExpired gets past
  // the first step but is refused with code 410 at the next. The member with two states gets both
  // back as the sign-in reply. The phone is held twice, at the top for verifyEmailAndMobile and in
  // info for the session record, so change both together.
  return [
    {
      key: 'florida',
      email: 'ana.florida@example.test',
      password: DEMO_PASSWORD,
      states: ['FL'],
      phone: '(305)555-0101',
      authUid: 'auth-fl-001',
      id: 101,
      ecwId: '9001',
      externalPartyId: 5001,
      role: 'PATIENT',
      activeCoverage: true,
      info: { firstName: 'Ana', lastName: 'Rivera', birthdate: '1985-04-12', phone: '(305)555-0101', gender: 'F' },
    },
    {
      key: 'tennessee',
      email: 'tom.tennessee@example.test',
      password: DEMO_PASSWORD,
      states: ['TN'],
      phone: '(615)555-0102',
      authUid: 'auth-tn-002',
      id: 102,
      ecwId: '9002',
      externalPartyId: 5002,
      role: 'PATIENT',
      activeCoverage: false,
      info: { firstName: 'Tom', lastName: 'Harper', birthdate: '1979-09-30', phone: '(615)555-0102', gender: 'M' },
    },
    {
      key: 'both',
      email: 'bea.both@example.test',
      password: DEMO_PASSWORD,
      states: ['FL', 'TN'],
      phone: '(305)555-0103',
      authUid: 'auth-both-003',
      id: 103,
      ecwId: '9003',
      externalPartyId: 5003,
      role: 'PATIENT',
      activeCoverage: true,
      info: { firstName: 'Bea', lastName: 'Morales', birthdate: '1990-01-20', phone: '(305)555-0103', gender: 'F' },
    },
    {
      key: 'blocked',
      email: 'bill.blocked@example.test',
      password: DEMO_PASSWORD,
      states: ['FL'],
      phone: '(305)555-0104',
      authUid: 'auth-blocked-004',
      id: 104,
      ecwId: '9004',
      externalPartyId: 5004,
      role: 'PATIENT',
      activeCoverage: true,
      blocked: true,
      info: { firstName: 'Bill', lastName: 'Stone', birthdate: '1970-06-02', phone: '(305)555-0104', gender: 'M' },
    },
    {
      key: 'expired',
      email: 'eva.expired@example.test',
      password: DEMO_PASSWORD,
      states: ['FL'],
      phone: '(305)555-0105',
      authUid: 'auth-expired-005',
      id: 105,
      ecwId: '9005',
      externalPartyId: 5005,
      role: 'PATIENT',
      activeCoverage: true,
      passwordExpired: true,
      info: { firstName: 'Eva', lastName: 'Lane', birthdate: '1988-11-11', phone: '(305)555-0105', gender: 'F' },
    },
    {
      key: 'blacklisted',
      email: 'ben.blacklisted@example.test',
      password: DEMO_PASSWORD,
      states: ['TN'],
      phone: '(615)555-0106',
      authUid: 'auth-blacklisted-006',
      id: 106,
      ecwId: '9006',
      externalPartyId: 5006,
      role: 'PATIENT',
      activeCoverage: false,
      blacklisted: true,
      info: { firstName: 'Ben', lastName: 'Black', birthdate: '1966-07-07', phone: '(615)555-0106', gender: 'M' },
    },
  ];
}

module.exports = { seedMembers, mobileForm, DEMO_PASSWORD };
