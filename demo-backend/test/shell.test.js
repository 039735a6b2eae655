'use strict';
// Scenarios of the home screen's checks after sign-in.
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile } = require('../lib/testServer');

const demo = demoPerFile();

const A = '/api/auth/';
/**
 * Built on each call, because the token exists once the server has started and not while this
 * module loads.
 */
const florida = () => demo.headers.full(demo.tokenOf('florida'));
const termsCheck = () =>
  demo.request('POST', `${A}checkTermsAndPrivacyVersion`, {
    headers: florida(),
    body: { email: 'ana.florida@example.test', state: 'FL' },
  });

describe('home checks scenarios', () => {
  // false marks a document the member still has to accept: 'terms' expects { policy: true, terms:
  // false }, and true makes both outdated.
  for (const [scenario, expected] of [
    [true, { policy: false, terms: false }],
    ['terms', { policy: true, terms: false }],
    ['policy', { policy: false, terms: true }],
  ]) {
    it(`termsOutdated ${JSON.stringify(scenario)} until the member accepts`, async () => {
      await demo.scenario({ termsOutdated: scenario });
      assert.deepEqual((await termsCheck()).body, expected);
      // Both versions are accepted whichever was outdated, so the second check must read true for
      // both.
      const body = { versionPrivacy: true, versionTerms: true, state: 'FL', authId: 'auth-fl-001' };
      await demo.request('POST', `${A}updateUsers/updateTermsAndPrivacyVersion`, { headers: florida(), body });
      assert.deepEqual((await termsCheck()).body, { policy: true, terms: true });
    });
  }

  it('noEcwId leaves the health-record id out of the session record', async () => {
    const token = demo.tokenOf('florida');
    // Reading the id before the scenario proves the member normally has one; otherwise its absence
    // below would prove nothing.
    assert.equal((await demo.request('GET', `${A}validatesession/${token}/FL`, { headers: florida() })).body.idEcw, '9001');
    await demo.scenario({ noEcwId: true });
    const session = await demo.request('GET', `${A}validatesession/${token}/FL`, { headers: florida() });
    assert.equal(session.status, 200);
    // Tests for the key itself, since an idEcw sent as null would still count as present.
    assert.equal('idEcw' in session.body, false);
  });
});
