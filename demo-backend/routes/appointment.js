'use strict';
// Appointment cancellation under /api/appointment (the object has no area segment of its own).
// Scenario: cancel = "mismatch" answers with another appointment's id, "refused" with another code,
// "noIdentifier" without the appointment's id. The booking vendor's member token: tokenize = "none" (a reply
// without a token), "fail" (refused), "notJson". Beside them, the stand-in of the vendor's web SDK that the
// booking page loads, and the record of the dialogs it opened (/demo/vim/opened, for the tests).
const { guard } = require('../lib/headers');
const { sessionMember, NOT_YOURS } = require('../lib/sessionMember');

const CANCELLABLE = [4001, 4002, 4003, 4005];

// The vendor SDK's interface as the booking page uses it: Vim(key, options) gives the instance (a promise),
// with the provider-discovery widget's close subscription and the dialog. The dialog draws a close button
// and tells the demo back end what it was opened with.
const VIM_SDK = `(function () {
  var closers = [];
  var base = new URL(document.currentScript.src).origin;
  window.Vim = function (apiKey, options) {
    return Promise.resolve({
      widgets: { 'PROVIDER-DISCOVERY': { wrappedElement: { subscribe: function (name, callback) { if (name === 'onClosed') closers.push(callback); } } } },
      showProviderDiscoveryDialog: function (dialog) {
        var root = document.getElementById('vim-widget');
        var title = document.createElement('h1');
        title.textContent = 'Provider discovery';
        var close = document.createElement('button');
        close.textContent = 'Close widget';
        close.onclick = function () { closers.forEach(function (c) { c(); }); };
        root.appendChild(title);
        root.appendChild(close);
        return fetch(base + '/demo/vim/opened', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ apiKey: apiKey, env: options.env, widgets: options.supportedWidgets, memberToken: dialog.memberToken, locale: dialog.user && dialog.user.locale }),
        });
      },
    });
  };
})();
`;

module.exports = (app) => {
  app.get(
    '/demo/vim/sdk-1.6.js',
    guard('none', (ctx) => ctx.send(200, VIM_SDK, { 'content-type': 'application/javascript; charset=utf-8' })),
  );
  app.post('/demo/vim/opened', guard('none', () => true));

  app.post(
    '/api/appointment/tokenize',
    guard('bearerJson', (ctx) => {
      const member = sessionMember(ctx);
      if (!member) return ctx.send(403, NOT_YOURS);
      const body = ctx.body || {};
      if (String(body.memberId) !== member.ecwId || !/^\d{10}$/.test(String(body.phoneNumber && body.phoneNumber.number))) {
        return ctx.send(400, { code: 90, message: 'demo back end refused the request' });
      }
      const mode = ctx.scenario('tokenize');
      if (mode === 'fail') return ctx.send(500, { code: 500 });
      if (mode === 'none') return {};
      if (mode === 'notJson') return ctx.send(200, 'token?', { 'content-type': 'application/json' });
      return { token: `vim-member-${member.ecwId}` };
    }),
  );

  app.post(
    '/api/appointment/CancelAppointment',
    guard('bearerJson', (ctx) => {
      const body = ctx.body || {};
      const first = Array.isArray(body.identifier) ? body.identifier[0] : undefined;
      const language = body.communication && body.communication.language;
      if (!first || first.type !== 'APPOINTMENT_ID' || !['en', 'sp'].includes(language)) {
        return ctx.send(400, { code: 90, message: 'demo back end refused the request' });
      }
      if (!sessionMember(ctx)) return ctx.send(403, NOT_YOURS);
      const id = Number(first.value);
      if (!CANCELLABLE.includes(id))
        return { identifier: [{ value: first.value }], response: { code: 'NOT_FOUND' } };
      if (ctx.scenario('cancel') === 'refused')
        return { identifier: [{ value: first.value }], response: { code: 'CANCEL_WINDOW_CLOSED' } };
      if (ctx.scenario('cancel') === 'noIdentifier') return { response: { code: 'OK' } };
      if (ctx.scenario('cancel') === 'mismatch')
        return { identifier: [{ value: id + 1 }], response: { code: 'OK' } };
      const cancelled = (ctx.state.extra.cancelledAppointments = ctx.state.extra.cancelledAppointments || []);
      if (!cancelled.includes(id)) cancelled.push(id);
      return { identifier: [{ value: first.value }], response: { code: 'OK' } };
    }),
  );
};
