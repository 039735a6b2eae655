'use strict';
// The symptom-checker vendor's access token under /api/auth/sensely (scenario sensely = "fail": refused),
// the stand-in of the vendor's web SDK that the tools' page loads, and the record of the widgets it
// started (/demo/sensely/opened, for the tests; no account password goes into it).
const { guard } = require('../lib/headers');
const { sessionMember, NOT_YOURS } = require('../lib/sessionMember');

// The SDK's interface as the page uses it: SenselyWidget.init(configuration) completes once the widget is drawn.
const SENSELY_SDK = `(function () {
  var base = new URL(document.currentScript.src).origin;
  window.SenselyWidget = {
    init: function (config) {
      var root = document.getElementById('sensely-widget');
      var wrapper = document.createElement('div');
      wrapper.id = 'sensely-widget__widget-wrapper';
      var title = document.createElement('h1');
      title.textContent = 'Health conversation';
      wrapper.appendChild(title);
      root.appendChild(wrapper);
      var info = (config.conversationData && config.conversationData.userInfo) || {};
      return fetch(base + '/demo/sensely/opened', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: config.username, procedureId: config.procedureId, lang: config.lang, token: config.token || '', userInfo: info }),
      });
    },
  };
})();
`;

module.exports = (app) => {
  app.get(
    '/demo/sensely/sdk-3.11.js',
    guard('none', (ctx) => ctx.send(200, SENSELY_SDK, { 'content-type': 'application/javascript; charset=utf-8' })),
  );
  app.post('/demo/sensely/opened', guard('none', () => true));

  app.post(
    '/api/auth/sensely/authenticate',
    guard('bearerJson', (ctx) => {
      const member = sessionMember(ctx);
      if (!member) return ctx.send(403, NOT_YOURS);
      const locale = ctx.body && ctx.body.locale;
      if (!['en', 'es'].includes(locale)) return ctx.send(400, { code: 90, message: 'demo back end refused the request' });
      if (ctx.scenario('sensely') === 'fail') return ctx.send(500, { code: 500 });
      return { access_token: `sensely-${member.ecwId}-${locale}` };
    }),
  );
};
