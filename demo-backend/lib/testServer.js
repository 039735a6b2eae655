'use strict';
// Test support: the demo back end on a free port with the demo settings, and a small JSON client.
process.env.EXPO_PUBLIC_PUBLIC_API_TOKEN =
  process.env.EXPO_PUBLIC_PUBLIC_API_TOKEN || 'public-token-for-tests';
process.env.EXPO_PUBLIC_RECAPTCHA_TOKEN = process.env.EXPO_PUBLIC_RECAPTCHA_TOKEN || 'recaptcha-for-tests';

const { after, before, beforeEach } = require('node:test');

const { buildApp } = require('../server');
const { issueToken } = require('./tokens');

const PUBLIC_TOKEN = process.env.EXPO_PUBLIC_PUBLIC_API_TOKEN;
const RECAPTCHA = process.env.EXPO_PUBLIC_RECAPTCHA_TOKEN;

async function startDemo() {
  const app = buildApp();
  const server = app.server();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;

  /** Sends one request; a record body goes as JSON. Resolves with {status, type, body}. */
  async function request(method, path, { headers = {}, body } = {}) {
    const res = await fetch(origin + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    const type = res.headers.get('content-type') || '';
    let parsed = text;
    if (type.startsWith('application/json') && text) parsed = JSON.parse(text);
    return { status: res.status, type, body: parsed };
  }

  /** A session token of a seeded member, as the sign-in would give it. */
  const tokenOf = (key, state) => {
    const member = app.state.members.find((m) => m.key === key);
    return issueToken(member, state || member.states[0]);
  };

  const json = { 'Content-Type': 'application/json' };
  const headers = {
    full: (token = PUBLIC_TOKEN) => ({ ...json, Authorization: `Bearer ${token}`, recaptcha: RECAPTCHA }),
    bearer: (token = PUBLIC_TOKEN) => ({ ...json, Authorization: `Bearer ${token}` }),
    session: (token) => ({ ...json, Authorization: `Bearer ${token}` }),
    json: () => ({ ...json }),
  };

  return {
    app,
    origin,
    request,
    tokenOf,
    headers,
    scenario: (values) => request('POST', '/__scenario', { headers: json, body: values }),
    reset: () => request('POST', '/__reset'),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * One demo back end for the calling test file: started before its first test (then `onStart`
 * runs), brought back to its seed before each test, closed after the last. The handle fills in
 * once the server is up; a file-level `before` of the caller would run before that.
 */
function demoPerFile(onStart = () => undefined) {
  const demo = {};
  before(async () => {
    Object.assign(demo, await startDemo());
    onStart(demo);
  });
  after(() => demo.close());
  beforeEach(() => demo.reset());
  return demo;
}

module.exports = { startDemo, demoPerFile, PUBLIC_TOKEN, RECAPTCHA };
