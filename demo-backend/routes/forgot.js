'use strict';
// Password recovery: identity, temporary sessions, code by e-mail or text, code check, new password.
// Scenarios: recoveryCode (default 123456), recoveryCause (answer this cause to code requests),
// recoveryCodeExpired, recoveryTimer (minutes of a limit answer), tempSessionCause (answer this cause to the temporary-session check).
const { guard } = require('../lib/headers');
const { openSessions, sendCode, checkCode, changePassword, precheck, digits } = require('../lib/recovery');

const BASE = '/api/auth/forgotpass';
const NO_MATCH = { code: 100, message: 'information does not match' };
const NOT_VALIDATED = { code: 150, message: 'code not validated' };

/** Members matching e-mail (any case), date of birth and mobile digits. */
function matching(ctx, { email, dateOfBirth, mobile } = {}) {
  return ctx.state.members.filter(
    (m) =>
      m.email ===
        String(email || '')
          .trim()
          .toLowerCase() &&
      m.info.birthdate === dateOfBirth &&
      digits(m.phone) === digits(mobile),
  );
}

module.exports = (app) => {
  app.post(
    `${BASE}/validateAccount/byState`,
    guard('full', (ctx) => [...new Set(matching(ctx, ctx.body).flatMap((m) => m.states))]),
  );

  app.get(
    `${BASE}/validateTempSession/:email/:state`,
    guard('full', (ctx) => precheck(ctx, 'tempSessionCause')),
  );

  app.post(
    `${BASE}/validateRequest/forgotPass`,
    guard('full', (ctx) => {
      const [member] = matching(ctx, ctx.body);
      const state = ctx.body?.state;
      if (!member || (state && !member.states.includes(state))) return ctx.send(400, NO_MATCH);
      return openSessions(ctx, member, state ? [state] : member.states);
    }),
  );

  for (const path of ['sendemail', 'resendemail']) {
    app.post(
      `${BASE}/${path}`,
      guard('full', (ctx) => sendCode(ctx, ctx.body) || ctx.send(400, NO_MATCH)),
    );
  }

  app.post(
    `${BASE}/code`,
    guard('full', (ctx) => {
      const outcome = checkCode(ctx, ctx.body);
      if (outcome === 'expired') return ctx.send(400, { code: 160, message: 'CODE_EXPIRED' });
      return outcome || ctx.send(400, NO_MATCH);
    }),
  );

  app.post(
    `${BASE}/changepass`,
    guard('full', (ctx) => changePassword(ctx, ctx.body) || ctx.send(400, NOT_VALIDATED)),
  );
};
