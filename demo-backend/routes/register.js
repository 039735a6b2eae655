'use strict';
// Account creation under /api/auth: identity checks, partial records with their sign-up code, the
// temporary user, the final save that returns the first session token; and the coverage checks.
// Scenarios (POST /__scenario): registrationCheck, initialSave, codeCheck, resend = a cause to answer
// ("ATTEMPTS", "VERIFIED", "TRIES"); registrationFailure = a failure code of the identity check (290, 20...); codeExpired = true; consentsExpired = true; finalSave = a failure
// code (80, 290, 100); coverage = "mismatch" | "inactive"; insuranceStatus = true | false | null;
// insuranceStatusFails = a failure code ("30" for an inactive coverage);
// consentsReply = the text the consents-time check answers (default "SUCCESS"); hint = true | false; signupCode = the code the demo "sends" (default "123456", as at sign-in;
// "random" = six random digits per session), written to the request log as {method "SEND", path "outbox:signup-code",
// body {email, state, code}};
// initialSaveWithoutSession = true answers "SUCCESS" without a tempSessionId.
const crypto = require('node:crypto');

const { guard } = require('../lib/headers');
const { issueToken } = require('../lib/tokens');
const { findPartner, knownPatients, partnerMembers, prefillOf } = require('../lib/partners');
const { mobileForm } = require('../lib/members');

const A = '/api/auth/';
/**
 * The limit is tested before the count goes up, so three resends pass and the fourth is refused
 * with code 230. The first sending, made when the session opens, is not counted.
 */
const MAX_RESENDS = 3;
/**
 * A scenario value outside this list, such as "SUCCESS", makes `forced` return null, and the route
 * goes on with its normal checks.
 */
const FORCED_CAUSES = ['ATTEMPTS', 'VERIFIED', 'TRIES'];

/**
 * The HTTP status stays 400 for every cause; the code in the body tells them apart. The result of
 * `ctx.send` is handed back so that a handler can end with `return bad(...)`.
 */
const bad = (ctx, code) => ctx.send(400, { code, message: 'demo back end refused the request' });
const lower = (v) =>
  String(v || '')
    .trim()
    .toLowerCase();
/**
 * `typeof` also gives "object" for null and arrays, hence the two extra tests. An empty object
 * passes.
 */
const isRecord = (v) => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Returns a ready reply or null. Routes call it before they look up or open a session, so a forced
 * answer uses up no try and no resend.
 */
const forced = (ctx, name) => {
  const cause = ctx.scenario(name);
  return FORCED_CAUSES.includes(cause) ? { cause, timer: 10, tries: cause === 'TRIES' ? 0 : 5 } : null;
};

/**
 * Created on first use and kept in the shared state. Callers change the returned object directly,
 * so it must stay the same object between requests.
 */
function signup(ctx) {
  if (!ctx.state.extra.signup) ctx.state.extra.signup = { sessions: [], created: 0 };
  return ctx.state.extra.signup;
}

const memberByEmail = (ctx, email) => ctx.state.members.find((m) => lower(m.email) === lower(email)) || null;
// A sign-up session is keyed by e-mail and state: a second sign-up with both supersedes the first.
const sameApplicant = (s, email, state) => lower(s.email) === lower(email) && (!state || s.state === state);
/**
 * Sessions are stored in the order they were opened, so `pop` picks the newest match. Without a
 * state, an applicant with live sessions for FL and then TN gets the TN one.
 */
const liveSession = (ctx, email, state) =>
  signup(ctx)
    .sessions.filter((s) => s.live && sameApplicant(s, email, state))
    .pop() || null;

const DEFAULT_SIGNUP_CODE = '123456';
/**
 * The upper bound of `randomInt` is exclusive and short numbers are padded: 42 becomes "000042".
 * The result is always text because the code check compares with `===`.
 */
const issueCode = (ctx) => {
  const chosen = ctx.scenario('signupCode');
  if (chosen === 'random') return String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  return String(chosen || DEFAULT_SIGNUP_CODE);
};

/** The demo's "sent" code: what a mailbox or phone would receive, in the request log. */
function sendCode(ctx, session) {
  ctx.state.log.push({
    at: new Date().toISOString(),
    method: 'SEND',
    path: 'outbox:signup-code',
    body: { email: session.email, state: session.state, code: session.code },
  });
}

/**
 * Older sessions of the same applicant are retired before the new one is added, which leaves one
 * live session per e-mail and state. `fields` is spread last, so it can override the defaults. The
 * code is sent at once.
 */
function openSession(ctx, fields) {
  const store = signup(ctx);
  for (const s of store.sessions) if (sameApplicant(s, fields.email, fields.state)) s.live = false;
  const session = {
    tempSessionId: `ts-${crypto.randomBytes(6).toString('hex')}`,
    code: issueCode(ctx),
    tries: 5,
    resends: 0,
    verified: false,
    live: true,
    ...fields,
  };
  // A caller without a partner passes `tempUserId` as undefined, so the fallback is set after the
  // spread. `slice(3)` drops "ts-": "ts-a1b2c3d4e5f6" gives "tmp-a1b2c3d4e5f6".
  if (!session.tempUserId) session.tempUserId = `tmp-${session.tempSessionId.slice(3)}`;
  store.sessions.push(session);
  sendCode(ctx, session);
  return session;
}

// The sign-up routes build on each other through the session: an initial save opens it,
// `triesToBlock` marks it verified, the temporary-user routes read it only then, and `finalsave`
// turns it into a member and ends it.
module.exports = (app) => {
  app.post(
    `${A}createuser/doCreateUser`,
    guard('full', (ctx) => {
      const info = ctx.body && ctx.body.patientInformation;
      // Only the shape YYYY-MM-DD is tested, not whether the day exists. A missing date becomes
      // the text "undefined" and fails the pattern.
      if (!isRecord(info) || !info.email || !/^\d{4}-\d{2}-\d{2}$/.test(String(info.dateOfBirth)))
        return bad(ctx, 90);
      // The key itself is refused, even with an empty or null value.
      if ('mobile' in info) return bad(ctx, 90);
      const limit = forced(ctx, 'registrationCheck');
      if (limit) return limit;
      // An unset scenario becomes NaN, which is falsy, so the normal checks go on.
      const failure = Number(ctx.scenario('registrationFailure'));
      if (failure) return bad(ctx, failure);
      if (memberByEmail(ctx, info.email)) return bad(ctx, 20);
      // Names are compared without regard to case or outer spaces. `startsWith` lets the partner's
      // birth date carry more text after the day.
      const partner = partnerMembers().find(
        (p) =>
          lower(p.memberFirstName) === lower(info.firstName) &&
          lower(p.memberLastName) === lower(info.lastName) &&
          p.memberDateofBirth.startsWith(info.dateOfBirth),
      );
      // On a match the cause is the partner member's id instead of a result word;
      // `loadElegibilityData` looks a partner up by such an id.
      return { cause: partner ? partner.id : 'NO_HARLUNE', timer: -1, tries: 5 };
    }),
  );

  app.get(
    `${A}register/loadElegibilityData/:id`,
    guard('full', (ctx) => {
      const partner = findPartner(ctx.params.id);
      return partner ? prefillOf(partner) : bad(ctx, 100);
    }),
  );

  app.post(
    `${A}createuser/verifyCodeEcw`,
    guard('full', (ctx) => {
      const { accountNumber, dateOfBirth } = ctx.body || {};
      // The birth day at UTC midnight, whatever the device's zone.
      if (typeof dateOfBirth !== 'string' || !/T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(dateOfBirth))
        return bad(ctx, 90);
      const limit = forced(ctx, 'registrationCheck');
      if (limit) return limit;
      // A patient born on 1980-05-01 matches only "1980-05-01T00:00:00.000Z". The account number
      // may arrive as a number or as text.
      const patient = knownPatients().find(
        (p) => p.accountNumber === String(accountNumber) && dateOfBirth === `${p.dateOfBirth}T00:00:00.000Z`,
      );
      return patient ? { cause: 'SUCCESS', timer: -1, tries: 5 } : bad(ctx, 80);
    }),
  );

  app.post(
    `${A}createuser/validate-account`,
    guard('full', (ctx) => {
      const { accountNumber, dateOfBirth } = ctx.body || {};
      // An account number that already belongs to a member is answered before the birth date is
      // compared.
      if (ctx.state.members.some((m) => m.ecwId === String(accountNumber))) return bad(ctx, 400);
      // Here the birth date is compared as the plain day, unlike the full timestamp that
      // `verifyCodeEcw` takes.
      const patient = knownPatients().find(
        (p) => p.accountNumber === String(accountNumber) && p.dateOfBirth === dateOfBirth,
      );
      return patient ? { state: patient.state } : bad(ctx, 80);
    }),
  );

  app.post(
    `${A}createuser/docreateuserecw`,
    guard('full', (ctx) => {
      const body = ctx.body || {};
      if (
        !body.email ||
        typeof body.mobile !== 'string' ||
        !/^\d{4}-\d{2}-\d{2}$/.test(String(body.dateOfBirth))
      ) {
        return bad(ctx, 90);
      }
      if (memberByEmail(ctx, body.email)) return bad(ctx, 20);
      // A partner member signing up by the partner's member number is that partner temp user.
      const partner = partnerMembers().find((p) => p.memberNumber === String(body.accountNumber));
      if (partner) return { state: partner.memberState, userId: partner.id };
      const patient = knownPatients().find((p) => p.accountNumber === String(body.accountNumber));
      // An unknown account number is not a failure here: it gets FL and the id of an applicant
      // without a partner.
      return { state: patient ? patient.state : 'FL', userId: 'NO_HARLUNE' };
    }),
  );

  // Builds both initial-save handlers. `takenCode` is the answer for an e-mail already in use, and
  // `byAccount` turns on the patient lookup by `idEcw`.
  const initialSave = (takenCode, byAccount) =>
    guard('full', (ctx) => {
      const body = ctx.body || {};
      const user = body.user;
      // `sendByEmail` must be the text "true" or "false"; a real boolean is refused. It is turned
      // into a boolean when the session opens.
      if (!isRecord(user) || !['true', 'false'].includes(user.sendByEmail) || !body.email || !body.pass) {
        return bad(ctx, 90);
      }
      const limit = forced(ctx, 'initialSave');
      if (limit) return limit;
      if (memberByEmail(ctx, body.email)) return bad(ctx, takenCode);
      const info = isRecord(user.patientInformation) ? user.patientInformation : {};
      const patient = byAccount ? knownPatients().find((p) => p.accountNumber === String(user.idEcw)) : null;
      const partner = findPartner(body.id || user.id);
      // The state comes from the form, then the patient, then the partner, then FL. For a known
      // patient the stored record replaces the form's details, except e-mail and mobile.
      // `isHarluneMax` needs both the request's flag and a partner found; it later decides which
      // temporary-user routes answer.
      const session = openSession(ctx, {
        email: lower(body.email),
        pass: body.pass,
        sendByEmail: user.sendByEmail === 'true',
        isHarluneMax: !!user.isHarluneMax && !!partner,
        tempUserId: partner ? partner.id : undefined,
        state: info.state || (patient && patient.state) || (partner && partner.memberState) || 'FL',
        patientInformation: patient
          ? {
              ...patient.info,
              dateOfBirth: patient.dateOfBirth,
              state: patient.state,
              email: lower(body.email),
              mobile: info.mobile,
            }
          : { ...info, email: lower(body.email) },
      });
      // The session is already open and its code sent by now; only the id is left out of the
      // reply.
      if (ctx.scenario('initialSaveWithoutSession')) return { cause: 'SUCCESS', timer: -1, tries: 5 };
      return { cause: 'SUCCESS', timer: -1, tries: 5, tempSessionId: session.tempSessionId };
    });
  app.post(`${A}register/initialsave`, initialSave(20, false));
  app.post(`${A}register/initialsaveecw`, initialSave(30, true));

  // The client keeps the leading slash of this path, so two slashes follow "auth".
  app.get(
    `${A}/register/status`,
    guard('full', (ctx) => {
      // An unknown id, a superseded session and a finished sign-up all answer false rather than an
      // error.
      const session = signup(ctx).sessions.find((s) => s.tempSessionId === ctx.query.tempSessionId);
      return !!(session && session.live);
    }),
  );

  app.post(
    `${A}register/triesToBlock`,
    guard('full', (ctx) => {
      const { email, code, byEmail, state } = ctx.body || {};
      // The code must be text, since as a number it would lose leading zeros and never match.
      if (typeof byEmail !== 'boolean' || typeof code !== 'string') return bad(ctx, 90);
      const limit = forced(ctx, 'codeCheck');
      if (limit) return limit;
      if (ctx.scenario('codeExpired')) return bad(ctx, 160);
      const session = liveSession(ctx, email, state);
      if (!session) return bad(ctx, 100);
      // Once the tries are used up even the right code is refused. A resend does not restore them;
      // a new initial save opens a session with five.
      if (session.tries <= 0) return { cause: 'TRIES', timer: 15, tries: 0 };
      if (code === session.code) {
        // This flag opens the temporary-user routes and the final save to the session.
        session.verified = true;
        session.tries = 5;
        return { cause: 'SUCCESS', timer: -1, tries: 5 };
      }
      session.tries -= 1;
      // A wrong code also answers "SUCCESS" while tries remain, so the caller must read `tries`:
      // the right code gives 5, a first wrong one 4. The fifth wrong code in a row gives "TRIES"
      // with 0.
      return session.tries === 0
        ? { cause: 'TRIES', timer: 15, tries: 0 }
        : { cause: 'SUCCESS', timer: -1, tries: session.tries };
    }),
  );

  const resend = guard('full', (ctx) => {
    const body = ctx.body || {};
    if (typeof body.isEnglish !== 'boolean' || !body.email) return bad(ctx, 90);
    // The id may be left out, but when sent it must not be empty.
    if ('id' in body && !body.id) return bad(ctx, 90);
    const limit = forced(ctx, 'resend');
    if (limit) return limit;
    const session = liveSession(ctx, body.email, body.state);
    if (!session) return bad(ctx, 100);
    if (session.resends >= MAX_RESENDS) return bad(ctx, 230);
    session.resends += 1;
    // One code per session: a resend sends the same code again.
    sendCode(ctx, session);
    return { cause: 'SUCCESS', timer: -1, tries: session.tries };
  });
  app.post(`${A}register/resendsmscode`, resend);
  app.post(`${A}register/resendemail`, resend);

  // The code in the path is not a check of its own: the session must already be verified through
  // `triesToBlock` and still be live, so these lookups end after the final save.
  const verifiedSession = (ctx, code, email) =>
    signup(ctx).sessions.find(
      (s) => s.live && s.verified && s.code === code && lower(s.email) === lower(email),
    ) || null;

  const tempUser = guard('full', (ctx) => {
    const session = verifiedSession(ctx, ctx.params.code, ctx.params.email);
    // Partner sessions are refused with the same code as unknown ones; `partnerUser` serves those.
    if (!session || session.isHarluneMax) return bad(ctx, 150);
    return { id: session.tempUserId, patientInformation: session.patientInformation };
  });
  app.get(`${A}register/gettempusernoharlune/:code/:state/:email`, tempUser);
  app.get(`${A}register/tempnoharluneuserviacode/:code/:state/:email`, tempUser);

  const partnerUser = guard('full', (ctx) => {
    // The `:id` part of these paths is compared with the session's code. The partner is then found
    // through the session's temporary user id.
    const session = verifiedSession(ctx, ctx.params.id, ctx.params.email);
    const partner = session && session.isHarluneMax ? findPartner(session.tempUserId) : null;
    return partner || bad(ctx, 150);
  });
  app.get(`${A}register/eligibilitydata/:id/:email`, partnerUser);
  app.get(`${A}register/tempharluneuserviacode/:id/:email`, partnerUser);

  app.get(
    `${A}register/eligibilitydata/:id`,
    guard('full', (ctx) => findPartner(ctx.params.id) || bad(ctx, 100)),
  );

  app.get(
    `${A}register/can-user-continue-to-consents/:state/:id/:isHarluneMax`,
    guard('full', (ctx) => {
      // Path parameters are text, so the flag is compared with the words and not with booleans.
      if (!['true', 'false'].includes(ctx.params.isHarluneMax)) return bad(ctx, 90);
      if (ctx.scenario('consentsExpired')) return bad(ctx, 100);
      // Scenario consentsReply: another answer text than "SUCCESS" (the time is up).
      return ctx.send(200, ctx.scenario('consentsReply') || 'SUCCESS');
    }),
  );

  app.post(
    `${A}register/finalsave`,
    guard('full', (ctx) => {
      const body = ctx.body || {};
      // The opt-ins must be real booleans, so false is accepted and a missing one refused. The
      // insurance and responsible-party records may be empty objects.
      const valid =
        body.id &&
        isRecord(body.patientInformation) &&
        body.patientInformation.contactMethod === 'email' &&
        isRecord(body.primaryInsuranceInformation) &&
        isRecord(body.secondaryInsuranceInformation) &&
        isRecord(body.responsiblePartyInformation) &&
        isRecord(body.healthOptins) &&
        typeof body.healthOptins.email === 'boolean' &&
        typeof body.healthOptins.phone === 'boolean';
      if (!valid) return bad(ctx, 90);
      const failure = Number(ctx.scenario('finalSave'));
      if (failure) return bad(ctx, failure);
      // Both ids are compared as text, so a number in the body still matches.
      const session = signup(ctx).sessions.find(
        (s) => s.live && s.verified && String(s.tempUserId) === String(body.id),
      );
      if (!session) return bad(ctx, 80);
      // Checked again because one e-mail can hold live sessions for two states: the first to
      // finish takes the address and the second gets 290.
      if (memberByEmail(ctx, session.email)) return bad(ctx, 290);
      const store = signup(ctx);
      store.created += 1;
      const n = store.created;
      const info = body.patientInformation;
      // E-mail, password and state come from the verified session, not from this body; the
      // personal details come from the body. The first member created gets key "new-1", id 901 and
      // `ecwId` "9501".
      const member = {
        key: `new-${n}`,
        email: session.email,
        password: session.pass,
        states: [session.state],
        phone: mobileForm(info.mobile),
        authUid: `auth-new-${n}`,
        id: 900 + n,
        ecwId: String(9500 + n),
        externalPartyId: body.externalPartyId || 6000 + n,
        role: 'PATIENT',
        activeCoverage: !!body.isHarluneMax,
        info: {
          firstName: info.firstName,
          lastName: info.lastName,
          birthdate: info.dateOfBirth,
          phone: mobileForm(info.mobile),
          gender: info.sex,
        },
      };
      ctx.state.members.push(member);
      // Ends the session, so a second final save with the same id finds none and gets code 80.
      session.live = false;
      // The reply is the token text itself.
      return ctx.send(200, issueToken(member, session.state));
    }),
  );

  app.post(
    `${A}insurance/coverage`,
    guard('full', (ctx) => {
      const body = ctx.body || {};
      // `isActive` must be sent as exactly false; leaving it out is refused too.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.birthDate)) || body.isActive !== false) return bad(ctx, 90);
      if (ctx.scenario('coverage') === 'mismatch' || !body.memberId) return bad(ctx, 30);
      return { isActive: ctx.scenario('coverage') !== 'inactive' };
    }),
  );

  app.post(
    `${A}insurance/status`,
    guard('full', (ctx) => {
      if (!isRecord(ctx.body)) return bad(ctx, 90);
      // The scenario's value goes out as it was set, so "30" stays text, unlike the failure codes
      // turned into numbers above.
      if (ctx.scenario('insuranceStatusFails')) return bad(ctx, ctx.scenario('insuranceStatusFails'));
      const answer = ctx.scenario('insuranceStatus');
      // Only an unset scenario means true. A plain `||` would turn a chosen false or null into
      // true.
      return answer === undefined ? true : answer;
    }),
  );

  app.get(
    `${A}hintValidation`,
    guard('full', (ctx) => {
      const answer = ctx.scenario('hint');
      if (answer !== undefined) return !!answer;
      // `patientId` is matched against the member's `authUid`; an unknown one answers false.
      const member = ctx.state.members.find((m) => m.authUid === ctx.query.patientId);
      return !!(member && member.activeCoverage);
    }),
  );
};
