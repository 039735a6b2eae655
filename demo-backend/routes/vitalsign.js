'use strict';
// The vital-sign vendor's URL service under /vital/api, and a stand-in scan page that ends on the
// success address with a Base64 result, as the vendor's page does. Scenarios: vitalScan = "error";
// vitalUrl = "https" (an https page on the vendor host) | "http" (http on another host) | "otherOrigin" |
// "none" (no pulsoraUrl) | "fail".
const crypto = require('node:crypto');

const { guard } = require('../lib/headers');

const YES_NO = ['0', '1'];
const TEXT_FIELDS = [
  'age',
  'height',
  'weight',
  'gender',
  'smoking',
  'antihypertensive',
  'bloodpressuremedication',
  'diabetes',
];

// The success address prefix ends in "?", as the vendor's does.
const successUrl = () =>
  process.env.EXPO_PUBLIC_VITAL_SCAN_SUCCESS_URL || 'http://127.0.0.1:8787/vital/success_sorvanta?';
const withQuery = (query) => successUrl().replace(/\?$/, '') + '?' + query;

// A frame's address cannot be read across origins on the web: each stand-in page posts its own to the parent.
const REPORT = '<script>parent.postMessage({type:"navigation",url:location.href},"*")</script>';

const SAMPLE_RESULT = {
  HEALTH_SCORE: 72,
  HR_BPM: 74,
  BR_BPM: 15,
  HRV_SDNN: 65,
  BP_SYSTOLIC: 122,
  BP_DIASTOLIC: 79,
  MSI: 2,
  BP_HEART_ATTACK: 1.8,
  BMI_CALC: 24.2,
};

module.exports = (app) => {
  app.post(
    '/vital/api/ombrelis/pulsora',
    guard('json', (ctx) => {
      const body = ctx.body || {};
      const expected = process.env.EXPO_PUBLIC_VITAL_SIGN_IDENTIFIER;
      const valid =
        typeof body.identifier === 'number' &&
        (!expected || String(body.identifier) === expected) &&
        TEXT_FIELDS.every((f) => typeof body[f] === 'string') &&
        ['smoking', 'antihypertensive', 'bloodpressuremedication', 'diabetes'].every((f) =>
          YES_NO.includes(body[f]),
        );
      if (!valid) return ctx.send(422, { code: 'INVALID_REQUEST', message: 'questionnaire not accepted' });
      const session = crypto.randomBytes(6).toString('hex');
      const forced = ctx.scenario('vitalUrl');
      if (forced === 'fail') return ctx.send(500, { code: 500, message: 'demo URL service failure' });
      if (forced === 'none') return {};
      const page = {
        https: `https://${ctx.headers.host}/vital/scan?session=${session}`,
        http: `http://scan.vendor.test/vital/scan?session=${session}`,
        otherOrigin: `https://elsewhere.test/vital/scan?session=${session}`,
      }[forced];
      return { pulsoraUrl: page || `http://${ctx.headers.host}/vital/scan?session=${session}` };
    }),
  );

  app.get('/vital/scan', (ctx) => {
    const target =
      ctx.scenario('vitalScan') === 'error'
        ? withQuery('error=scan_failed')
        : withQuery(`results=${Buffer.from(JSON.stringify(SAMPLE_RESULT)).toString('base64')}`);
    const page =
      '<!doctype html><html><body style="background:#0b1f3a;color:#fff;font-family:sans-serif">' +
      '<p>Scanning…</p>' +
      REPORT +
      '<script>setTimeout(function(){location.href=' +
      JSON.stringify(target) +
      '},1500)</script></body></html>';
    return ctx.send(200, page, { 'content-type': 'text/html; charset=utf-8' });
  });

  app.get('/vital/success_sorvanta', (ctx) =>
    ctx.send(200, `<!doctype html><html><body><p>Scan finished.</p>${REPORT}</body></html>`, {
      'content-type': 'text/html; charset=utf-8',
    }),
  );
};
