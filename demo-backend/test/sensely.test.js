'use strict';
/**
 * Checks that the demo backend hands a symptom-checker token to a signed-in member by locale, and
 * that a scenario can make the same call fail.
 */
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile } = require('../lib/testServer');

let ana; // Florida member, ecwId 9001
const demo = demoPerFile((started) => {
  ana = started.tokenOf('florida');
});

describe('symptom-checker access token', () => {
  // The default headers are built on each call, so ana is read after the start callback has set
  // it.
  const authenticate = (body, headers = demo.headers.bearer(ana)) =>
    demo.request('POST', '/api/auth/sensely/authenticate', { headers, body });

  it('gives the signed-in patient a token by locale, refuses others, and serves the stand-in SDK', async () => {
    assert.deepEqual((await authenticate({ locale: 'es' })).body, { access_token: 'sensely-9001-es' });
    assert.equal((await authenticate({ locale: 'fr' })).status, 400);
    // bearer() gets no token here, so this is the signed-out caller.
    assert.equal((await authenticate({ locale: 'en' }, demo.headers.bearer())).status, 403);
    const sdk = await demo.request('GET', '/demo/sensely/sdk-3.11.js');
    assert.match(String(sdk.body), /window\.SenselyWidget = \{/);
  });

  it('scenario sensely fail', async () => {
    await demo.scenario({ sensely: 'fail' });
    assert.equal((await authenticate({ locale: 'en' })).status, 500);
  });
});
