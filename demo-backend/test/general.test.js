'use strict';
// Both values are set before the helper library is loaded, and a value already in the environment
// is kept. versionLogin sends these same variables, so the account it names is the configured one
// in either case.
process.env.EXPO_PUBLIC_PUBLIC_VERSION_USER =
  process.env.EXPO_PUBLIC_PUBLIC_VERSION_USER || 'version-user-for-tests';
process.env.EXPO_PUBLIC_PUBLIC_VERSION_PSSWRD =
  process.env.EXPO_PUBLIC_PUBLIC_VERSION_PSSWRD || 'dmVyc2lvbi1wYXNz';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile, RECAPTCHA } = require('../lib/testServer');

const demo = demoPerFile();

/**
 * Recaptcha and JSON without any token: what is left when just the token is to be missing.
 */
const recaptchaJson = () => ({ 'Content-Type': 'application/json', recaptcha: RECAPTCHA });
const versionLogin = () =>
  demo.request('POST', '/api/core/opt-ins/authenticate', {
    headers: demo.headers.json(),
    body: {
      password: process.env.EXPO_PUBLIC_PUBLIC_VERSION_PSSWRD,
      user: process.env.EXPO_PUBLIC_PUBLIC_VERSION_USER,
    },
  });

describe('header refusals', () => {
  // Each row leaves out one required header and keeps the others it needs, so the 401 points to
  // that header. The headers are functions because they are built inside the test.
  const cases = [
    ['server time without recaptcha', 'GET', '/api//core/general/serverDate', (demo) => demo.headers.json()],
    ['maintenance without a token', 'GET', '/api//params/maintenance/info', () => recaptchaJson()],
    ['version without its access token', 'GET', '/api/core/version/ios', () => recaptchaJson()],
    [
      'domain check without recaptcha',
      'GET',
      '/api/core/general/verifyDomain/example.test',
      (demo) => demo.headers.json(),
    ],
  ];
  for (const [name, method, path, headers] of cases) {
    it(name, async () => {
      assert.equal((await demo.request(method, path, { headers: headers(demo) })).status, 401);
    });
  }

  // The two slashes are part of the address. The same request with one slash finds no route, so a
  // client that tidies its URLs would get 404.
  it('serves the clock only on the double-slash path', async () => {
    assert.equal(
      (await demo.request('GET', '/api/core/general/serverDate', { headers: recaptchaJson() })).status,
      404,
    );
  });
});

describe('server clock and maintenance notices', () => {
  it('answers the date and time of day in UTC', async () => {
    // Fixing the clock makes the answer exact: 2025-03-15T14:30:05.123Z is split at the T, the
    // milliseconds stay and the Z goes.
    await demo.scenario({ serverNow: '2025-03-15T14:30:05.123Z' });
    const { body } = await demo.request('GET', '/api//core/general/serverDate', { headers: recaptchaJson() });
    assert.deepEqual(body, { date: '2025-03-15', time: '14:30:05.123' });
  });

  it('lists a notice for the app, in force only when a window is set', async () => {
    const idle = (
      await demo.request('GET', '/api//params/maintenance/info', { headers: demo.headers.full() })
    ).body;
    // The notice is listed even when nothing is planned, with status false. A client must read the
    // status and not the length of the list.
    assert.deepEqual([idle[0].platform, idle[0].status], ['app', false]);
    const window = { date_init: '2025-03-16T02:00:00.000Z', date_end: '2025-03-16T06:00:00.000Z' };
    await demo.scenario({ maintenance: window });
    const [notice] = (
      await demo.request('GET', '/api//params/maintenance/info', { headers: demo.headers.full() })
    ).body;
    // The window comes back unchanged as the payload.
    assert.deepEqual([notice.status, notice.payload], [true, window]);
    assert.ok(notice.message.title_en && notice.message.body_es);
  });
});

describe('version gate and domain check', () => {
  it('gives an access token for the configured account and then the published version as text', async () => {
    // The login comes first, as the version request needs its access token on top of the recaptcha
    // header.
    const login = await versionLogin();
    assert.equal(login.status, 200);
    const headers = { ...recaptchaJson(), Authorization: `Bearer ${login.body.access_token}` };
    await demo.scenario({ publishedVersion: '2.4.1' });
    const version = await demo.request('GET', '/api/core/version/android', { headers });
    // The body is the bare version text, not an object.
    assert.deepEqual([version.status, version.body], [200, '2.4.1']);
  });

  it('refuses a wrong version account', async () => {
    // The user name is right and the password alone is wrong.
    const reply = await demo.request('POST', '/api/core/opt-ins/authenticate', {
      headers: demo.headers.json(),
      body: { password: 'nope', user: process.env.EXPO_PUBLIC_PUBLIC_VERSION_USER },
    });
    assert.equal(reply.status, 401);
  });

  it('accepts ordinary domains and refuses listed ones', async () => {
    const check = (domain) =>
      demo.request('GET', `/api/core/general/verifyDomain/${domain}`, { headers: recaptchaJson() });
    assert.equal((await check('example.test')).body, true);
    // A listed domain is answered with false in the body, so the client has to look at the value.
    assert.equal((await check('mailinator.test')).body, false);
  });
});
