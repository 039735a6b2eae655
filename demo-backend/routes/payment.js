'use strict';
// Coverage check and payment steps of the video visit, below the "payment" base. The payment bodies carry
// "Bearer " + the session token in `token`: it must be the caller's own. Scenarios: paymentValidateCode
// (default "1"), paymentInitCode (default "1"; "7,1" answers "7" to the first init and "1" from then on),
// paymentInitTotal (default 49; "none" leaves the amounts out), paymentType (default "CARD"),
// paymentIntent ("noSecret" answers without a client secret). Failures come through /__fault.
const crypto = require('node:crypto');

const { guard } = require('../lib/headers');
const { sessionMember, NOT_YOURS } = require('../lib/sessionMember');

const BASE = '/api/payment';
const VISIT_COST = 49;
const NOT_SIGNED_IN = { code: 401, message: 'not signed in' };

/** The caller's member when the body names their own account (and, when asked, their own token). */
function payer(ctx, { withToken }) {
  const member = sessionMember(ctx);
  if (!member) {
    ctx.send(401, NOT_SIGNED_IN);
    return null;
  }
  const body = ctx.body || {};
  const ownToken = !withToken || body.token === ctx.headers.authorization;
  if (body.authUid !== member.authUid || !ownToken) {
    ctx.send(403, NOT_YOURS);
    return null;
  }
  return member;
}

function transactions(ctx) {
  ctx.state.extra.transactions = ctx.state.extra.transactions || {};
  return ctx.state.extra.transactions;
}

function openTransaction(ctx, member) {
  const id = Object.keys(transactions(ctx)).length + 1;
  transactions(ctx)[id] = { authUid: member.authUid, status: 'OPEN' };
  return id;
}

/** The init code of this call: a comma list is answered in order, its last code from then on. */
function initCode(ctx) {
  const codes = String(ctx.scenario('paymentInitCode') || '1').split(',');
  const calls = (ctx.state.extra.initCalls = (ctx.state.extra.initCalls || 0) + 1);
  return codes[Math.min(calls, codes.length) - 1].trim();
}

function initAmounts(ctx) {
  const chosen = ctx.scenario('paymentInitTotal');
  if (chosen === 'none') return {};
  const total = chosen === undefined ? VISIT_COST : Number(chosen);
  return { cost: total, quantity: 1, subtotal: total, total };
}

// Codes whose dialog goes on with a transaction the member already holds.
const WITH_TRANSACTION = ['1', '5', '6'];

module.exports = (app) => {
  app.post(
    `${BASE}/payment/validate-insurance`,
    guard('bearerJson', (ctx) => {
      const member = payer(ctx, { withToken: true });
      if (!member) return undefined;
      return { code: String(ctx.scenario('paymentValidateCode') || (member.activeCoverage ? '1' : '3')) };
    }),
  );

  app.post(
    `${BASE}/payment/init`,
    guard('bearerJson', (ctx) => {
      const member = payer(ctx, { withToken: true });
      if (!member) return undefined;
      const code = initCode(ctx);
      return {
        code,
        patientInformation: {
          firstName: member.info.firstName,
          lastName: member.info.lastName,
          state: ctx.body.state,
          city: member.states[0] === 'TN' ? 'Nashville' : 'Miami',
          email: member.email,
          mobile: member.phone,
        },
        service: ctx.body.service,
        ...initAmounts(ctx),
        transactionId: WITH_TRANSACTION.includes(code) ? openTransaction(ctx, member) : '',
      };
    }),
  );

  app.post(
    `${BASE}/transaction`,
    guard('bearerJson', (ctx) => {
      const member = payer(ctx, { withToken: true });
      if (!member) return undefined;
      const id = openTransaction(ctx, member);
      return { id, transactionInformation: { paymentType: ctx.scenario('paymentType') || 'CARD' } };
    }),
  );

  app.post(
    `${BASE}/transaction/payment-intent/:id`,
    guard('bearerJson', (ctx) => {
      const member = sessionMember(ctx);
      const txn = transactions(ctx)[ctx.params.id];
      if (!member) return ctx.send(401, NOT_SIGNED_IN);
      if (!txn || txn.authUid !== member.authUid)
        return ctx.send(404, { code: 404, message: 'no such transaction' });
      if (txn.status !== 'OPEN') return ctx.send(409, { code: 23, message: 'transaction closed' });
      if (ctx.scenario('paymentIntent') === 'noSecret') return {};
      return { clientSecret: `pi_demo_${ctx.params.id}_secret_${crypto.randomBytes(6).toString('hex')}` };
    }),
  );

  for (const [path, status] of [
    ['cancel-transaction', 'CANCELLED'],
    ['rejected-transaction', 'REJECTED'],
  ]) {
    app.post(
      `${BASE}/transaction/${path}`,
      guard('bearerJson', (ctx) => {
        const member = payer(ctx, { withToken: false });
        if (!member) return undefined;
        for (const txn of Object.values(transactions(ctx))) {
          if (txn.authUid === member.authUid && txn.status === 'OPEN') txn.status = status;
        }
        return true;
      }),
    );
  }

  // Stand-in for the telehealth vendor's page the app opens in the browser.
  app.get('/demo/televisit', (ctx) =>
    ctx.send(200, '<!doctype html><html><head><title>Televisit</title></head><body><h1>Demo televisit</h1></body></html>', {
      'content-type': 'text/html; charset=utf-8',
    }),
  );
};
