'use strict';
/**
 * Checks the demo backend's user endpoints over HTTP: who may call them, what the personal
 * information holds, and how the onboarding flag is read and written. The requests go through one
 * GET helper, the flag update included, because its new value is the last part of the path.
 * Scenarios then force odd flag values and failures.
 */
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile } = require('../lib/testServer');

const demo = demoPerFile();

const get = (path, headers) => demo.request('GET', `/api/users/${path}`, { headers });

describe('users endpoints', () => {
  const paths = [
    'patient-info/auth-fl-001/FL',
    'onboardingValueByEmail/ana.florida%40example.test/FL',
    'updateOnboardingByEmail/ana.florida%40example.test/FL/true',
  ];
  for (const path of paths) {
    it(`${path}: refused without recaptcha, signed out or for another member`, async () => {
      const florida = demo.tokenOf('florida');
      // Each call lacks one thing: recaptcha, then the sign-in, then the right member. The first
      // two expect 401; a valid token of somebody else expects 403.
      assert.equal((await get(path, demo.headers.bearer(florida))).status, 401);
      assert.equal((await get(path, demo.headers.full())).status, 401);
      assert.equal((await get(path, demo.headers.full(demo.tokenOf('tennessee')))).status, 403);
    });
  }

  it('gives the personal information with the English marital label', async () => {
    const { body } = await get('patient-info/auth-fl-001/FL', demo.headers.full(demo.tokenOf('florida')));
    // Compares the whole sorted key list, so a field added to the answer fails the test just as a
    // lost one does.
    assert.deepEqual(Object.keys(body).sort(), [
      'address1',
      'birthdate',
      'city',
      'email',
      'firstName',
      'homePhone',
      'lastName',
      'maritalStatus',
      'mobile',
      'sex',
      'state',
      'zipCode',
    ]);
    assert.equal(body.maritalStatus, 'Single');
  });

  it('keeps the onboarding flag once set', async () => {
    const headers = demo.headers.full(demo.tokenOf('florida'));
    // The false read first makes the later true meaningful. It also relies on the flag not being
    // set before this test.
    assert.equal((await get('onboardingValueByEmail/ana.florida%40example.test/FL', headers)).body, false);
    assert.equal(
      (await get('updateOnboardingByEmail/ana.florida%40example.test/FL/true', headers)).body,
      true,
    );
    assert.equal((await get('onboardingValueByEmail/ana.florida%40example.test/FL', headers)).body, true);
  });

  it('answers the flag a scenario forces, and refuses the write when told to', async () => {
    const headers = demo.headers.full(demo.tokenOf('florida'));
    const read = 'onboardingValueByEmail/ana.florida%40example.test/FL';
    // The forced names are strings, the expected bodies real JSON values. The strict comparison
    // keeps false, null, 0 and '' apart, though a client could treat them alike.
    for (const [forced, status, body] of [
      ['false', 200, false],
      ['null', 200, null],
      ['zero', 200, 0],
      ['empty', 200, ''],
      ['true', 200, true],
      ['fail', 500, { code: 500, message: 'demo flag read failure' }],
    ]) {
      await demo.scenario({ onboardingFlag: forced });
      const res = await get(read, headers);
      assert.equal(res.status, status, forced);
      assert.deepEqual(res.body, body, forced);
    }
    // A real null lifts the forced value, unlike the string 'null' above, so the last read shows
    // the stored flag. It is still false, which proves the refused write changed nothing.
    await demo.scenario({ onboardingFlag: null, onboardingUpdate: 'fail' });
    assert.equal((await get('updateOnboardingByEmail/ana.florida%40example.test/FL/true', headers)).status, 500);
    assert.equal((await get(read, headers)).body, false);
  });
});
