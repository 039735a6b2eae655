'use strict';
// Server clock, maintenance notices, the version gate's two requests and the e-mail domain check.
// The clock and notice bases end in "/", so their paths keep the double slash after /api.
// Scenarios: serverNow (ISO instant the clock reads), maintenance ({date_init, date_end} of a notice in
// force), publishedVersion (default 1.0.0), rejectedDomains (list of domains the check refuses).
const crypto = require('node:crypto');

const { guard } = require('../lib/headers');

/**
 * Read once when the module loads, so a change to these environment variables takes effect only
 * after a restart.
 */
const versionAccount = {
  user: process.env.EXPO_PUBLIC_PUBLIC_VERSION_USER || '',
  password: process.env.EXPO_PUBLIC_PUBLIC_VERSION_PSSWRD || '',
};

/**
 * Gives the same set of keys whether or not a window is passed, so the client can read payload and
 * message without testing for them. Only a truthy window sets the dates, the action, the texts and
 * a true status.
 */
function notice(window) {
  const inForce = !!window;
  return {
    payload: { date_init: inForce ? window.date_init : '', date_end: inForce ? window.date_end : '' },
    action: inForce ? 'maintenance' : '',
    message: inForce
      ? {
          title_en: 'Scheduled maintenance',
          body_en: 'The service is under maintenance.',
          title_es: 'Mantenimiento programado',
          body_es: 'El servicio está en mantenimiento.',
        }
      : { title_en: '', body_en: '', title_es: '', body_es: '' },
    platform: 'app',
    status: inForce,
  };
}

/**
 * Creates the set on first use and keeps it in the shared state, so a token issued by the
 * authenticate route is found by the version route.
 */
function versionTokens(ctx) {
  ctx.state.extra.versionTokens = ctx.state.extra.versionTokens || new Set();
  return ctx.state.extra.versionTokens;
}

module.exports = (app) => {
  app.get(
    '/api//core/general/serverDate',
    guard('recaptchaJson', (ctx) => {
      // toISOString converts to UTC and throws a RangeError when the scenario holds text that is
      // not a date.
      const now = new Date(ctx.scenario('serverNow') || Date.now()).toISOString();
      // From "2026-03-02T15:04:05.678Z" this takes "2026-03-02" and "15:04:05.678", dropping the
      // "T" and the closing "Z".
      return { date: now.slice(0, 10), time: now.slice(11, 23) };
    }),
  );

  // The scenario affects the app notice only. The web notice is built from null, and its platform
  // comes after the spread so that it replaces "app".
  app.get(
    '/api//params/maintenance/info',
    guard('full', (ctx) => [notice(ctx.scenario('maintenance')), { ...notice(null), platform: 'web' }]),
  );

  app.post(
    '/api/core/opt-ins/authenticate',
    guard('json', (ctx) => {
      const { user, password } = ctx.body || {};
      if (!versionAccount.user || user !== versionAccount.user || password !== versionAccount.password) {
        return ctx.send(401, { code: 401, message: 'unknown client' });
      }
      // Sixteen random bytes become 32 hexadecimal characters. The token must enter the set before
      // it is returned, because the version route accepts a token by membership alone.
      const token = crypto.randomBytes(16).toString('hex');
      versionTokens(ctx).add(token);
      return { access_token: token, token_type: 'Bearer' };
    }),
  );

  app.get(
    '/api/core/version/:platform',
    guard('recaptchaJson', (ctx) => {
      const auth = ctx.headers.authorization || '';
      // slice(7) removes "Bearer " with its space. The token is tested before the platform, so an
      // unknown platform without a valid token gets 401, not 404.
      if (!auth.startsWith('Bearer ') || !versionTokens(ctx).has(auth.slice(7))) {
        return ctx.send(401, { code: 401, message: 'not authenticated' });
      }
      if (!['android', 'ios'].includes(ctx.params.platform)) return ctx.send(404, { code: 404 });
      return ctx.send(200, String(ctx.scenario('publishedVersion') || '1.0.0'));
    }),
  );

  app.get(
    '/api/core/general/verifyDomain/:domain',
    guard('recaptchaJson', (ctx) => {
      // A scenario list replaces the default instead of extending it, so an empty list refuses
      // nothing. The match is exact and case-sensitive, and true means the domain is accepted.
      const rejected = ctx.scenario('rejectedDomains') || ['mailinator.test'];
      return !rejected.includes(ctx.params.domain);
    }),
  );
};
