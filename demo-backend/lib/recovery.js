'use strict';
// Recovery sessions shared by password recovery and unblocking: temporary session ids per state, the code
// the demo "sends", request and wrong-code limits, and the check that a password change follows a good code.
const crypto = require('node:crypto');

const DEFAULT_CODE = '123456';
const MAX_SENDS = 3;
const MAX_TRIES = 5;
const WAIT_MINUTES = 30;

const ACCEPTED = { cause: 'SUCCESS', timer: -1, tries: MAX_TRIES };

/** Minutes to wait in a limit answer; scenario recoveryTimer sets another value (tests check it is shown). */
const waitMinutes = (ctx) => Number(ctx.scenario('recoveryTimer')) || WAIT_MINUTES;

/** A limit answer: this cause, the wait, no attempts left. */
const limited = (ctx, cause) => ({ cause, timer: waitMinutes(ctx), tries: 0 });

/** A pre-check of a flow: the cause the named scenario sets, else accepted. */
const precheck = (ctx, scenarioName) => {
  const cause = ctx.scenario(scenarioName);
  return cause ? limited(ctx, cause) : { ...ACCEPTED };
};

function store(ctx) {
  ctx.state.extra.recovery = ctx.state.extra.recovery || {};
  return ctx.state.extra.recovery;
}

const digits = (text) => String(text || '').replace(/\D/g, '');
const sameText = (a, b) =>
  String(a || '')
    .trim()
    .toLowerCase() ===
  String(b || '')
    .trim()
    .toLowerCase();

/** Opens one temporary session per state of the member and answers the idBelongState map. */
function openSessions(ctx, member, states) {
  const sessions = store(ctx);
  const map = {};
  for (const state of states) {
    const id = `tmp-${state.toLowerCase()}-${crypto.randomBytes(6).toString('hex')}`;
    sessions[id] = { email: member.email, state, sends: 0, tries: MAX_TRIES, verified: false, code: null };
    map[state] = id;
  }
  return map;
}

/** The sessions named by an idBelongState map, or null when any is unknown. */
function sessionsOf(ctx, idBelongState) {
  if (!idBelongState || typeof idBelongState !== 'object') return null;
  const entries = Object.entries(idBelongState);
  if (!entries.length) return null;
  const sessions = store(ctx);
  const found = entries.map(([state, id]) => sessions[id] && sessions[id].state === state && sessions[id]);
  return found.every(Boolean) ? found : null;
}

/** A code request: a new code for every session, up to the request limit. */
function sendCode(ctx, body) {
  const sessions = sessionsOf(ctx, body && body.idBelongState);
  if (!sessions) return null;
  if (ctx.scenario('recoveryCause')) return limited(ctx, ctx.scenario('recoveryCause'));
  if (sessions.some((s) => s.sends >= MAX_SENDS)) return limited(ctx, 'ATTEMPTS');
  for (const s of sessions) {
    s.sends += 1;
    s.code = String(ctx.scenario('recoveryCode') || DEFAULT_CODE);
    s.issuedAt = Date.now();
  }
  return { ...ACCEPTED };
}

/** A typed code against the session; `expired` is what an expired code answers. */
function checkCode(ctx, body) {
  const session = store(ctx)[body && body.tempSessionId];
  if (!session || session.state !== body.state) return null;
  if (session.verified) return limited(ctx, 'VERIFIED');
  if (session.tries <= 0) return limited(ctx, 'TRIES');
  if (ctx.scenario('recoveryCodeExpired')) return 'expired';
  if (!session.code || String(body.code) !== session.code) {
    session.tries -= 1;
    return session.tries <= 0 ? limited(ctx, 'TRIES') : { cause: 'SUCCESS', timer: -1, tries: session.tries };
  }
  session.verified = true;
  return { ...ACCEPTED };
}

/** A password change is allowed only for sessions whose code was accepted, with that same code. */
function changeAllowed(ctx, body) {
  const sessions = sessionsOf(ctx, body && body.idBelongState);
  if (!sessions || !body.pass) return null;
  if (!sessions.some((s) => s.verified && s.code === String(body.code))) return null;
  // One change per accepted code.
  for (const id of Object.values(body.idBelongState)) delete store(ctx)[id];
  return sessions[0].email;
}

/** Sets the new password (and `changes`) of the member whose accepted code came with it; false when not allowed. */
function changePassword(ctx, body, changes = {}) {
  const email = changeAllowed(ctx, body);
  if (!email) return false;
  const member = ctx.state.members.find((m) => m.email === email);
  Object.assign(member, { password: body.pass, passwordExpired: false, ...changes });
  return true;
}

module.exports = {
  openSessions,
  sendCode,
  checkCode,
  changePassword,
  precheck,
  digits,
  sameText,
  DEFAULT_CODE,
};
