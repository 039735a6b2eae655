'use strict';
/**
 * Runs the static file server over a small temporary copy of a web export and checks the headers
 * and bytes it sends. The setup writes the files and some compressed twins, then starts the server
 * on a free local port. One table of cases covers caching and content types, the other the choice
 * of encoding; both include routes with no file, which are answered with the page.
 */
const { after, before, describe, it } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { serveStatic } = require('../lib/static');

describe('static files of the web export', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  // The 32 hex digits in the name mark a file whose content cannot change under that name, which
  // is what allows the one-year immutable cache.
  const bundle = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const font = 'assets/fonts/proxima-regular.a4cdfd1ca1cfeb4ffaaf8393b6d7b00a.woff2';
  let server;
  let base;

  before(async () => {
    for (const [rel, body] of [
      ['index.html', '<!DOCTYPE html><title>app</title>'],
      [bundle, 'var a = 1;'],
      [font, 'wOF2'],
      ['favicon.ico', 'ico'],
    ]) {
      fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
      fs.writeFileSync(path.join(root, rel), body);
    }
    // The export's twins of the bundle; the page has only a gzip one.
    const code = 'var a = 1;';
    // The bundle has both twins and the page just a gzip one, so a request accepting "br, gzip"
    // gets br for the bundle and gzip for the page. The font has none and goes out plain.
    fs.writeFileSync(path.join(root, `${bundle}.br`), zlib.brotliCompressSync(code));
    fs.writeFileSync(path.join(root, `${bundle}.gz`), zlib.gzipSync(code));
    fs.writeFileSync(path.join(root, 'index.html.gz'), zlib.gzipSync('<!DOCTYPE html><title>app</title>'));
    server = serveStatic(root);
    // Port 0 lets the system pick a free port. address() gives that port once the server is
    // listening, so the wait must come before base is built.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => server.close());

  const cases = [
    ['a bundle named by its content is kept for good', `/${bundle}`, 'public, max-age=31536000, immutable', 'application/javascript'],
    ['a font named by its content is kept for good', `/${font}`, 'public, max-age=31536000, immutable', 'font/woff2'],
    ['the page is checked again each time', '/', 'no-cache', 'text/html; charset=utf-8'],
    ['a file without a content name is checked again', '/favicon.ico', 'no-cache', 'image/x-icon'],
    ['a route answered with the page is checked again', '/some/route', 'no-cache', 'text/html; charset=utf-8'],
    ['a missing bundle answered with the page is not kept', '/_expo/static/js/web/gone-ffffffffffffffffffffffffffffffff.js', 'no-cache', 'text/html; charset=utf-8'],
  ];
  // In the last case the address looks like a hashed bundle but the answer is the page. Caching it
  // by its name would keep HTML under a script's address for a year, so no-cache is expected.
  for (const [name, url, cache, type] of cases) {
    it(name, async () => {
      const res = await fetch(base + url);
      // Reads the body to its end so that the connection is not left holding an unread response.
      await res.text();
      assert.deepEqual([res.status, res.headers.get('cache-control'), res.headers.get('content-type')], [200, cache, type]);
    });
  }

  // [case, path, Accept-Encoding, encoding sent]
  const encodings = [
    ['brotli is chosen when the browser takes it', `/${bundle}`, 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not accepted', `/${bundle}`, 'gzip', 'gzip'],
    ['a refused encoding (q=0) is never sent', `/${bundle}`, 'br;q=0, gzip;q=0.8', 'gzip'],
    ['"*" accepts what is not named', `/${bundle}`, '*', 'br'],
    ['nothing accepted: the plain file', `/${bundle}`, '', null],
    ['a file with no twin goes as it is', `/${font}`, 'br, gzip', null],
    ['the page answered for a route takes its own twin', '/some/route', 'br, gzip', 'gzip'],
  ];
  for (const [name, url, accept, encoding] of encodings) {
    it(name, async () => {
      const { headers, body } = await new Promise((resolve, reject) => {
        // fetch() would decode the body and hide the encoding; a plain request shows the bytes sent.
        http
          .get(base + url, { headers: { 'accept-encoding': accept } }, (res) => {
            const chunks = [];
            res.on('data', (c) => chunks.push(c));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          })
          .on('error', reject);
      });
      assert.equal(headers['content-encoding'] ?? null, encoding);
      // Expected even when the plain file is sent, so a cache between server and browser keeps the
      // variants apart.
      assert.equal(headers.vary, 'Accept-Encoding');
      // The length must be that of the bytes sent, which for a twin is the compressed size and not
      // the size of the original file.
      assert.equal(Number(headers['content-length']), body.length);
      // With encoding null the lookup finds no function, the optional call gives undefined, and
      // the body is compared as it came. With 'br' it is decompressed first.
      const decoded = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[encoding]?.(body) ?? body;
      const plain = fs.readFileSync(path.join(root, url === '/some/route' ? 'index.html' : url.slice(1)));
      assert.deepEqual(decoded, plain);
    });
  }
});
