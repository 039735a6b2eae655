'use strict';
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { demoPerFile } = require('../lib/testServer');

const demo = demoPerFile();

const P = '/api/payment/';
/**
 * The path goes after the prefix P, so 'payment/init' is requested as /api/payment/payment/init.
 * Headers have no default here, so each call must choose its own.
 */
const post = (path, body, headers) => demo.request('POST', P + path, { headers, body });
/**
 * The body repeats the sign-in token, "Bearer " prefix included. It has to be the token that the
 * Authorization header carries, or the endpoints answer 403.
 */
const request = (token) => ({
  authUid: 'auth-fl-001',
  state: 'FL',
  token: `Bearer ${token}`,
  service: 'Videocall',
});

describe('payment endpoints', () => {
  const withToken = ['payment/validate-insurance', 'payment/init', 'transaction'];

  for (const path of withToken) {
    // The first two calls carry no member's token in their headers and get 401, although the body
    // names a valid one. The third is signed in as 'florida' while its body names the token of
    // 'both', which gives 403.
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
    // The intent request has no body. The path names the transaction and the header tells who
    // asks, so the same id under another member's token is answered 404, as if it did not exist.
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

describe('video-visit scenarios', () => {
  // A function, so the token is looked up at each use inside a running test and not while the
  // suite is being declared.
  const token = () => demo.tokenOf('florida');
  const init = async () => (await post('payment/init', request(token()), demo.headers.bearer(token()))).body;

  it('answers a list of init codes in order, then its last; each dialog code with a transaction gets its own', async () => {
    // Each init takes the next code of the list and the last one repeats: '7,1' gives 7, 1, 1 for
    // three calls. Code 7 comes with an empty transactionId, while each 1 opens a transaction with
    // an id of its own.
    await demo.scenario({ paymentInitCode: '7,1', paymentInitTotal: 19.5 });
    const first = await init();
    assert.equal(first.code, '7');
    assert.equal(first.transactionId, '');
    const second = await init();
    const third = await init();
    assert.deepEqual([second.code, third.code], ['1', '1']);
    assert.equal(second.total, 19.5);
    assert.notEqual(second.transactionId, third.transactionId);
  });

  it('leaves the amounts out when asked, and pays no cancelled transaction', async () => {
    await demo.scenario({ paymentInitTotal: 'none' });
    const answer = await init();
    assert.equal('total' in answer, false);
    const headers = demo.headers.bearer(token());
    const body = { authUid: 'auth-fl-001', state: 'FL', service: 'Videocall' };
    // The cancel body holds no transaction id, yet it ends the transaction that init just opened.
    // It must run between init and the intent request for the 409 to appear.
    await post('transaction/cancel-transaction', body, headers);
    const intent = await post(`transaction/payment-intent/${answer.transactionId}`, undefined, headers);
    assert.equal(intent.status, 409);
  });

  it('answers an intent without a client secret when asked', async () => {
    await demo.scenario({ paymentIntent: 'noSecret' });
    const answer = await init();
    const intent = await post(`transaction/payment-intent/${answer.transactionId}`, undefined, demo.headers.bearer(token()));
    // The strict comparison with an empty object means the clientSecret key itself has to be
    // absent, not just empty.
    assert.deepEqual(intent.body, {});
  });

  it('serves the stand-in telehealth page', async () => {
    const page = await demo.request('GET', '/demo/televisit');
    assert.equal(page.status, 200);
    assert.match(page.type, /text\/html/);
  });
});
