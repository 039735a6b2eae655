'use strict';
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile } = require('../lib/testServer');

const demo = demoPerFile();

describe('fault injection', () => {
  it('a drop cuts the answer off, once', async () => {
    const path = '/api//core/general/serverDate';
    await demo.request('POST', '/__fault', {
      headers: { 'Content-Type': 'application/json' },
      body: { method: 'GET', path, kind: 'drop' },
    });
    // Reading the text is part of the check, as the cut may come after the headers have arrived.
    // This request uses up the fault.
    await assert.rejects(fetch(demo.origin + path).then((res) => res.text()));
    // fetch rejects on a broken connection, not on an error status, so any complete answer passes.
    await assert.doesNotReject(fetch(demo.origin + path).then((res) => res.text()));
  });
});
