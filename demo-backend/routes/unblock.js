'use strict';
// Unblocking: identity, previous process, code request and resend, code check, new password. No token is
// asked for: the policy is recaptcha alone. Scenarios: recoveryCode, recoveryCause, recoveryCodeExpired, recoveryTimer,
// previousProcessCause (answer this cause to the previous-process check).
const { guard } = require('../lib/headers');
const {
  openSessions,
  sendCode,
  checkCode,
  changeAllowed,
  digits,
  sameText,
  ACCEPTED,
  waitMinutes,
} = require('../lib/recovery');

const BASE = '/api/auth/unblock';
const NO_MATCH = { code: 100, message: 'information does not match' };

module.exports = (app) => {
  app.post(
    `${BASE}/validate`,
    guard('recaptchaOnly', (ctx) => {
      const { name, surname, email, mobile } = ctx.body || {};
      const member = ctx.state.members.find(
        (m) =>
          sameText(m.info.firstName, name) &&
          sameText(m.info.lastName, surname) &&
          sameText(m.email, email) &&
          digits(m.phone) === digits(mobile),
      );
      return member ? openSessions(ctx, member, member.states) : ctx.send(400, NO_MATCH);
    }),
  );

  app.post(
    `${BASE}/hasAPreviousProcess`,
    guard('recaptchaOnly', (ctx) => {
      const cause = ctx.scenario('previousProcessCause');
      return cause ? { cause, timer: waitMinutes(ctx), tries: 0 } : { ...ACCEPTED };
    }),
  );

  app.post(
    `${BASE}/sendCode`,
    guard('recaptchaOnly', (ctx) => {
      const outcome = sendCode(ctx, ctx.body);
      if (!outcome) return ctx.send(400, NO_MATCH);
      // The unblocking flow reads the request limit as a failure code.
      if (outcome.cause === 'ATTEMPTS') return ctx.send(400, { code: 230, message: 'code request limit' });
      return outcome;
    }),
  );

  app.post(
    `${BASE}/reSendCode`,
    guard('recaptchaOnly', (ctx) => sendCode(ctx, ctx.body) || ctx.send(400, NO_MATCH)),
  );

  app.post(
    `${BASE}/triesToBlock`,
    guard('recaptchaOnly', (ctx) => {
      const outcome = checkCode(ctx, ctx.body);
      if (outcome === 'expired') return { code: 160, message: 'CODE_EXPIRED' };
      return outcome || ctx.send(400, NO_MATCH);
    }),
  );

  app.post(
    `${BASE}/changePass`,
    guard('recaptchaOnly', (ctx) => {
      const email = changeAllowed(ctx, ctx.body);
      if (!email) return ctx.send(400, { code: 150, message: 'code not validated' });
      const member = ctx.state.members.find((m) => m.email === email);
      Object.assign(member, {
        password: ctx.body.pass,
        blocked: false,
        passwordExpired: false,
        failedAttempts: 0,
      });
      return true;
    }),
  );
};
