'use strict';
/**
 * Exercises partner sign-on against the demo backend. A helper route issues a partner token for an
 * e-mail, the token goes back in the SSOToken header, and the numeric code in the answer tells
 * which kind of member it belongs to. Further tests follow a code to what it leads to: contact
 * details, a temporary user, or a sign-in with an empty password.
 */
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile, RECAPTCHA } = require('../lib/testServer');

const demo = demoPerFile();

const partnerToken = async (email) =>
  (
    await demo.request('POST', '/__partner-token', {
      headers: demo.headers.json(),
      body: { email, language: 'es' },
    })
  ).body.token;
/**
 * A missing token leaves the SSOToken header out altogether instead of sending it empty. extra is
 * spread last, so a test can replace the valid recaptcha value.
 */
const ssoAuth = (token, extra = {}) =>
  demo.request('GET', '/api/auth/ssoToken', {
    headers: {
      'Content-Type': 'application/json',
      recaptcha: RECAPTCHA,
      ...(token ? { SSOToken: token } : {}),
      ...extra,
    },
  });

describe('partner sign-on', () => {
  const cases = [
    ['an app member', 'ana.florida@example.test', 1],
    ['a partner member without an account', 'paula.partner@example.test', 2],
    ['somebody unknown', 'nobody@example.test', 3],
    ['a blocked member', 'bill.blocked@example.test', 5],
    ['a member whose password expired', 'eva.expired@example.test', 6],
  ];
  for (const [name, email, code] of cases) {
    it(`answers ${code} for ${name}`, async () => {
      assert.equal((await ssoAuth(await partnerToken(email))).body.code, code);
    });
  }

  it('gives the contacts of an app member and the temporary user of a partner member', async () => {
    assert.equal(
      (await ssoAuth(await partnerToken('ana.florida@example.test'))).body.data.mobile,
      '(305)555-0101',
    );
    assert.equal(
      (await ssoAuth(await partnerToken('paula.partner@example.test'))).body.data.tempUser,
      'tmp-partner-1',
    );
  });

  it('refuses a missing or forged partner token and a request without recaptcha', async () => {
    assert.equal((await ssoAuth(undefined)).status, 401);
    // Swaps the part after the last dot, so a.b.c would become a.b.AAAA while everything before it
    // stays as issued.
    const forged = (await partnerToken('ana.florida@example.test')).replace(/\.[^.]+$/, '.AAAA');
    assert.equal((await ssoAuth(forged)).status, 401);
    assert.equal(
      (await ssoAuth(await partnerToken('ana.florida@example.test'), { recaptcha: 'wrong' })).status,
      401,
    );
  });

  it('lets the vouched member through the code check with an empty password', async () => {
    // Called for its effect and not its answer: it vouches for this e-mail, which the empty
    // password further down depends on.
    await ssoAuth(await partnerToken('ana.florida@example.test'));
    const post = (path, body) =>
      demo.request('POST', `/api/auth/${path}`, { headers: demo.headers.full(), body });
    // The order matters: this answer carries the idTemp that confirmCode needs, and the login
    // comes after the code is confirmed.
    const code = await post('requestCodeEmailMobile', {
      email: 'ana.florida@example.test',
      phone: '',
      state: 'FL',
      isEnglish: false,
      isEmail: true,
      resend: false,
    });
    await post('confirmCode', { idTemp: code.body.idTemp, code: '123456', state: 'FL' });
    const info = Buffer.from(
      JSON.stringify({ email: 'ana.florida@example.test', pass: '', state: 'FL' }),
    ).toString('base64');
    // A token that starts with a base64-encoded JSON object begins with "ey", so the pattern tells
    // a real token from an error body.
    assert.match((await post('loginsecurity', { info })).body.token, /^ey/);
  });
});

describe('the forced code 4', () => {
  it('carries the partner member known by member number, whose contact check names that temp user', async () => {
    // The forced code wins over the e-mail, so the address used below does not decide the answer.
    await demo.scenario({ ssoCode: 4 });
    const { body } = await ssoAuth(await partnerToken('someone@example.test'));
    assert.deepEqual(body, {
      code: 4,
      data: { accountNumber: 'HCC-1001', dateOfBirth: '1992-03-15', tempUser: 'tmp-partner-1', state: 'FL' },
    });
    // Sends the account number and birth date that the code 4 answer carried, with a new e-mail,
    // and must be led to the same temporary user.
    const contact = await demo.request('POST', '/api/auth/createuser/docreateuserecw', {
      headers: demo.headers.full(),
      body: { email: 'p.new@example.test', mobile: '(305)555-0150', accountNumber: 'HCC-1001', dateOfBirth: '1992-03-15' },
    });
    assert.deepEqual(contact.body, { state: 'FL', userId: 'tmp-partner-1' });
  });
});
