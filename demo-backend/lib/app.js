'use strict';
// A small router over node:http. Paths are matched on the raw request path, so the double slashes some
// clients send ("/api//core/...") stay significant, as the real back end treats them.
const http = require('node:http');
const { URL } = require('node:url');

const { createState } = require('./state');

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type, recaptcha, ssotoken',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-max-age': '600',
};

/**
 * Turns a route pattern into an anchored regular expression plus its parameter names, in capture
 * order. Names take letters and underscores, so "/x/:state/1" gives one parameter, state, followed
 * by the literal "/1".
 */
function compile(pattern) {
  const names = [];
  // The capturing group makes split keep the parameters between the literal pieces.
  const source = pattern
    .split(/(:[A-Za-z_]+)/)
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        // The star lets a segment be empty: "/a/:b" also matches "/a/", with b as empty text.
        return '([^/?]*)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return { regex: new RegExp(`^${source}$`), names };
}

function createApp() {
  const routes = [];
  const state = createState();

  const add = (method) => (pattern, handler) => {
    // Registration order matters, because handle stops at the first route that fits.
    routes.push({ method, pattern, handler, ...compile(pattern) });
  };
  const app = {
    state,
    routes,
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
  };

  async function readBody(req) {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    return Buffer.concat(chunks).toString('utf8');
  }

  function reply(res, status, body, headers = {}) {
    // Drops a second answer, such as the fallback reply after a handler has already used ctx.send.
    if (res.writableEnded) return;
    const isText = typeof body === 'string';
    res.writeHead(status, {
      ...CORS,
      'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json',
      ...headers,
    });
    res.end(body === undefined ? '' : isText ? body : JSON.stringify(body));
  }

  async function handle(req, res) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    const rawPath = req.url.split('?')[0];
    // Leading slashes are cut to one here, or "//api/x" would be parsed as host "api"; matching
    // still uses rawPath.
    const url = new URL(req.url.replace(/^\/+/, '/'), 'http://demo.local');
    const text = await readBody(req);
    let body;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // Text that isn't JSON reaches the handler unparsed; an empty body is undefined.
      body = text;
    }
    const entry = {
      at: new Date().toISOString(),
      method: req.method,
      path: rawPath,
      url: req.url,
      headers: { ...req.headers },
      body,
    };
    // Control requests are neither logged nor given faults, so a test can read the log without
    // adding to it or using up a fault.
    const internal = rawPath.startsWith('/__');
    if (!internal) state.log.push(entry);

    const fault = internal ? undefined : state.takeFault(req.method, rawPath);
    if (fault) return applyFault(fault, req, res);

    for (const route of routes) {
      if (route.method !== req.method) continue;
      const match = route.regex.exec(rawPath);
      if (!match) continue;
      const params = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(match[i + 1]);
      });
      const ctx = {
        req,
        res,
        body,
        rawBody: text,
        params,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        state,
        // Looked up on each call, since a reset replaces the scenarios object.
        scenario: (name) => state.scenarios[name],
        send: (status, payload, headers) => reply(res, status, payload, headers),
      };
      try {
        const result = await route.handler(ctx);
        // A handler answers by returning a value or through ctx.send; returning undefined without
        // sending gives 204, while false or null is sent as JSON with 200.
        if (!res.writableEnded) {
          if (result === undefined) reply(res, 204);
          else reply(res, 200, result);
        }
      } catch (err) {
        reply(res, 500, { code: 500, message: 'demo back end failure' });
        process.stderr.write(`demo-backend: ${req.method} ${rawPath} failed: ${err && err.message}\n`);
      }
      return;
    }
    reply(res, 404, { code: 404, message: 'not found' });
  }

  function applyFault(fault, req, res) {
    switch (fault.kind) {
      case 'drop':
        // Cut off in the middle of the answer: a browser silently resends a request whose reused
        // connection closes before any answer, so a bare close would never reach the app.
        res.writeHead(200, { ...CORS, 'content-type': 'application/json', 'content-length': '64' });
        // Only 7 of the announced 64 bytes go out; destroying the socket in the write callback
        // lets them leave first.
        return res.write('{"cut":', () => req.socket.destroy());
      case 'html502':
        return reply(res, 502, '<html><body><h1>502 Bad Gateway</h1></body></html>', {
          'content-type': 'text/html',
        });
      case 'notJson':
        return reply(res, 200, 'this is not json', { 'content-type': 'application/json' });
      case 'empty':
        return reply(res, 200, '', { 'content-type': 'application/json' });
      case 'stall': {
        const timer = setTimeout(() => reply(res, 504, { code: 504 }), fault.ms ?? 30000);
        // A client that gives up first cancels the pending 504.
        req.socket.on('close', () => clearTimeout(timer));
        return undefined;
      }
      default:
        // Any other kind answers with fault.status, or 500 when that is missing, zero or not a
        // number.
        return reply(res, Number(fault.status) || 500, fault.body ?? { code: 500 });
    }
  }

  app.server = () => http.createServer((req, res) => void handle(req, res));
  return app;
}

module.exports = { createApp, CORS };
