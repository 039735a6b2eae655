'use strict';
// Partner single sign-on: the partner token travels in the "SSOToken" header only. Partner tokens are
// HS256 tokens signed with a per-process secret; POST /__partner-token {email, language} mints one for
// tests and the demo. Scenario ssoCode (with optional ssoData) forces the answer.
const crypto = require('node:crypto');

const { guard } = require('../lib/headers');
const { partnerMembers } = require('../lib/partners');

const secret = crypto.randomBytes(32);
const b64url = (value) => Buffer.from(value).toString('base64url');
const sign = (text) => crypto.createHmac('sha256', secret).update(text).digest('base64url');

function issuePartnerToken(claims) {
  const head = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(claims))}`;
  return `${head}.${sign(head)}`;
}

function verifyPartnerToken(token) {
  const [head, body, signature] = String(token || '').split('.');
  if (!head || !body || !signature) return null;
  const expected = Buffer.from(sign(`${head}.${body}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return null;
  try {
    return JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

function outcome(ctx, claims) {
  const email = String(claims.email || '').toLowerCase();
  const member = ctx.state.members.find((m) => m.email === email);
  if (member) {
    if (member.blocked) return { code: 5 };
    if (member.passwordExpired) return { code: 6 };
    // The partner has vouched for this member: the security sign-in may go without a password.
    ctx.state.extra.ssoVerified = { ...ctx.state.extra.ssoVerified, [member.email]: true };
    return {
      code: 1,
      data: { email: member.email, mobile: member.phone, tempUser: '', accountNumber: '', dateOfBirth: '' },
    };
  }
  const partner = partnerMembers().find((p) => p.memberEmailAddress === email);
  if (partner) {
    return {
      code: 2,
      data: {
        email,
        mobile: partner.memberHomePhoneNumber,
        tempUser: partner.id,
        accountNumber: '',
        dateOfBirth: '',
      },
    };
  }
  return { code: 3 };
}

// Code 4 (known to the partner by member number, no account yet) carries the partner member's record.
function forcedData(code) {
  if (Number(code) !== 4) return {};
  const [partner] = partnerMembers();
  return {
    accountNumber: partner.memberNumber,
    dateOfBirth: partner.memberDateofBirth.slice(0, 10),
    tempUser: partner.id,
    state: partner.memberState,
  };
}

module.exports = (app) => {
  app.post('/__partner-token', (ctx) => ({
    token: issuePartnerToken({ email: ctx.body?.email, language: ctx.body?.language || 'en' }),
  }));

  app.get(
    '/api/auth/ssoToken',
    guard('sso', (ctx) => {
      const claims = verifyPartnerToken(ctx.headers.ssotoken);
      if (!claims) return ctx.send(401, { code: 401, message: 'partner token not valid' });
      const forced = ctx.scenario('ssoCode');
      if (forced !== undefined) return { code: Number(forced), data: ctx.scenario('ssoData') || forcedData(forced) };
      return outcome(ctx, claims);
    }),
  );
};
