'use strict';
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

// Set without regard to the environment, because the tests below compare with these exact values.
// The URL service matches the identifier it is sent against this one, and the scan page builds its
// last address from the next.
process.env.EXPO_PUBLIC_VITAL_SIGN_IDENTIFIER = '1000000000001';
process.env.EXPO_PUBLIC_VITAL_SCAN_SUCCESS_URL = 'http://127.0.0.1/vital/success_sorvanta?';
const { demoPerFile } = require('../lib/testServer');

let ana;
const demo = demoPerFile((started) => {
  // Kept from the callback, since the token can be made once the back end has started.
  ana = started.tokenOf('florida');
});

const M = '/api/mental-health/';
/**
 * A new entry goes out with an empty uuid and no date; the stored one comes back with a uuid.
 * Chosen options are joined into one text with a bar after each, the last included: two feelings
 * become "Worried|Tense|". Tests that need another value spread this object into a new one and
 * leave it unchanged.
 */
const entry = {
  uuid: '',
  date: null,
  authUid: 'auth-fl-001',
  thinking: 'Something bad will happen',
  moreAbout: 'exam',
  actions: 'breathe',
  feeling: 'Worried|Tense|',
  physicalSymptoms: 'Sweating|',
  patientId: '9001',
};
/**
 * The date is month, day, year with a twelve-hour clock, and the mobile number carries its mask.
 * Other forms of either are refused, as the table of refusals below shows.
 */
const callBack = {
  email: 'ana.florida@example.test',
  mobile: '(305)555-0101',
  date: '05/02/2024 3:30 PM',
  comments: '',
  inEnglish: true,
  state: 'FL',
  name: 'Ana Rivera',
  idEcw: '9001',
};

describe('mental-health endpoints', () => {
  // Each row holds method, path, body and a check on the answer. The option list's name is part of
  // the path, so its space is written %20.
  const routes = [
    ['GET', `${M}educational/getAllBaseInfo`, undefined, (b) => b[0].fileType === 'pdf'],
    [
      'GET',
      `${M}educational/getFile/edu-1`,
      undefined,
      (b) => Buffer.from(b, 'base64').toString('latin1').startsWith('%PDF-'),
    ],
    [
      'GET',
      `${M}anxiety-parameters/name-type/Physical%20Symptoms`,
      undefined,
      (b) => b[0].contentEs === 'Sudoración',
    ],
    ['GET', `${M}anxiety-parameters/name-type/Thinking`, undefined, (b) => b.length === 2],
    [
      'GET',
      `${M}anxiety/byUser?authUid=auth-fl-001&state=FL`,
      undefined,
      (b) => Array.isArray(b.anxietyRegistersDtoList),
    ],
    ['POST', `${M}anxiety/`, entry, (b) => !!b.uuid],
    ['GET', `${M}stinking-thinking`, undefined, (b) => b.every((c) => c.titleEn.startsWith('<p>'))],
    ['POST', '/api/auth/mental-health/sendEmail', callBack, (b) => b === true],
  ];
  for (const [method, path, body, shape] of routes) {
    it(`${method} ${path}`, async () => {
      const res = await demo.request(method, path, { headers: demo.headers.full(ana), body });
      assert.equal(res.status, 200);
      assert.ok(shape(res.body), JSON.stringify(res.body));
      // The same member's token is sent again without recaptcha. As the token is good, the 401 can
      // be put down to the missing header.
      const refused = await demo.request(method, path, { headers: demo.headers.bearer(ana), body });
      assert.equal(refused.status, 401, 'recaptcha is required');
    });
  }

  it('keeps journal entries per member and state', async () => {
    await demo.request('POST', `${M}anxiety/`, { headers: demo.headers.full(ana), body: entry });
    const mine = await demo.request('GET', `${M}anxiety/byUser?authUid=auth-fl-001&state=FL`, {
      headers: demo.headers.full(ana),
    });
    // One entry, although the table above has already posted the same one: the test depends on the
    // journal being empty when it starts.
    assert.equal(mine.body.anxietyRegistersDtoList.length, 1);
    assert.equal(mine.body.anxietyRegistersDtoList[0].feeling, 'Worried|Tense|');
    // Member and state are both changed to another person's while the token stays ana's, so the
    // record asked for is not the caller's.
    const other = await demo.request('GET', `${M}anxiety/byUser?authUid=auth-tn-002&state=TN`, {
      headers: demo.headers.full(ana),
    });
    assert.equal(other.status, 403);
  });

  it('refuses a call-back when told to', async () => {
    await demo.scenario({ callBack: 'fail' });
    const res = await demo.request('POST', '/api/auth/mental-health/sendEmail', { headers: demo.headers.full(ana), body: callBack });
    assert.equal(res.status, 500);
  });

  // Malformed input gives 400, and a well-formed entry that names someone else gives 403. Each
  // changed body differs from the good one in a single field, so that field is what gets refused.
  const refusals = [
    ['an unknown option list', 'GET', `${M}anxiety-parameters/name-type/Mood`, undefined, 400],
    ['an entry for another member', 'POST', `${M}anxiety/`, { ...entry, authUid: 'auth-tn-002' }, 403],
    [
      'a call-back with an unmasked mobile',
      'POST',
      '/api/auth/mental-health/sendEmail',
      { ...callBack, mobile: '3055550101' },
      400,
    ],
    [
      'a call-back with an ISO date',
      'POST',
      '/api/auth/mental-health/sendEmail',
      { ...callBack, date: '2024-05-02T15:30' },
      400,
    ],
  ];
  for (const [name, method, path, body, status] of refusals) {
    it(`refuses ${name}`, async () => {
      assert.equal(
        (await demo.request(method, path, { headers: demo.headers.full(ana), body })).status,
        status,
      );
    });
  }
});

describe('mental-health scenarios', () => {
  const get = (path) => demo.request('GET', `${M}${path}`, { headers: demo.headers.full(ana) });

  it('lists files whose names and types a client must clean, and fails or answers a non-list on demand', async () => {
    const { body } = await get('educational/getAllBaseInfo');
    const types = body.map((f) => f.fileType);
    // The mix of upper case, an unusual type and a path fragment keeps a client from using the
    // type as a file extension unchanged. The joined list is the message shown on failure.
    assert.ok(['heif', 'PDF', '../docx'].every((t) => types.includes(t)), types.join());
    // At least one name has a character outside ASCII and three or more dots; "a.b.c.pdf" splits
    // into four parts and would pass the second test.
    assert.ok(body.some((f) => /[^\x00-\x7f]/.test(f.name) && f.name.split('.').length > 3));
    await demo.scenario({ educationalFiles: 'notArray' });
    // The answer still arrives but is not a list, so a client must check before it loops over it.
    assert.equal(Array.isArray((await get('educational/getAllBaseInfo')).body), false);
    // Setting educationalFiles again replaces 'notArray' from the step before. The three failures
    // are set together and then asked for one after the other.
    await demo.scenario({ educationalFiles: 'fail', educationalFile: 'fail', stinkingCards: 'fail' });
    for (const path of ['educational/getAllBaseInfo', 'educational/getFile/edu-1', 'stinking-thinking'])
      assert.equal((await get(path)).status, 500, path);
  });

  it('journal: seeded entries, a falsy or failed submit stores nothing, an absent patientId is taken', async () => {
    await demo.scenario({ anxietyEntries: 'seeded' });
    const list = (await get('anxiety/byUser?authUid=auth-fl-001&state=FL')).body.anxietyRegistersDtoList;
    // The order is checked too, since the whole list of texts must match.
    assert.deepEqual(list.map((e) => e.thinking), ['th-1', 'I cannot cope', 'Something bad will happen']);
    const post = (body) => demo.request('POST', `${M}anxiety/`, { headers: demo.headers.full(ana), body });
    // null switches the seeded entries off again. Left on, they would be counted in the length
    // checked at the end.
    await demo.scenario({ anxietyEntries: null, anxietySubmit: 'falsy' });
    // The reply carries false, not an error, so a client has to test the body to see that nothing
    // was saved.
    assert.equal((await post(entry)).body, false);
    await demo.scenario({ anxietySubmit: 'fail' });
    assert.equal((await post(entry)).status, 500);
    await demo.scenario({ anxietySubmit: null });
    // The rest pattern copies all the fields but patientId into a new object and leaves entry as
    // it was.
    const { patientId: _dropped, ...withoutPatient } = entry;
    assert.ok((await post(withoutPatient)).body.uuid);
    // A patientId may be absent, but one that is given must be the caller's own.
    assert.equal((await post({ ...entry, patientId: '1234' })).status, 403);
    // Four entries were sent: one answered false, one failed, one was stored and one was refused.
    // The single entry left is the one without a patientId.
    assert.equal((await get('anxiety/byUser?authUid=auth-fl-001&state=FL')).body.anxietyRegistersDtoList.length, 1);
  });

  it('serves a card with markup a renderer must drop and a tag across the 200th character', async () => {
    const card = (await get('stinking-thinking')).body.find((c) => c.uuid === 'st-4');
    assert.match(card.titleEn, /<script>/);
    // The s flag lets the dot match line breaks, so the two attributes may stand on different
    // lines, in this order.
    assert.match(card.contentEn, /onclick=.*href="javascript:/s);
    const at = card.previewTextEn.indexOf('<strong>');
    // The tag is 8 characters long, so it must start between positions 193 and 199. At 195 it runs
    // to 202, and a preview cut at 200 characters would keep half of it. If the tag is missing,
    // indexOf gives -1 and the second test fails.
    assert.ok(at < 200 && at + '<strong>'.length > 200, String(at));
  });
});

describe('vital-sign URL service', () => {
  // The identifier is a number and all the answers are texts, even the measurements. The four
  // yes-or-no answers are "0" or "1".
  const request = {
    identifier: 1000000000001,
    age: '40',
    height: '170',
    weight: '70.5',
    gender: 'female',
    smoking: '1',
    antihypertensive: '1',
    bloodpressuremedication: '0',
    diabetes: '1',
  };
  const send = (body, headers = demo.headers.json()) =>
    demo.request('POST', '/vital/api/ombrelis/pulsora', { headers, body });

  it('answers a scan address whose page ends on the success address with a Base64 result', async () => {
    const res = await send(request);
    assert.equal(res.status, 200);
    const scan = new URL(res.body.pulsoraUrl);
    // Path and query are taken from the scan address and sent to the demo back end, so the session
    // in the query is kept.
    const page = await demo.request('GET', scan.pathname + scan.search);
    // The page script holds the target as a JSON string. Base64 has no quote character, so the
    // match ends at the closing quote.
    const target = /location\.href="([^"]+)"/.exec(page.body)[1];
    assert.ok(target.startsWith('http://127.0.0.1/vital/success_sorvanta?results='), target);
    assert.match(page.body, /parent\.postMessage\(\{type:"navigation",url:location\.href\}/);
    // Splitting at "=" also drops the padding that may end the Base64 text; the decoder does not
    // need it.
    const result = JSON.parse(Buffer.from(target.split('=')[1], 'base64').toString('ascii'));
    assert.equal(typeof result.HEALTH_SCORE, 'number');
  });

  it('answers the scan address a scenario asks for', async () => {
    // Each pass sets the scenario anew, which replaces the one before. In the 'none' case the key
    // itself must be missing, not merely empty.
    for (const [forced, check] of [
      ['https', (b) => b.pulsoraUrl.startsWith('https://127.0.0.1:')],
      ['http', (b) => b.pulsoraUrl.startsWith('http://scan.vendor.test/')],
      ['otherOrigin', (b) => b.pulsoraUrl.startsWith('https://elsewhere.test/')],
      ['none', (b) => !('pulsoraUrl' in b)],
    ]) {
      await demo.scenario({ vitalUrl: forced });
      const res = await send(request);
      assert.ok(check(res.body), `${forced}: ${JSON.stringify(res.body)}`);
    }
    await demo.scenario({ vitalUrl: 'fail' });
    // The questionnaire has to be a valid one even here: the service checks it before it looks at
    // the scenario, and a bad one would give 422 instead of 500.
    assert.equal((await send(request)).status, 500);
  });

  // An empty object sends no headers, while undefined makes send fall back to its JSON headers.
  // The last three rows therefore get past the header check and fail on the body. The text
  // identifier has the right digits and is refused for its type.
  const refusals = [
    ['without JSON', request, {}],
    ['an identifier sent as text', { ...request, identifier: '1000000000001' }, undefined],
    ['a number where a text belongs', { ...request, age: 40 }, undefined],
    ['a yes-or-no answer outside "0" and "1"', { ...request, smoking: 'yes' }, undefined],
  ];
  for (const [name, body, headers] of refusals) {
    it(`refuses ${name}`, async () => {
      const res = await send(body, headers);
      // Either status is accepted, as the table mixes a header refusal with questionnaire
      // refusals, which give 422.
      assert.ok(res.status === 401 || res.status === 422, String(res.status));
      assert.ok(res.body.code);
    });
  }
});
