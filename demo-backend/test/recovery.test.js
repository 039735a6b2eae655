'use strict';
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile, RECAPTCHA } = require('../lib/testServer');

const demo = demoPerFile();

const F = '/api/auth/forgotpass/';
const U = '/api/auth/unblock/';
/**
 * Both helpers fill in headers when none are given, but different ones: the forgot routes get the
 * full set, the unblock routes recaptcha alone. A test of a refusal must therefore pass its
 * headers explicitly.
 */
const forgot = (path, body, headers = demo.headers.full()) =>
  demo.request('POST', F + path, { headers, body });
const unblock = (path, body, headers = { recaptcha: RECAPTCHA }) =>
  demo.request('POST', U + path, { headers, body });
/**
 * Sign-in takes one member, info, holding base64 of a JSON text with the password, the e-mail and
 * an empty state.
 */
const info = (email, pass) => ({
  info: Buffer.from(JSON.stringify({ pass, email, state: '' })).toString('base64'),
});

/**
 * The e-mail has capitals here, while other requests use the lower-case form.
 * validateRequest/forgotPass finds the account with either, so the look-up must ignore case.
 */
const bea = { email: 'Bea.Both@example.test', dateOfBirth: '1990-01-20', mobile: '(305)555-0103' };
/**
 * The reply to an accepted step, with the full count of 5 tries. A wrong code also answers SUCCESS
 * and differs only in tries, so comparing the cause alone would not tell them apart.
 */
const accepted = { cause: 'SUCCESS', timer: -1, tries: 5 };
/**
 * idBelongState maps a state to its session id, as in { TN: id }. Members of extra are spread last
 * and so replace the defaults, null values included.
 */
const codeRequest = (idBelongState, extra = {}) => ({
  email: 'bea.both@example.test',
  phoneNumber: '(305)555-0103',
  idBelongState,
  isEnglish: true,
  byEmail: false,
  ...extra,
});

describe('recovery endpoints refuse requests without their headers', () => {
  const forgotPaths = [
    'validateAccount/byState',
    'validateRequest/forgotPass',
    'sendemail',
    'resendemail',
    'code',
    'changepass',
  ];
  for (const path of forgotPaths) {
    it(`forgot ${path} without recaptcha`, async () => {
      // The body is empty as well, so a 401 also shows that the header check comes before any
      // complaint about the body.
      assert.equal((await forgot(path, {}, demo.headers.bearer())).status, 401);
    });
  }
  const unblockPaths = [
    'validate',
    'hasAPreviousProcess',
    'sendCode',
    'reSendCode',
    'triesToBlock',
    'changePass',
  ];
  for (const path of unblockPaths) {
    it(`unblock ${path} without recaptcha`, async () => {
      assert.equal((await unblock(path, {}, demo.headers.json())).status, 401);
    });
  }
});

describe('password recovery', () => {
  it('finds the states, opens a session per state and changes the password after a good code', async () => {
    assert.deepEqual(
      (await forgot('validateAccount/byState', { ...bea, email: 'bea.both@example.test' })).body,
      ['FL', 'TN'],
    );
    const temp = await demo.request('GET', `${F}validateTempSession/bea.both%40example.test/TN`, {
      headers: demo.headers.full(),
    });
    assert.deepEqual(temp.body, accepted);
    // A named state limits the answer to one session. The next test sends an empty state and gets
    // sessions for both FL and TN.
    const ids = (await forgot('validateRequest/forgotPass', { ...bea, state: 'TN' })).body;
    assert.deepEqual(Object.keys(ids), ['TN']);
    assert.deepEqual((await forgot('sendemail', codeRequest(ids))).body, accepted);
    // A wrong code keeps the cause SUCCESS and lowers tries from 5 to 4. The good code that
    // follows answers with 5 again.
    const wrong = await forgot('code', { code: '000000', tempSessionId: ids.TN, state: 'TN' });
    assert.deepEqual(wrong.body, { cause: 'SUCCESS', timer: -1, tries: 4 });
    assert.deepEqual(
      (await forgot('code', { code: '123456', tempSessionId: ids.TN, state: 'TN' })).body,
      accepted,
    );
    // The change is granted only after the code step accepted 123456 for this session; the code is
    // sent once more along with the whole id map.
    assert.equal(
      (await forgot('changepass', { pass: 'New#Pass99', code: '123456', idBelongState: ids })).body,
      true,
    );
    // Only the TN session was used, yet the new password signs in to both states, so the change
    // reaches the member's FL account too.
    assert.deepEqual(
      (
        await demo.request('POST', '/api/auth/doLoginAllStates', {
          headers: demo.headers.full(),
          body: info('bea.both@example.test', 'New#Pass99'),
        })
      ).body,
      ['FL', 'TN'],
    );
  });

  it('refuses a password change without an accepted code', async () => {
    const ids = (await forgot('validateRequest/forgotPass', { ...bea, state: '' })).body;
    assert.deepEqual(Object.keys(ids), ['FL', 'TN']);
    const reply = await forgot('changepass', { pass: 'x', code: '123456', idBelongState: ids });
    assert.deepEqual([reply.status, reply.body.code], [400, 150]);
  });

  it('answers the request limit and an expired code', async () => {
    const ids = (await forgot('validateRequest/forgotPass', { ...bea, state: 'FL' })).body;
    const causes = [];
    // The calls are awaited one after another because their order matters: the first three succeed
    // and the fourth reports ATTEMPTS as a cause in the reply.
    for (let i = 0; i < 4; i += 1) causes.push((await forgot('resendemail', codeRequest(ids))).body.cause);
    assert.deepEqual(causes, ['SUCCESS', 'SUCCESS', 'SUCCESS', 'ATTEMPTS']);
    await demo.scenario({ recoveryCodeExpired: true });
    const expired = await forgot('code', { code: '123456', tempSessionId: ids.FL, state: 'FL' });
    assert.deepEqual([expired.status, expired.body.code], [400, 160]);
  });
});

describe('account unblocking', () => {
  const bill = {
    name: 'bill',
    surname: 'STONE',
    email: 'bill.blocked@example.test',
    mobile: '(305)555-0104',
  };

  it('unblocks with recaptcha alone, whatever the Authorization header holds', async () => {
    // The unusable bearer value must not matter, since the unblock routes look at recaptcha only.
    const ids = (await unblock('validate', bill, { recaptcha: RECAPTCHA, Authorization: 'Bearer -1' })).body;
    assert.deepEqual(Object.keys(ids), ['FL']);
    // This route takes the bare id map as its body, while the others wrap it in idBelongState.
    assert.deepEqual((await unblock('hasAPreviousProcess', ids)).body, accepted);
    const request = codeRequest(ids, { email: bill.email, name: 'Bill', phoneNumber: null, byEmail: true });
    assert.deepEqual((await unblock('sendCode', request)).body, accepted);
    assert.deepEqual((await unblock('reSendCode', request)).body, accepted);
    // This step marks the code as accepted for the session. Without it changePass answers 400, as
    // the last test of this suite shows.
    assert.deepEqual(
      (await unblock('triesToBlock', { code: '123456', tempSessionId: ids.FL, state: 'FL' })).body,
      accepted,
    );
    assert.equal(
      (await unblock('changePass', { pass: 'Fresh#2025', idBelongState: ids, code: '123456' })).body,
      true,
    );
    const signIn = await demo.request('POST', '/api/auth/doLoginAllStates', {
      headers: demo.headers.full(),
      body: info(bill.email, 'Fresh#2025'),
    });
    assert.deepEqual(signIn.body, ['FL']);
  });

  it('answers 230 at the code-request limit and {code: 160} for an expired code', async () => {
    const ids = (await unblock('validate', bill)).body;
    const request = codeRequest(ids, { email: bill.email, name: 'Bill' });
    const statuses = [];
    // The limit is again three sends, but here the fourth fails with status 400 and code 230,
    // where the forgot routes answer with the cause ATTEMPTS.
    for (let i = 0; i < 4; i += 1) statuses.push((await unblock('sendCode', request)).status);
    assert.deepEqual(statuses, [200, 200, 200, 400]);
    assert.equal((await unblock('sendCode', request)).body.code, 230);
    await demo.scenario({ recoveryCodeExpired: true });
    const expired = await unblock('triesToBlock', { code: '123456', tempSessionId: ids.FL, state: 'FL' });
    // The expired code comes back with status 200 and the error in the body, unlike the forgot
    // route's 400. A caller that checks the status alone would take it for success.
    assert.deepEqual([expired.status, expired.body], [200, { code: 160, message: 'CODE_EXPIRED' }]);
  });

  it('refuses an identity that does not match and a password change without a code', async () => {
    // Only the mobile number differs from the record used elsewhere in this suite, so one wrong
    // field is enough for a refusal.
    assert.equal((await unblock('validate', { ...bill, mobile: '(305)555-9999' })).status, 400);
    const ids = (await unblock('validate', bill)).body;
    assert.equal(
      (await unblock('changePass', { pass: 'x', idBelongState: ids, code: '123456' })).status,
      400,
    );
  });
});
