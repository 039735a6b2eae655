'use strict';
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile } = require('../lib/testServer');

const demo = demoPerFile();

const A = '/api/auth/';
/**
 * Without a headers argument the full set is sent, so tests of the other rules get past the header
 * check. A refusal test passes its own headers.
 */
const post = (path, body, headers = demo.headers.full()) => demo.request('POST', A + path, { headers, body });
const get = (path, headers = demo.headers.full()) => demo.request('GET', A + path, { headers });

const person = {
  firstName: 'Nia',
  lastName: 'Lopez',
  email: 'nia.lopez@example.test',
  sex: 'F',
  state: 'FL',
  dateOfBirth: '1991-05-06',
  cellphone: '(305)555-0142',
};

/** An ordinary sign-up up to an accepted code; gives the session id. */
async function signUpToCode(email = person.email) {
  // The channel travels as text in the save (sendByEmail: 'true') but as a boolean in the code
  // check (byEmail: true). Either form in the other place is refused with code 90.
  const saved = await post('register/initialsave', {
    user: {
      isHarluneMax: false,
      sendByEmail: 'true',
      isEnglish: true,
      patientInformation: {
        ...person,
        email,
        address1: '1 Main',
        city: 'Miami',
        zipCode: '33101',
        mobile: '(305)555-0142',
      },
    },
    email,
    pass: 'Secret#123',
  });
  assert.equal(saved.status, 200);
  // E-mail and state together pick the session, so the state must be the one saved through person,
  // FL. Later look-ups by code depend on this check having accepted it.
  const check = await post('register/triesToBlock', { email, code: '123456', byEmail: true, state: 'FL' });
  assert.deepEqual(check.body, { cause: 'SUCCESS', timer: -1, tries: 5 });
  return saved.body.tempSessionId;
}

describe('registration endpoints refuse requests without their headers', () => {
  // The status path starts with a slash of its own, so it is requested as
  // /api/auth//register/status. The server has to accept the doubled slash there.
  const routes = [
    ['POST', 'createuser/doCreateUser'],
    ['GET', 'register/loadElegibilityData/tmp-partner-1'],
    ['POST', 'createuser/verifyCodeEcw'],
    ['POST', 'createuser/validate-account'],
    ['POST', 'createuser/docreateuserecw'],
    ['POST', 'register/initialsave'],
    ['POST', 'register/initialsaveecw'],
    ['GET', '/register/status?tempSessionId=x&state=FL'],
    ['POST', 'register/triesToBlock'],
    ['POST', 'register/resendsmscode'],
    ['POST', 'register/resendemail'],
    ['GET', 'register/gettempusernoharlune/1/FL/a%40b.test'],
    ['GET', 'register/tempnoharluneuserviacode/1/FL/a%40b.test'],
    ['GET', 'register/eligibilitydata/1/a%40b.test'],
    ['GET', 'register/tempharluneuserviacode/1/a%40b.test'],
    ['GET', 'register/eligibilitydata/tmp-partner-1'],
    ['GET', 'register/can-user-continue-to-consents/FL/1/false'],
    ['POST', 'register/finalsave'],
    ['POST', 'insurance/coverage'],
    ['POST', 'insurance/status'],
    ['GET', 'hintValidation?patientId=auth-fl-001&state=FL'],
  ];
  for (const [method, path] of routes) {
    it(`${method} ${path} without recaptcha`, async () => {
      // The headers hold a bearer token but no recaptcha. GET requests must go without a body,
      // hence undefined for them and an empty object for POST.
      const res = await demo.request(method, A + path, {
        headers: demo.headers.bearer(),
        body: method === 'POST' ? {} : undefined,
      });
      assert.equal(res.status, 401);
      assert.equal(res.body.code, 401);
    });
  }
});

describe('identity checks', () => {
  // Each row holds the test name, the person sent, the status and the reply. The partner row sends
  // 'paula' and 'PARTNER' and still finds tmp-partner-1, whose first name is served as 'Paula', so
  // names match whatever their case. The cause then carries the temporary id instead of
  // NO_HARLUNE.
  const cases = [
    ['a new person', person, 200, { cause: 'NO_HARLUNE', timer: -1, tries: 5 }],
    [
      'a partner member',
      {
        ...person,
        firstName: 'paula',
        lastName: 'PARTNER',
        dateOfBirth: '1992-03-15',
        email: 'p2@example.test',
      },
      200,
      { cause: 'tmp-partner-1', timer: -1, tries: 5 },
    ],
    ['an existing account', { ...person, email: 'ana.florida@example.test' }, 400, { code: 20 }],
  ];
  for (const [name, info, status, reply] of cases) {
    it(`registration check for ${name}`, async () => {
      const res = await post('createuser/doCreateUser', { patientInformation: info });
      assert.equal(res.status, status);
      // A 200 reply is compared whole; a refusal only by its code, which leaves its message free
      // to change.
      assert.deepEqual(status === 200 ? res.body : { code: res.body.code }, reply);
    });
  }

  it('refuses a check that carries mobile instead of cellphone', async () => {
    // The spread keeps cellphone, so the body holds both keys. The same person without mobile is
    // accepted, which means the added key alone brings code 90.
    const res = await post('createuser/doCreateUser', {
      patientInformation: { ...person, mobile: '(305)555-0142' },
    });
    assert.equal(res.body.code, 90);
  });

  it('forced failure scenario answers that code', async () => {
    // The number set here comes back unchanged as the code of a 400 reply, for a person who would
    // otherwise be accepted.
    await demo.scenario({ registrationFailure: 290 });
    const res = await post('createuser/doCreateUser', { patientInformation: person });
    assert.deepEqual([res.status, res.body.code], [400, 290]);
  });

  it('forced limit scenario answers the cause with a wait', async () => {
    await demo.scenario({ registrationCheck: 'ATTEMPTS' });
    const res = await post('createuser/doCreateUser', { patientInformation: person });
    // The limit is a normal reply with a cause, not an error code. Its timer is 10 where other
    // replies have -1, and tries stays at 5.
    assert.deepEqual(res.body, { cause: 'ATTEMPTS', timer: 10, tries: 5 });
  });

  it('account path: code check by the birth day at UTC midnight, state, contact methods', async () => {
    // This route wants the full instant at UTC midnight, while validate-account below takes the
    // plain date. The two forms are not interchangeable.
    assert.deepEqual(
      (await post('createuser/verifyCodeEcw', { accountNumber: '7001', dateOfBirth: '1975-02-14T00:00:00.000Z' }))
        .body,
      { cause: 'SUCCESS', timer: -1, tries: 5 },
    );
    // A local midnight east or west of UTC names a shifted instant: refused as a wrong birth date.
    for (const shifted of ['1975-02-13T15:00:00.000Z', '1975-02-14T05:00:00.000Z']) {
      // Both instants are midnight of 14 February somewhere: 15:00Z on the 13th at UTC+9, and
      // 05:00Z on the 14th at UTC-5. They are well-formed, so the answer is 80 and not the 90
      // given for a wrong format.
      assert.equal(
        (await post('createuser/verifyCodeEcw', { accountNumber: '7001', dateOfBirth: shifted })).body.code,
        80,
      );
    }
    // A date without its time part is refused as a format error, code 90, even though the day
    // itself is right.
    assert.equal(
      (await post('createuser/verifyCodeEcw', { accountNumber: '7001', dateOfBirth: '1975-02-14' })).body
        .code,
      90,
    );
    assert.deepEqual(
      (await post('createuser/validate-account', { accountNumber: '7001', dateOfBirth: '1975-02-14' })).body,
      {
        state: 'FL',
      },
    );
    assert.equal(
      (await post('createuser/validate-account', { accountNumber: '9001', dateOfBirth: '1985-04-12' })).body
        .code,
      400,
    );
    const contact = await post('createuser/docreateuserecw', {
      email: 'nora@example.test',
      pass: 'x',
      accountNumber: '7002',
      dateOfBirth: '1968-08-08',
      mobile: '(615)555-0100',
    });
    assert.deepEqual(contact.body, { state: 'TN', userId: 'NO_HARLUNE' });
  });

  it('prefill and partner look-up of the partner member', async () => {
    const prefill = await get('register/loadElegibilityData/tmp-partner-1');
    // The prefill gives the birth date as month/day/year, so the partner's 1992-03-15 arrives as
    // 03/15/1992.
    assert.equal(prefill.body.birthdate, '03/15/1992');
    const member = await get('register/eligibilitydata/tmp-partner-1');
    assert.equal(member.body.memberFirstName, 'Paula');
    assert.equal((await get('register/eligibilitydata/nobody')).body.code, 100);
  });
});

describe('partial record, code and final save', () => {
  it('runs an ordinary sign-up to the first session token', async () => {
    const tempSessionId = await signUpToCode();
    assert.equal((await get(`/register/status?tempSessionId=${tempSessionId}&state=FL`)).body, true);
    // The accepted code, the state and the e-mail are all parts of the path. The e-mail has to be
    // encoded because of its @ sign.
    const temp = await get(`register/gettempusernoharlune/123456/FL/${encodeURIComponent(person.email)}`);
    assert.equal(temp.status, 200);
    assert.equal(temp.body.patientInformation.firstName, 'Nia');
    // From here on the id of the temporary record is used, both for the consents check and for the
    // final save. The session id from the first save serves only the status request.
    const consents = await get(`register/can-user-continue-to-consents/FL/${temp.body.id}/false`);
    assert.equal(consents.body, 'SUCCESS');
    // The stored patient data is sent back with contactMethod added. The insurance and pharmacy
    // parts may be empty objects, but they are still sent.
    const saved = await post('register/finalsave', {
      id: temp.body.id,
      isHarluneMax: false,
      externalPartyId: '',
      signature: 'Nia Lopez',
      isEnglish: true,
      patientInformation: { ...temp.body.patientInformation, contactMethod: 'email' },
      primaryInsuranceInformation: {},
      secondaryInsuranceInformation: {},
      pharmacyInformation: {},
      healthOptins: { email: true, phone: false },
      responsiblePartyInformation: { self: true },
    });
    assert.equal(saved.status, 200);
    assert.match(saved.type, /^text\/plain/);
    // The reply is plain text, not JSON: a token of three parts joined by dots, the shape of a
    // compact JWT.
    assert.equal(saved.body.split('.').length, 3);
    // The server's state can be read directly from the test, which shows that the final save
    // turned the temporary user into a member.
    assert.ok(demo.app.state.members.some((m) => m.email === person.email));
    // Kept in the records' form, so that the two-factor page can mask it.
    assert.equal(demo.app.state.members.find((m) => m.email === person.email).phone, '(305)555-0142');
  });

  it('a partner member signs up by account and is looked up by the accepted code', async () => {
    const email = 'paula.partner@example.test';
    // The partner's temporary id is sent both at the top level and inside user. The channel
    // 'false' has its counterpart in byEmail: false in the code check.
    const saved = await post('register/initialsaveecw', {
      email,
      pass: 'Secret#123',
      id: 'tmp-partner-1',
      user: {
        id: 'tmp-partner-1',
        idEcw: '',
        isEnglish: true,
        isHarluneMax: true,
        sendByEmail: 'false',
        patientInformation: { dateOfBirth: '', email, mobile: '(305)555-0150' },
      },
    });
    assert.equal(saved.body.cause, 'SUCCESS');
    // The reply is not looked at, but the step is needed: the look-ups below find the member by
    // the code accepted here.
    await post('register/triesToBlock', { email, code: '123456', byEmail: false, state: 'FL' });
    const member = await get(`register/tempharluneuserviacode/123456/${encodeURIComponent(email)}`);
    assert.equal(member.body.id, 'tmp-partner-1');
    // The e-mail is right and only the code differs from the accepted one, so code 150 comes from
    // the code alone.
    const wrongCode = await get(`register/eligibilitydata/654321/${encodeURIComponent(email)}`);
    assert.equal(wrongCode.body.code, 150);
  });

  it('a second sign-up with the same e-mail supersedes the first partial record', async () => {
    const first = await signUpToCode();
    // The same e-mail and state open a new session in place of the first. The status of the first
    // id then turns false, although its code had been accepted.
    await signUpToCode();
    assert.equal((await get(`/register/status?tempSessionId=${first}&state=FL`)).body, false);
  });

  it('counts wrong codes down to the limit', async () => {
    await post('register/initialsave', {
      user: { sendByEmail: 'false', patientInformation: { ...person } },
      email: person.email,
      pass: 'Secret#123',
    });
    const tries = [];
    // Each wrong code takes one try away. The cause stays SUCCESS from 4 down to 1 and becomes
    // TRIES only when the fifth attempt reaches 0, so the calls must run in order.
    for (let i = 0; i < 5; i += 1) {
      const res = await post('register/triesToBlock', {
        email: person.email,
        code: '000000',
        byEmail: false,
        state: 'FL',
      });
      tries.push([res.body.cause, res.body.tries]);
    }
    assert.deepEqual(tries, [
      ['SUCCESS', 4],
      ['SUCCESS', 3],
      ['SUCCESS', 2],
      ['SUCCESS', 1],
      ['TRIES', 0],
    ]);
  });

  // Each row holds the test name, the route, a body with one fault and the expected code. The
  // channel rows pin the types: text for the initial saves, boolean for the code check. The
  // coverage row shows that 01/31/1990 is refused, where 1990-01-31 passes in a later test.
  const refusals = [
    [
      'an initial save whose channel is a boolean',
      'register/initialsave',
      { user: { sendByEmail: true }, email: 'a@b.test', pass: 'x' },
      90,
    ],
    [
      'a code check whose channel is text',
      'register/triesToBlock',
      { email: 'a@b.test', code: '1', byEmail: 'true', state: 'FL' },
      90,
    ],
    [
      'a resend with an empty id',
      'register/resendsmscode',
      { email: 'a@b.test', isEnglish: true, id: '' },
      90,
    ],
    [
      'a by-account save of an existing account',
      'register/initialsaveecw',
      { user: { sendByEmail: 'true' }, email: 'ana.florida@example.test', pass: 'x' },
      30,
    ],
    [
      'a final save of an unknown temporary user',
      'register/finalsave',
      {
        id: 'nobody',
        patientInformation: { contactMethod: 'email' },
        primaryInsuranceInformation: {},
        secondaryInsuranceInformation: {},
        responsiblePartyInformation: {},
        healthOptins: { email: true, phone: true },
      },
      80,
    ],
    [
      'a coverage check with a shown date',
      'insurance/coverage',
      { birthDate: '01/31/1990', isActive: false, memberId: 'M' },
      90,
    ],
  ];
  for (const [name, path, body, code] of refusals) {
    it(`refuses ${name} with code ${code}`, async () => {
      // No headers are given, so the full set is sent and the refusal can come only from the body.
      const res = await post(path, body);
      assert.equal(res.status, 400);
      assert.equal(res.body.code, code);
    });
  }

  it('stops resends after three and expires codes on demand', async () => {
    await signUpToCode('r@example.test');
    const body = {
      mobile: '(305)555-0142',
      isHarluneMax: false,
      state: 'FL',
      email: 'r@example.test',
      isEnglish: true,
    };
    // The first send belongs to the initial save and does not count: three more still succeed.
    for (let i = 0; i < 3; i += 1)
      assert.equal((await post('register/resendemail', body)).body.cause, 'SUCCESS');
    // The three resends before went by e-mail, and this one goes to the SMS route and is refused.
    // The two routes share one count per session, so changing the channel gives no further sends.
    assert.equal((await post('register/resendsmscode', body)).body.code, 230);
    // The setting also affects a session that already exists: the code accepted at sign-up now
    // answers 160.
    await demo.scenario({ codeExpired: true });
    const expired = await post('register/triesToBlock', {
      email: 'r@example.test',
      code: '123456',
      byEmail: true,
      state: 'FL',
    });
    assert.equal(expired.body.code, 160);
  });

  it('coverage, insurance status and hint answers', async () => {
    // The request says isActive: false and the reply says true, so the answer is the server's own
    // and not an echo of the body.
    assert.deepEqual(
      (await post('insurance/coverage', { birthDate: '1990-01-31', isActive: false, memberId: 'M' })).body,
      {
        isActive: true,
      },
    );
    // One call can set several scenario values. The first changes the coverage answer to a refusal
    // with code 30, the second turns the status reply to false.
    await demo.scenario({ coverage: 'mismatch', insuranceStatus: false });
    assert.equal(
      (await post('insurance/coverage', { birthDate: '1990-01-31', isActive: false, memberId: 'M' })).body
        .code,
      30,
    );
    assert.equal((await post('insurance/status', { memberId: 'M' })).body, false);
    await demo.scenario({ insuranceStatusFails: '30' });
    // The code is text here, '30', whereas the coverage refusal above has the number 30. The
    // strict comparison keeps the two apart.
    assert.equal((await post('insurance/status', { memberId: 'M' })).body.code, '30');
    assert.equal((await get('hintValidation?patientId=auth-fl-001&state=FL')).body, true);
    assert.equal((await get('hintValidation?patientId=auth-tn-002&state=TN')).body, false);
  });
});

describe('issued codes and sign-up sessions', () => {
  // The state given here replaces the FL of person, which lets one e-mail open sessions in
  // different states.
  const body = (email, state) => ({
    user: {
      isHarluneMax: false,
      sendByEmail: 'true',
      isEnglish: true,
      patientInformation: { ...person, email, state, mobile: '(305)555-0142' },
    },
    email,
    pass: 'Secret#123',
  });
  // Reads the server's log over HTTP and keeps only the entries for sent sign-up codes, in log
  // order. The tests rely on that order to tell which session a code belongs to.
  const sent = async () =>
    (await demo.request('GET', '/__log')).body.filter((e) => e.path === 'outbox:signup-code').map((e) => e.body);

  it('issues a random code per session, logs it at each send, and keys sessions by e-mail and state', async () => {
    // Has to be set before the first save, because a session gets its code at that moment.
    await demo.scenario({ signupCode: 'random' });
    const email = 'kim.new@example.test';
    const first = (await post('register/initialsave', body(email, 'FL'))).body.tempSessionId;
    const other = (await post('register/initialsave', body(email, 'TN'))).body.tempSessionId;
    await post('register/resendemail', { email, state: 'FL', isEnglish: true, mobile: '', isHarluneMax: false });
    const codes = await sent();
    // Two saves and one resend make three entries: index 0 is FL, 1 is TN and 2 is the resend for
    // FL.
    assert.equal(codes.length, 3);
    assert.match(codes[0].code, /^\d{6}$/);
    // A resend repeats the session's code instead of drawing a new one. The whole entries are
    // compared, so nothing in them may vary between two sends.
    assert.deepEqual(codes[2], codes[0]);
    // Another state is another session: both stay live; the same state again supersedes.
    assert.equal((await get(`/register/status?tempSessionId=${first}&state=FL`)).body, true);
    assert.equal((await get(`/register/status?tempSessionId=${other}&state=TN`)).body, true);
    // A third save, for FL again, replaces only the FL session. The list in codes was read earlier
    // and does not contain the code it issues.
    await post('register/initialsave', body(email, 'FL'));
    assert.equal((await get(`/register/status?tempSessionId=${first}&state=FL`)).body, false);
    // The TN code still works after the FL resend and the new FL save, which shows that the states
    // do not disturb each other.
    const check = await post('register/triesToBlock', { email, code: codes[1].code, byEmail: true, state: 'TN' });
    assert.deepEqual(check.body, { cause: 'SUCCESS', timer: -1, tries: 5 });
  });

  it('can answer "SUCCESS" without a session id', async () => {
    await demo.scenario({ initialSaveWithoutSession: true });
    const res = await post('register/initialsave', body('lee.new@example.test', 'FL'));
    // The whole reply is compared, so a tempSessionId key of any value would fail the test. The
    // cause alone does not promise a session id.
    assert.deepEqual(res.body, { cause: 'SUCCESS', timer: -1, tries: 5 });
  });
});

describe('consents time', () => {
  it('answers the scenario text instead of "SUCCESS"', async () => {
    await demo.scenario({ consentsReply: 'EXPIRED' });
    // The reply is the bare text of the scenario, with no object around it, so a caller must
    // compare it with 'SUCCESS' and not merely check that something came back.
    assert.equal((await get('register/can-user-continue-to-consents/FL/1/false')).body, 'EXPIRED');
  });
});
