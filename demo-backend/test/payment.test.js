'use strict';
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile } = require('../lib/testServer');

const demo = demoPerFile();

const P = '/api/payment/';
const post = (path, body, headers) => demo.request('POST', P + path, { headers, body });
const request = (token) => ({
  authUid: 'auth-fl-001',
  state: 'FL',
  token: `Bearer ${token}`,
  service: 'Videocall',
});

describe('payment endpoints', () => {
  const withToken = ['payment/validate-insurance', 'payment/init', 'transaction'];

  for (const path of withToken) {
    it(`${path}: refused for the public token and for a body naming another token`, async () => {
      const token = demo.tokenOf('florida');
      assert.equal((await post(path, request(token), demo.headers.json())).status, 401);
      assert.equal((await post(path, request(token), demo.headers.bearer())).status, 401);
      assert.equal((await post(path, request(demo.tokenOf('both')), demo.headers.bearer(token))).status, 403);
    });
  }

  it('runs a video-visit payment from the coverage check to the payment intent', async () => {
    const token = demo.tokenOf('florida');
    const headers = demo.headers.bearer(token);
    assert.deepEqual((await post('payment/validate-insurance', request(token), headers)).body, { code: '1' });
    const init = (await post('payment/init', request(token), headers)).body;
    assert.equal(init.code, '1');
    assert.equal(init.total, init.subtotal);
    const txn = (await post('transaction', request(token), headers)).body;
    assert.equal(txn.transactionInformation.paymentType, 'CARD');
    const intent = await post(`transaction/payment-intent/${txn.id}`, undefined, headers);
    assert.match(intent.body.clientSecret, /^pi_demo_/);
    const other = await post(
      `transaction/payment-intent/${txn.id}`,
      undefined,
      demo.headers.bearer(demo.tokenOf('both')),
    );
    assert.equal(other.status, 404);
  });

  it('cancels and rejects without a token member', async () => {
    const headers = demo.headers.bearer(demo.tokenOf('florida'));
    const body = { authUid: 'auth-fl-001', state: '', service: 'Videocall' };
    assert.equal((await post('transaction/cancel-transaction', body, headers)).body, true);
    assert.equal((await post('transaction/rejected-transaction', body, headers)).body, true);
  });
});
