'use strict';
// Header policies of the API objects; a request that lacks what its policy needs is refused with 401.
const { verifyToken } = require('./tokens');

const config = {
  publicToken: process.env.EXPO_PUBLIC_PUBLIC_API_TOKEN || '',
  recaptcha: process.env.EXPO_PUBLIC_RECAPTCHA_TOKEN || '',
};

const bearer = (ctx) => {
  const value = ctx.headers.authorization || '';
  return value.startsWith('Bearer ') ? value.slice(7) : null;
};
const isJson = (ctx) => (ctx.headers['content-type'] || '').startsWith('application/json');
const hasRecaptcha = (ctx) => !!config.recaptcha && ctx.headers.recaptcha === config.recaptcha;

/** The session behind the bearer token, or null (public token or none). */
function sessionOf(ctx) {
  const token = bearer(ctx);
  return token ? verifyToken(token) : null;
}

const POLICIES = {
  // Bearer session-or-public token, JSON and recaptcha.
  full: (ctx) => {
    const token = bearer(ctx);
    return !!token && (token === config.publicToken || !!verifyToken(token)) && isJson(ctx) && hasRecaptcha(ctx);
  },
  // The same without recaptcha.
  bearerJson: (ctx) => {
    const token = bearer(ctx);
    return !!token && (token === config.publicToken || !!verifyToken(token)) && isJson(ctx);
  },
  // Session token only, no public fallback.
  session: (ctx) => !!sessionOf(ctx) && isJson(ctx),
  // JSON and recaptcha, no token.
  recaptchaJson: (ctx) => isJson(ctx) && hasRecaptcha(ctx),
  recaptchaOnly: (ctx) => hasRecaptcha(ctx),
  sso: (ctx) => !!ctx.headers.ssotoken && isJson(ctx) && hasRecaptcha(ctx),
  json: (ctx) => isJson(ctx),
  none: () => true,
};

/** Wraps a handler so that it runs only when the request meets the policy. */
function guard(policy, handler) {
  const check = POLICIES[policy];
  if (!check) throw new Error(`unknown header policy ${policy}`);
  return (ctx) => {
    if (!check(ctx)) return ctx.send(401, { code: 401, message: 'missing or wrong headers' });
    return handler(ctx);
  };
}

module.exports = { guard, sessionOf, bearer, config, POLICIES };
