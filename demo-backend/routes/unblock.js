'use strict';
// Unblocking: identity, previous process, code request and resend, code check, new password. No token is
// asked for: the policy is recaptcha alone. Scenarios: recoveryCode, recoveryCause, recoveryCodeExpired, recoveryTimer,
// previousProcessCause (answer this cause to the previous-process check).
const { guard } = require('../lib/headers');
const {
  openSessions,
  sendCode,
  checkCode,
  changePassword,
  precheck,
  digits,
  sameText,
} = require('../lib/recovery');

const BASE = '/api/auth/unblock';
const NO_MATCH = { code: 100, message: 'information does not match' };
const NOT_VALIDATED = { code: 150, message: 'code not validated' };
// A new password also lifts the block.
const UNBLOCKED = { blocked: false, failedAttempts: 0 };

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
    guard('recaptchaOnly', (ctx) => precheck(ctx, 'previousProcessCause')),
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
    guard('recaptchaOnly', (ctx) => changePassword(ctx, ctx.body, UNBLOCKED) || ctx.send(400, NOT_VALIDATED)),
  );
};
