'use strict';
// Session tokens of the demo back end: HS256 JSON Web Tokens signed with a per-process secret.
const crypto = require('node:crypto');

const secret = crypto.randomBytes(32);
const b64url = (buf) => Buffer.from(buf).toString('base64url');

function issueToken(member, state) {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(
    JSON.stringify({
      sub: member.authUid,
      state,
      activeCoverage: !!member.activeCoverage,
      iat: Math.floor(Date.now() / 1000),
    }),
  );
  const signature = b64url(crypto.createHmac('sha256', secret).update(`${header}.${payload}`).digest());
  return `${header}.${payload}.${signature}`;
}

/** Payload of a token this server issued, or null. */
function verifyToken(token) {
  const parts = String(token || '').split('.');
  if (parts.length !== 3) return null;
  const expected = b64url(crypto.createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest());
  const a = Buffer.from(expected);
  const b = Buffer.from(parts[2]);
  if (a.length !== b.length || !crypto.timingSafeEqual(a, b)) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

module.exports = { issueToken, verifyToken };
