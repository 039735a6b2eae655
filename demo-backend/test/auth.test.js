'use strict';
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile } = require('../lib/testServer');
const { DEMO_PASSWORD } = require('../lib/members');

/**
 * The tests below rely on starting from fresh members: one blocks ana.florida with wrong
 * passwords, another deletes her account, and others still sign her in with the right password.
 */
const demo = demoPerFile();

const A = '/api/auth/';
/**
 * With the default headers a request carries no member token; tests that need a signed-in caller
 * pass their own headers.
 */
const post = (path, body, headers = demo.headers.full()) => demo.request('POST', A + path, { headers, body });
const get = (path, headers = demo.headers.full()) => demo.request('GET', A + path, { headers });
/**
 * The credentials travel as Base64 of a JSON text in a single field. This helper and the next
 * differ just in the order of the keys: pass before email here, email before pass for the security
 * sign-in.
 */
const info = (email, pass, state) => ({
  info: Buffer.from(JSON.stringify({ pass, email, state })).toString('base64'),
});
const security = (email, pass, state) => ({
  info: Buffer.from(JSON.stringify({ email, pass, state })).toString('base64'),
});

/** Code request and check for a member; the security sign-in may follow. */
async function confirmCode(email, state) {
  // Nothing is handed back to the caller. The security sign-in that follows sends no idTemp, so
  // the back end itself has to remember that this member's code was confirmed.
  const requested = await post('requestCodeEmailMobile', {
    email,
    phone: '',
    state,
    isEnglish: true,
    isEmail: true,
    resend: false,
  });
  assert.equal(requested.status, 200);
  // idTemp ties the code to the request made above; a check without it could not tell which
  // request is being answered.
  const checked = await post('confirmCode', { idTemp: requested.body.idTemp, code: '123456', state });
  // success is the text 'true', not a boolean, so a plain truth test would also accept 'false'.
  assert.equal(checked.body.success, 'true');
}

describe('account endpoints refuse requests without their headers', () => {
  const routes = [
    ['POST', 'doLoginAllStates'],
    ['POST', 'verifyEmailAndMobile'],
    ['POST', 'requestCodeEmailMobile'],
    ['POST', 'confirmCode'],
    ['POST', 'loginsecurity'],
    ['GET', 'validatesession/x/FL'],
    ['POST', 'checkTermsAndPrivacyVersion'],
    ['POST', 'updateUsers/updateTermsAndPrivacyVersion'],
    ['GET', 'checkAnnualVisit/9001/FL'],
    ['GET', 'updateUsers/updateAnnualVisit/9001/FL/1'],
    ['POST', 'updateUsers/patient-info'],
    ['POST', 'delete/userAccount'],
    ['GET', 'insurance/information/auth-fl-001/FL'],
    ['POST', 'updateUsers/insured'],
  ];
  // The bodies are empty on purpose: a 401 here shows that the headers are judged before the
  // contents, since an endpoint that looked at the body first would complain about that instead.
  for (const [method, path] of routes) {
    it(`${method} ${path} without recaptcha`, async () => {
      // These headers hold a bearer token but no recaptcha, which is the one thing the test leaves
      // out. GET requests are sent without a body.
      const reply = await demo.request(method, A + path, {
        headers: demo.headers.bearer(),
        body: method === 'POST' ? {} : undefined,
      });
      assert.equal(reply.status, 401);
      // The status is repeated inside the body, where a client may read it instead.
      assert.equal(reply.body.code, 401);
    });
  }
});

describe('sign-in across states', () => {
  // The answer is a list in each case. A good sign-in lists the member's states; otherwise one
  // numeric text takes their place: '0' for a blocked account, '-2' for a black-listed one. An
  // unknown e-mail gives '4', the same as a first wrong password, so the answer does not tell the
  // two apart.
  const cases = [
    ['one state', 'tom.tennessee@example.test', DEMO_PASSWORD, ['TN']],
    ['two states', 'bea.both@example.test', DEMO_PASSWORD, ['FL', 'TN']],
    ['unknown e-mail', 'nobody@example.test', DEMO_PASSWORD, ['4']],
    ['blocked account', 'bill.blocked@example.test', DEMO_PASSWORD, ['0']],
    ['black-listed account', 'ben.blacklisted@example.test', DEMO_PASSWORD, ['-2']],
  ];
  for (const [name, email, pass, expected] of cases) {
    it(name, async () => {
      assert.deepEqual((await post('doLoginAllStates', info(email, pass, ''))).body, expected);
    });
  }

  it('counts wrong passwords down to a blocked account', async () => {
    const answers = [];
    // Each call is awaited before the next, because the answer depends on how many wrong passwords
    // came before it. Sent together, the five could be counted in another order.
    for (let i = 0; i < 5; i += 1)
      answers.push((await post('doLoginAllStates', info('ana.florida@example.test', 'wrong', ''))).body[0]);
    // The first failure already uses up one attempt: five wrong passwords give 4, 3, 2, 1 and then
    // 0, the value a blocked account answers with.
    assert.deepEqual(answers, ['4', '3', '2', '1', '0']);
    // The block reaches past the password step: asking for a code, which sends no password, now
    // reports it as well.
    const code = await post('requestCodeEmailMobile', {
      email: 'ana.florida@example.test',
      phone: '',
      state: 'FL',
      isEnglish: true,
      isEmail: true,
      resend: false,
    });
    assert.equal(code.body.attemps, '-1');
  });

  it('gives the contacts, or 410 for an expired password', async () => {
    const ok = await post('verifyEmailAndMobile', info('ana.florida@example.test', DEMO_PASSWORD, 'FL'));
    assert.deepEqual(ok.body, { email: 'ana.florida@example.test', phone: '(305)555-0101' });
    const expired = await post('verifyEmailAndMobile', info('eva.expired@example.test', DEMO_PASSWORD, 'FL'));
    // The two numbers differ: the HTTP status is 400, and the expired password shows in the body's
    // code 410. A client that looks at the status alone would miss the reason.
    assert.deepEqual([expired.status, expired.body.code], [400, 410]);
  });
});

describe('two-factor code and security sign-in', () => {
  it('refuses the security sign-in before a code was confirmed', async () => {
    // The password is right, so the 403 comes from the missing code confirmation. This holds as
    // long as no earlier test's confirmation is carried over.
    const reply = await post('loginsecurity', security('ana.florida@example.test', DEMO_PASSWORD, 'FL'));
    assert.equal(reply.status, 403);
  });

  it('answers wrong codes with the attempts left, then blocks', async () => {
    const requested = await post('requestCodeEmailMobile', {
      email: 'ana.florida@example.test',
      phone: '',
      state: 'FL',
      isEnglish: true,
      isEmail: false,
      resend: false,
    });
    const tries = [];
    // All three wrong codes use the same idTemp, so they count against one request; a new request
    // each time would not show the countdown.
    for (let i = 0; i < 3; i += 1)
      tries.push(
        (await post('confirmCode', { idTemp: requested.body.idTemp, code: '000000', state: 'FL' })).body,
      );
    // The last failure goes from '1' straight to '-1', not to '0': '-1' is the value that marks a
    // block here, as it is for a code request on a blocked account.
    assert.deepEqual(tries, [
      { success: 'false', attemps: '2' },
      { success: 'false', attemps: '1' },
      { success: 'false', attemps: '-1' },
    ]);
  });

  it('issues a session token whose claims and session check fit the member', async () => {
    // This has to come first, as the security sign-in answers 403 until a code was confirmed.
    await confirmCode('ana.florida@example.test', 'FL');
    const { body } = await post('loginsecurity', security('ana.florida@example.test', DEMO_PASSWORD, 'FL'));
    // The token has three parts joined by dots, and the middle one is the claims as base64url
    // JSON. They are read here without checking the signature.
    const claims = JSON.parse(Buffer.from(body.token.split('.')[1], 'base64url').toString());
    assert.equal(claims.activeCoverage, true);
    // The token is sent twice, in the path and in the headers.
    const session = await get(`validatesession/${body.token}/FL`, demo.headers.full(body.token));
    assert.equal(session.body.idEcw, '9001');
    assert.equal(session.body.patientInformation.dateOfBirth, '1985-04-12');
    assert.equal(session.body.patientInformation.mobile, '(305)555-0101');
    assert.equal(session.body.patientInformation.state, 'FL');
    // Leaving the state out keeps the trailing slash, and the session is still found, here by its
    // token alone.
    const noState = await get(`validatesession/${body.token}/`, demo.headers.full(body.token));
    assert.equal(noState.body.authUid, 'auth-fl-001');
  });

  it('answers "-1" for an expired password and refuses a forged session', async () => {
    await confirmCode('eva.expired@example.test', 'FL');
    // The code is right and so is the password, yet the sign-in gives a token of '-1'. A client
    // must compare the token with that text before it uses it as a session.
    assert.deepEqual(
      (await post('loginsecurity', security('eva.expired@example.test', DEMO_PASSWORD, 'FL'))).body,
      { token: '-1' },
    );
    assert.equal((await get('validatesession/not.a.token/FL')).status, 401);
  });
});

describe('signed-in account changes name only the caller', () => {
  // A function, so that the token is made while a test runs and not while the describe body is
  // being read.
  const florida = () => demo.headers.full(demo.tokenOf('florida'));
  // Each row names ana.florida's own record by e-mail, authUid or patient number, so the same
  // request can be sent again by other callers and must then be refused.
  const cases = [
    [
      'terms check',
      'POST',
      'checkTermsAndPrivacyVersion',
      { email: 'ana.florida@example.test', state: 'FL' },
      { policy: true, terms: true },
    ],
    [
      'terms update',
      'POST',
      'updateUsers/updateTermsAndPrivacyVersion',
      { versionPrivacy: true, versionTerms: true, state: 'FL', authId: 'auth-fl-001' },
      true,
    ],
    ['annual visit check', 'GET', 'checkAnnualVisit/9001/FL', undefined, true],
    ['annual visit update', 'GET', 'updateUsers/updateAnnualVisit/9001/FL/1', undefined, true],
    [
      'profile update',
      'POST',
      'updateUsers/patient-info',
      { authUid: 'auth-fl-001', maritalStatus: 'Married', mobile: '(305)555-0101' },
      true,
    ],
    [
      'insurance update',
      'POST',
      'updateUsers/insured',
      { authUid: 'auth-fl-001', patientId: '9001', isPrimary: true, memberId: 'M2' },
      true,
    ],
  ];
  for (const [name, method, path, body, expected] of cases) {
    it(name, async () => {
      // The same request goes out three times: the owner gets the expected answer, another member
      // gets 403, and a caller with no member token gets 401. Only the headers change, so the
      // differing answers come from who is asking.
      assert.deepEqual((await demo.request(method, A + path, { headers: florida(), body })).body, expected);
      const other = demo.headers.full(demo.tokenOf('tennessee'));
      assert.equal((await demo.request(method, A + path, { headers: other, body })).status, 403);
      assert.equal(
        (await demo.request(method, A + path, { headers: demo.headers.full(), body })).status,
        401,
      );
    });
  }

  it('lists the insurance records and deletes the account', async () => {
    const [record] = (await get('insurance/information/auth-fl-001/FL', florida())).body;
    assert.equal(record.holderInsuredDto.name, '');
    assert.equal(record.isPrimary, true);
    // The headers are taken once, before the account is deleted, and not built again afterwards.
    const headers = florida();
    const body = { email: 'ana.florida@example.test', motive: 'moving', state: 'FL' };
    assert.equal((await post('delete/userAccount', body, headers)).body, true);
    // After the deletion the old password answers '4', just as an e-mail that was never known
    // does.
    assert.deepEqual(
      (await post('doLoginAllStates', info('ana.florida@example.test', DEMO_PASSWORD, ''))).body,
      ['4'],
    );
  });
});
