'use strict';
const { sessionOf } = require('./headers');

/** The member behind the request's session token, or null (public token, no token, unknown member). */
function sessionMember(ctx) {
  const session = sessionOf(ctx);
  if (!session) return null;
  return ctx.state.members.find((m) => m.authUid === session.sub) || null;
}

/** Failure body of a request about somebody else's records. */
const NOT_YOURS = { code: 60, message: 'not allowed' };

module.exports = { sessionMember, NOT_YOURS };
