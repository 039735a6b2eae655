'use strict';
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile } = require('../lib/testServer');

let ana; // Florida member, ecwId 9001
/**
 * The token exists once the back end has started, so it is stored from this callback. Code that
 * runs while the file loads still finds ana undefined.
 */
const demo = demoPerFile((started) => {
  ana = started.tokenOf('florida');
});

const E = '/api/ecw/';
/**
 * The first ten characters of the ISO text are the day in UTC, which can differ from the local day
 * near midnight.
 */
const ymd = (d) => d.toISOString().slice(0, 10);
// The visit summaries' opening period: twelve months back from today.
const lastYear = { beginDate: ymd(new Date(Date.now() - 365 * 864e5)), endDate: ymd(new Date(Date.now() + 864e5)) };
/**
 * Read at call time, because ana has no value yet when the describe bodies run.
 */
const asAna = () => demo.headers.session(ana);

describe('health-record endpoints', () => {
  // Each row pairs a path with a check on the body. Missing values matter as much as present ones:
  // at least one referral has no status key at all, and at least one medication has no endDate.
  const reads = [
    ['patient/lab-dis?patientId=9001', (b) => b.length === 12 && b.some((o) => o.type === 'DI') && b[0].type === 'LAB'],
    ['patient/referrals?patientId=9001', (b) => b[0].referralId === 'R-1' && b.some((r) => !('status' in r))],
    ['patient/immunizations?patientId=9001', (b) => b[0].givenDate && b[0].expDate],
    ['patient/currentMedications?patientId=9001', (b) => b.some((m) => m.endDate === undefined)],
    [`patient/visit-summaries?patientId=9001&beginDate=${lastYear.beginDate}&endDate=${lastYear.endDate}`, (b) => b.length === 3],
    [
      'patient/upcoming-appointments-vim?patientId=9001',
      (b) => b[0].status === 'ACCEPTED' && /^\d{4}-\d{2}-\d{2}$/.test(b[0].date),
    ],
    ['patient/upcoming-appointments-vim/FL?patientId=9001', (b) => b[0].visitType === 'zrvl thfu'],
    ['patient/previous-appointments?patientId=9001', (b) => b[0].status === 'ARCHIVED'],
    ['patient/previous-appointments/TN?patientId=9001', (b) => b[0].visitType === 'zrvl thnp'],
    ['patient/emergency-contacts?patientId=9001', (b) => b.firstName === 'Rosa'],
  ];
  for (const [path, shape] of reads) {
    it(`GET ${path}`, async () => {
      const res = await demo.request('GET', E + path, { headers: asAna() });
      assert.equal(res.status, 200);
      assert.ok(shape(res.body), JSON.stringify(res.body));
      // The same path is asked again with the public token in place of a member's, so that a reply
      // of 401 can come from the token alone.
      const refused = await demo.request('GET', E + path, { headers: demo.headers.bearer() });
      assert.equal(refused.status, 401, 'the public token is no session');
    });
  }

  it('answers only the signed-in patient with their own records', async () => {
    // The token belongs to patient 9001 and the query names 9002; the body's code 60 goes with the
    // 403.
    const res = await demo.request('GET', `${E}patient/lab-dis?patientId=9002`, { headers: asAna() });
    assert.equal(res.status, 403);
    assert.equal(res.body.code, 60);
  });

  // The GET row has no third item, so its body is undefined. Language is 'en' or 'es' for
  // documents.
  const documents = [
    [
      'POST',
      'patient/lab-di-details',
      { patientId: '9001', reportId: 'L-100', dob: '1985-04-12', language: 'en' },
    ],
    ['GET', 'patient/referrals-pdf?language=es&patientId=9001&referralsId=R-1'],
    [
      'POST',
      'patient/visit-summaries/pdf',
      {
        patientId: '9001',
        encounterId: 3000,
        beginDate: '2023-01-01',
        endDate: '2023-12-31',
        birthDate: '1985-04-12',
        language: 'es',
      },
    ],
  ];
  for (const [method, path, body] of documents) {
    it(`${method} ${path} gives a PDF as Base64 text`, async () => {
      const res = await demo.request(method, E + path, { headers: asAna(), body });
      assert.equal(res.status, 200);
      // The answer is Base64 text, not raw bytes. Decoding as latin1 turns each byte into one
      // character, so the signature at the start can be compared without the binary rest causing
      // trouble.
      assert.ok(Buffer.from(res.body, 'base64').toString('latin1').startsWith('%PDF-'));
    });
  }

  // Documents refuse "sp", while the cancellation endpoint further down takes "sp" and refuses
  // "es". The two codes for Spanish are not interchangeable.
  it('refuses a document request in an unknown language', async () => {
    const res = await demo.request(
      'GET',
      `${E}patient/referrals-pdf?language=sp&patientId=9001&referralsId=R-1`,
      { headers: asAna() },
    );
    assert.equal(res.body.code, 90);
  });

  it('lays the records out around today: labs over four months, visits inside and outside a year', async () => {
    const get = async (path) => (await demo.request('GET', E + path, { headers: asAna() })).body;
    // Cut to ten characters, the dates read year, month, day, so sorting them as text is the same
    // as sorting them by time.
    const orders = (await get('patient/lab-dis?patientId=9001')).map((o) => o.orderDate.slice(0, 10));
    // The copy is needed because sort and reverse change the list in place; without it the list
    // would be compared with itself and would match in any order.
    assert.deepEqual([...orders].sort().reverse(), orders, 'newest first');
    // 864e5 is the number of milliseconds in a day, so the newest order must be less than about a
    // week old.
    assert.ok(orders[0] > ymd(new Date(Date.now() - 7 * 864e5)));
    const older = await get('patient/visit-summaries?patientId=9001&beginDate=2000-01-01&endDate=2100-01-01');
    // The wide period finds five visits, and the one-year period in the table above finds three,
    // so two lie outside the year.
    assert.equal(older.length, 5);
  });

  const scenarios = [
    ['emptyRecords', 'GET', 'patient/referrals?patientId=9001', undefined, (res) => res.body.length === 0],
    [
      'documentFails',
      'POST',
      'patient/lab-di-details',
      { patientId: '9001', reportId: 'L-100', language: 'en' },
      (res) => res.status === 400 && res.body.code === 70,
    ],
  ];
  for (const [scenario, method, path, body, shape] of scenarios) {
    it(`scenario ${scenario}: ${method} ${path}`, async () => {
      // The scenario's name is a computed key: the first row sends { emptyRecords: true }. It must
      // be set before the request it is meant to change.
      await demo.scenario({ [scenario]: true });
      const res = await demo.request(method, E + path, { headers: asAna(), body });
      assert.ok(shape(res), JSON.stringify(res.body));
    });
  }

  it('serves the reference lists before sign-in, with JSON required', async () => {
    // JSON headers without any token are enough for these lists. The last check of this test sends
    // no headers at all and gets 401.
    const insurances = await demo.request('GET', `${E}general/insurances`, { headers: demo.headers.json() });
    assert.ok(insurances.body.some((c) => c.name === 'Self Pay'));
    const marital = await demo.request('GET', `${E}general/marital-status`, { headers: demo.headers.json() });
    // The labels come as two lists, one per language, and must be of equal length.
    assert.equal(marital.body.en.length, marital.body.es.length);
    const pharmacies = await demo.request('GET', `${E}general/pharmacies-by-zip-code?zipCode=33101`, {
      headers: demo.headers.json(),
    });
    assert.ok(pharmacies.body.every((p) => typeof p.name === 'string'));
    // A ZIP code of three digits is refused with code 90, the same code an unknown document
    // language gets.
    assert.equal(
      (
        await demo.request('GET', `${E}general/pharmacies-by-zip-code?zipCode=331`, {
          headers: demo.headers.json(),
        })
      ).body.code,
      90,
    );
    assert.equal((await demo.request('GET', `${E}general/insurances`)).status, 401);
  });
});

describe('appointment cancellation', () => {
  // The default headers are worked out at each call, so ana is set by then. They hold a bearer
  // token without recaptcha, which this endpoint accepts.
  const cancel = (value, language = 'en', headers = demo.headers.bearer(ana)) =>
    demo.request('POST', '/api/appointment/CancelAppointment', {
      headers,
      body: { identifier: [{ type: 'APPOINTMENT_ID', value }], communication: { language } },
    });

  it('cancels an upcoming visit, which then lists as archived', async () => {
    // The answer gives the identifier back without its type and reports success as the text 'OK'.
    assert.deepEqual((await cancel(4001, 'sp')).body, {
      identifier: [{ value: 4001 }],
      response: { code: 'OK' },
    });
    const list = await demo.request('GET', `${E}patient/upcoming-appointments-vim?patientId=9001`, {
      headers: asAna(),
    });
    // The cancelled visit stays in the upcoming list and just changes its status, so a client has
    // to look at the status and not at whether the visit is present.
    assert.equal(list.body.find((a) => a.encounterId === 4001).status, 'ARCHIVED');
  });

  // The rows hold functions, so a request goes out when its test runs and not while the table is
  // built. No token at all gives 401; the public token is recognised but belongs to no member,
  // which gives 403.
  const refusals = [
    ['the language "es"', () => cancel(4001, 'es'), 400],
    ['no token at all', () => cancel(4001, 'en', demo.headers.json()), 401],
    ['the public token alone', () => cancel(4001, 'en', demo.headers.bearer()), 403],
  ];
  for (const [name, send, status] of refusals) {
    it(`refuses ${name}`, async () => {
      assert.equal((await send()).status, status);
    });
  }

  it('answers an unknown appointment without the "OK" code', async () => {
    // The refusal is read from the body's response code, so a client must compare it with 'OK'.
    assert.equal((await cancel(1)).body.response.code, 'NOT_FOUND');
  });
});

describe('booking widget', () => {
  const tokenize = (body, headers = demo.headers.bearer(ana)) =>
    demo.request('POST', '/api/appointment/tokenize', { headers, body });
  const body = { memberId: '9001', phoneNumber: { countryDialingCode: '+1', number: '3055550101' } };

  it('gives the signed-in patient a member token, and serves the stand-in SDK', async () => {
    // The token is made from the member number: 9001 gives vim-member-9001.
    assert.deepEqual((await tokenize(body)).body, { token: 'vim-member-9001' });
    // Another patient's number is answered with 400 here, where the record endpoints answer 403.
    assert.equal((await tokenize({ ...body, memberId: '9002' })).status, 400);
    assert.equal((await tokenize(body, demo.headers.bearer())).status, 403);
    // The script is fetched without headers, as a script tag in a page would do.
    const sdk = await demo.request('GET', '/demo/vim/sdk-1.6.js');
    assert.match(String(sdk.body), /window\.Vim = function/);
  });

  // With 'none' the request succeeds and just the token is missing, so a status of 200 does not
  // prove that there is one.
  const modes = [
    ['none', (res) => res.status === 200 && !res.body.token],
    ['fail', (res) => res.status === 500],
  ];
  for (const [mode, shape] of modes) {
    it(`scenario tokenize ${mode}`, async () => {
      await demo.scenario({ tokenize: mode });
      assert.ok(shape(await tokenize(body)));
    });
  }
});

describe('late pharmacy answers', () => {
  it('answers the slow ZIP after a newer one, both successfully', async () => {
    await demo.scenario({ slowPharmacyZip: '33101' });
    // The time is noted when the answer arrives, not when the question is sent, so the two values
    // show the order of the answers.
    const ask = (zip) =>
      demo
        .request('GET', `${E}general/pharmacies-by-zip-code?zipCode=${zip}`, { headers: demo.headers.json() })
        .then((res) => ({ zip, at: Date.now(), ok: res.status === 200 }));
    // Both requests are started before either is awaited, the slow one first. Awaited one by one,
    // the slow answer would come first and the test could not show the overtaking.
    const [slow, fast] = await Promise.all([ask('33101'), ask('37201')]);
    assert.ok(slow.ok && fast.ok);
    assert.ok(slow.at > fast.at);
  });
});
