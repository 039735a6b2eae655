'use strict';
// Accounts that exist: sign-in across states, two-factor code, security sign-in, session check, terms,
// annual visit, profile changes, deletion and insurance. Scenarios: loginAllStates (a reply list to send),
// loginCode (the code the demo "sends", default 123456), loginCodeExpired, termsOutdated (true for both
// documents, or "terms" / "policy" for one), annualVisitDue, noEcwId (session records without `idEcw`),
// emptyInsurance (no plans on file), insuranceSave (false: a falsy reply; a code: a refused save).
const crypto = require('node:crypto');

const { guard } = require('../lib/headers');
const { sessionMember, NOT_YOURS } = require('../lib/sessionMember');
const { issueToken, verifyToken } = require('../lib/tokens');

const BASE = '/api/auth';
const bad = (ctx, code) => ctx.send(400, { code, message: 'demo back end refused the request' });
const DEFAULT_CODE = '123456';
const MAX_LOGIN_ATTEMPTS = 5;
const CODE_TRIES = 3;

const NO_MATCH = { code: 100, message: 'information does not match' };
const UNAUTHORIZED = { code: 401, message: 'not signed in' };

/** The {pass, email, state} record inside a Base64 sign-in body, or null. */
function decodeInfo(body) {
  try {
    const record = JSON.parse(Buffer.from(String(body && body.info), 'base64').toString('utf8'));
    // A missing or malformed info fails in JSON.parse and lands in the catch; valid JSON that
    // isn't an object, such as 5 or null, is turned away here.
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

const byEmail = (ctx, email) =>
  ctx.state.members.find(
    (m) =>
      m.email.toLowerCase() ===
      String(email || '')
        .trim()
        .toLowerCase(),
  );

function extra(ctx, name) {
  // Buckets appear on first use and live in state.extra, which a reset replaces, so fetch them
  // anew in each request instead of holding a reference.
  ctx.state.extra[name] = ctx.state.extra[name] || {};
  return ctx.state.extra[name];
}

/** Signed-in member whose own record the request names; sends the refusal itself otherwise. */
function owner(ctx, matches) {
  // Gives 401 without a member and 403 when the record is another's. Callers return undefined on
  // null; the response has ended by then, so the router adds no 204.
  const member = sessionMember(ctx);
  if (!member) {
    ctx.send(401, UNAUTHORIZED);
    return null;
  }
  if (!matches(member)) {
    ctx.send(403, NOT_YOURS);
    return null;
  }
  return member;
}

// The session's state travels in the patient record: the account pages send it with their requests.
function sessionReply(member, state) {
  // Three fields are renamed for the client (birthdate to dateOfBirth, phone to mobile, gender to
  // sex); the rest of info passes through as is.
  const { birthdate, phone, gender, ...info } = member.info;
  return {
    authUid: member.authUid,
    id: member.id,
    idEcw: member.ecwId,
    externalPartyId: member.externalPartyId,
    role: member.role,
    patientInformation: { ...info, dateOfBirth: birthdate, mobile: phone, sex: gender, email: member.email, state },
  };
}

// The Florida member's plans: the partner insurer's (status row shown in FL), a Tennessee plan (no status
// row in FL), a school plan with a policy holder (status row, holder rows and divider) and one more.
function floridaPlans(member) {
  const base = {
    patientId: member.ecwId,
    insuredFirstName: member.info.firstName,
    insuredLastName: member.info.lastName,
    insuredRelationshipToPatient: 'Self',
    subscriberRelationship: '1',
    groupId: 'G-100',
    isTn: false,
    isSc: false,
    isHarlune: false,
    holderInsuredDto: { name: '', lastName: '', dateOfBirth: '' },
  };
  return [
    { ...base, insuranceId: 'INS-P1', insuranceName: 'Harlune Connected Care', status: true, isPrimary: true, isHarlune: true, memberId: 'H-5001' },
    { ...base, insuranceId: 'INS-T2', insuranceName: 'Blue Lake Care', status: false, isPrimary: false, isTn: true, memberId: 'B-7002' },
    {
      ...base,
      insuranceId: 'INS-S3',
      insuranceName: 'Campus Health',
      isPrimary: false,
      isSc: true,
      insuredRelationshipToPatient: undefined,
      subscriberRelationship: 'Child',
      memberId: 'C-3003',
      holderInsuredDto: { name: 'Rosa', lastName: 'Rivera', dateOfBirth: '1960-05-04' },
    },
    { ...base, insuranceId: 'INS-A4', insuranceName: 'Acme Health', status: 'ACTIVE', isPrimary: false, memberId: 'A-4004', groupId: '' },
  ];
}

function insurancesOf(member) {
  // Plans saved by updateUsers/insured win; until then the list is computed on each call. Member
  // 102 gets INS-102, number M10200, INACTIVE and isTn true.
  if (member.insurances) return member.insurances;
  if (member.key === 'florida') return floridaPlans(member);
  return (
    member.insurances || [
      {
        patientId: member.ecwId,
        insuranceId: `INS-${member.id}`,
        insuranceName: 'Demo Health Plan',
        status: member.activeCoverage ? 'ACTIVE' : 'INACTIVE',
        isPrimary: true,
        isHarlune: false,
        isTn: member.states.includes('TN'),
        isSc: false,
        insuredFirstName: member.info.firstName,
        insuredLastName: member.info.lastName,
        insuredRelationshipToPatient: 'Self',
        subscriberRelationship: '1',
        memberId: `M${member.id}00`,
        groupId: 'G-100',
        holderInsuredDto: { name: '', lastName: '', dateOfBirth: '' },
      },
    ]
  );
}

// Sign-in runs through these routes in order: doLoginAllStates finds the states,
// verifyEmailAndMobile checks the password for one, requestCodeEmailMobile opens a code entry,
// confirmCode marks the email and state as confirmed, and loginsecurity trades that mark for a
// token. The last three depend on each other through state.extra; the account routes below then
// identify the member by that token.
module.exports = (app) => {
  // The reply is a list: the member's states on success, otherwise one text, "-2" for blacklisted,
  // "0" for blocked, or the attempts left. The blacklist test comes first, so it wins over a
  // block.
  app.post(
    `${BASE}/doLoginAllStates`,
    guard('full', (ctx) => {
      if (Array.isArray(ctx.scenario('loginAllStates'))) return ctx.scenario('loginAllStates');
      const info = decodeInfo(ctx.body);
      const member = info && byEmail(ctx, info.email);
      // An unknown email answers "4", as a first wrong password does; there's no record to count
      // on, so it stays at "4".
      if (!member) return [String(MAX_LOGIN_ATTEMPTS - 1)];
      if (member.blacklisted) return ['-2'];
      if (member.blocked) return ['0'];
      if (info.pass !== member.password) {
        // The count is kept on the member: wrong passwords answer "4", "3", "2", "1", then "0",
        // which also blocks. A good password before that starts it over.
        member.failedAttempts = (member.failedAttempts || 0) + 1;
        const left = Math.max(0, MAX_LOGIN_ATTEMPTS - member.failedAttempts);
        if (left === 0) member.blocked = true;
        return [String(left)];
      }
      member.failedAttempts = 0;
      return [...member.states];
    }),
  );

  app.post(
    `${BASE}/verifyEmailAndMobile`,
    guard('full', (ctx) => {
      const info = decodeInfo(ctx.body);
      const member = info && byEmail(ctx, info.email);
      if (!member || info.pass !== member.password || !member.states.includes(info.state)) {
        return ctx.send(400, NO_MATCH);
      }
      // Tested after the password, so the expiry is reported only to a request that carried the
      // right one.
      if (member.passwordExpired) return ctx.send(400, { code: 410, message: 'password expired' });
      return { email: member.email, phone: member.phone };
    }),
  );

  app.post(
    `${BASE}/requestCodeEmailMobile`,
    guard('full', (ctx) => {
      const { email, state } = ctx.body || {};
      const member = byEmail(ctx, email);
      if (!member || !member.states.includes(state)) return ctx.send(400, NO_MATCH);
      if (member.blocked) return { idTemp: '', attemps: '-1' };
      const idTemp = crypto.randomBytes(8).toString('hex');
      // The entry is bound to this email and state, and the id is what confirmCode looks up. A new
      // request adds an entry with its own 3 tries.
      extra(ctx, 'twoFactor')[idTemp] = {
        email: member.email,
        state,
        code: String(ctx.scenario('loginCode') || DEFAULT_CODE),
        tries: CODE_TRIES,
      };
      return { idTemp, attemps: String(CODE_TRIES) };
    }),
  );

  app.post(
    `${BASE}/confirmCode`,
    guard('full', (ctx) => {
      const { idTemp, code, state } = ctx.body || {};
      const request = extra(ctx, 'twoFactor')[idTemp];
      if (!request || request.state !== state) return ctx.send(400, NO_MATCH);
      if (ctx.scenario('loginCodeExpired'))
        return { success: 'CODE_EXPIRED', attemps: String(request.tries) };
      if (String(code) !== request.code) {
        // Starting from 3, wrong codes answer "2", "1" and then "-1"; the third blocks the member
        // and removes the entry.
        request.tries -= 1;
        if (request.tries > 0) return { success: 'false', attemps: String(request.tries) };
        byEmail(ctx, request.email).blocked = true;
        delete extra(ctx, 'twoFactor')[idTemp];
        return { success: 'false', attemps: '-1' };
      }
      // The entry goes away on success, so one id confirms once. The mark left behind is keyed by
      // email and state: confirming FL doesn't open TN.
      delete extra(ctx, 'twoFactor')[idTemp];
      extra(ctx, 'confirmed')[`${request.email}|${state}`] = true;
      return { success: 'true', attemps: String(request.tries) };
    }),
  );

  app.post(
    `${BASE}/loginsecurity`,
    guard('full', (ctx) => {
      const info = decodeInfo(ctx.body);
      const member = info && byEmail(ctx, info.email);
      if (!member || !member.states.includes(info.state)) return ctx.send(400, NO_MATCH);
      // The second factor is checked here, not trusted to the client.
      const key = `${member.email}|${info.state}`;
      if (!extra(ctx, 'confirmed')[key]) return ctx.send(403, { code: 403, message: 'code not confirmed' });
      // A member marked in ssoVerified can pass without the password comparison, but still needs
      // the confirmed code checked above.
      const partnerSignOn = !!extra(ctx, 'ssoVerified')[member.email] && info.pass === '';
      if (!partnerSignOn && info.pass !== member.password) return ctx.send(400, NO_MATCH);
      // Used up only once the password step passes, so a mistyped password can be retried without
      // a new code.
      delete extra(ctx, 'confirmed')[key];
      if (member.blocked || member.passwordExpired) return { token: '-1' };
      return { token: issueToken(member, info.state) };
    }),
  );

  app.get(
    `${BASE}/validatesession/:token/:state`,
    guard('full', (ctx) => {
      const session = verifyToken(ctx.params.token);
      const member = session && ctx.state.members.find((m) => m.authUid === session.sub);
      // The state segment may be empty, and then the token's own state counts. Otherwise any state
      // of the member is accepted: one signed in for FL may ask for TN if both are listed.
      const state = ctx.params.state || session?.state;
      if (!member || !member.states.includes(state)) return ctx.send(401, UNAUTHORIZED);
      const reply = sessionReply(member, state);
      if (ctx.scenario('noEcwId')) delete reply.idEcw;
      return reply;
    }),
  );

  app.post(
    `${BASE}/checkTermsAndPrivacyVersion`,
    guard('full', (ctx) => {
      const member = owner(ctx, (m) => m.email === String(ctx.body?.email || '').toLowerCase());
      if (!member) return undefined;
      const outdated = member.termsAccepted ? false : ctx.scenario('termsOutdated');
      // True means up to date. With termsOutdated "terms" this gives policy true, terms false;
      // with true both are false. Once accepted, both are true whatever the scenario.
      return { policy: !outdated || outdated === 'terms', terms: !outdated || outdated === 'policy' };
    }),
  );

  app.post(
    `${BASE}/updateUsers/updateTermsAndPrivacyVersion`,
    guard('full', (ctx) => {
      const member = owner(ctx, (m) => m.authUid === ctx.body?.authId);
      if (!member) return undefined;
      member.termsAccepted = true;
      return true;
    }),
  );

  app.get(
    `${BASE}/checkAnnualVisit/:code/:state`,
    guard('full', (ctx) => {
      const member = owner(ctx, (m) => m.ecwId === ctx.params.code);
      if (!member) return undefined;
      // True means nothing is due; false needs the scenario and a member whose annualVisitSeen
      // isn't set.
      return !(ctx.scenario('annualVisitDue') && !member.annualVisitSeen);
    }),
  );

  app.get(
    `${BASE}/updateUsers/updateAnnualVisit/:code/:state/1`,
    guard('full', (ctx) => {
      const member = owner(ctx, (m) => m.ecwId === ctx.params.code);
      if (!member) return undefined;
      member.annualVisitSeen = true;
      return true;
    }),
  );

  app.post(
    `${BASE}/updateUsers/patient-info`,
    guard('full', (ctx) => {
      const member = owner(ctx, (m) => m.authUid === ctx.body?.authUid);
      if (!member) return undefined;
      const { sexAssignedAtBirth, maritalStatus, homePhone, mobile, address, zipCode, city, state } =
        ctx.body;
      // Kept apart from info, so the session record doesn't change. Each of these eight fields is
      // overwritten, with undefined where the body lacks it.
      member.profile = {
        ...member.profile,
        sexAssignedAtBirth,
        maritalStatus,
        homePhone,
        mobile,
        address,
        zipCode,
        city,
        state,
      };
      return true;
    }),
  );

  app.post(
    `${BASE}/delete/userAccount`,
    guard('full', (ctx) => {
      const member = owner(ctx, (m) => m.email === String(ctx.body?.email || '').toLowerCase());
      if (!member) return undefined;
      if (!ctx.body.motive) return ctx.send(400, { code: 40, message: 'a reason is required' });
      // The member's token still verifies afterwards, but no record matches it, so later requests
      // through owner get 401.
      ctx.state.members = ctx.state.members.filter((m) => m !== member);
      return true;
    }),
  );

  app.get(
    `${BASE}/insurance/information/:authUid/:state`,
    guard('full', (ctx) => {
      const member = owner(ctx, (m) => m.authUid === ctx.params.authUid);
      if (!member) return undefined;
      return ctx.scenario('emptyInsurance') ? [] : insurancesOf(member);
    }),
  );

  app.post(
    `${BASE}/updateUsers/insured`,
    guard('full', (ctx) => {
      const member = owner(ctx, (m) => m.authUid === ctx.body?.authUid);
      if (!member) return undefined;
      const save = ctx.scenario('insuranceSave');
      // False is sent as a 200 reply, any other set value becomes the code of a 400, and undefined
      // lets the save go on.
      if (save === false) return false;
      if (save !== undefined) return bad(ctx, save);
      const b = ctx.body;
      // With companyId the plan is matched by its id. Without it, patient and primary flag decide:
      // for the Florida member, isPrimary true picks INS-P1.
      const same = (ins) =>
        b.companyId ? ins.insuranceId === b.companyId : ins.patientId === b.patientId && !!ins.isPrimary === !!b.isPrimary;
      // The first save stores the computed list on the member, and insurancesOf returns that
      // stored list from then on, until a reset.
      member.insurances = insurancesOf(member).map((ins) =>
        same(ins)
          ? {
              ...ins,
              insuranceName: b.insuranceName,
              memberId: b.memberId,
              groupId: b.groupId,
              insuredFirstName: b.insuredFirstName,
              insuredLastName: b.insuredLastName,
              holderInsuredDto: b.holderInsured || ins.holderInsuredDto,
            }
          : ins,
      );
      return true;
    }),
  );
};
