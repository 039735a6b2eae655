'use strict';
const { after, before, beforeEach, describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { startDemo } = require('../lib/testServer');

let demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo.close());
beforeEach(() => demo.reset());

const fault = (body) => demo.request('POST', '/__fault', { headers: { 'Content-Type': 'application/json' }, body });
const dropped = (path) =>
  demo.request('GET', path).then(
    () => false,
    () => true,
  );

describe('fault injection', () => {
  it('drops the resend that follows a drop at once, and lets a later try through', async (t) => {
    t.mock.timers.enable({ apis: ['Date'], now: 1_000_000 });
    await fault({ method: 'GET', prefix: '/api//core/', kind: 'drop' });
    assert.equal(await dropped('/api//core/general/serverDate'), true);
    assert.equal(await dropped('/api//core/general/serverDate'), true, 'a resend within the grace is dropped');
    t.mock.timers.tick(400);
    assert.equal(await dropped('/api//core/general/serverDate'), false);
  });
});
