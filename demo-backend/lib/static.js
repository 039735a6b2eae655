'use strict';
// Static server for the web export with the single-page fallback. Files compressed at export (name.br,
// name.gz beside them) are served in place of the file when the browser accepts that encoding.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Bundles (index-<hash>.js) and assets (name.<hash>.woff2) are named by their content: a browser may keep
// them for good. Anything else, the page above all, is checked again each time, so a new release shows.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const cacheControl = (file) => (HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache');

// Brotli first: it is the smaller of the two.
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The encodings an Accept-Encoding header allows (q=0 refuses one; "*" allows the rest). */
function acceptedEncodings(header) {
  const allowed = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    allowed.set(name, q === undefined ? true : Number(q.slice(2)) > 0);
  }
  return ENCODINGS.map(([name]) => name).filter((name) => allowed.get(name) ?? allowed.get('*') ?? false);
}

/** The file to send for `file` and its encoding: a pre-compressed twin the browser accepts, or the file. */
function pickEncoded(file, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const [name, suffix] of ENCODINGS) {
    if (accepted.includes(name) && fs.existsSync(file + suffix)) return { body: file + suffix, encoding: name };
  }
  return { body: file, encoding: undefined };
}

function serveStatic(root) {
  return http.createServer((req, res) => {
    let rel;
    try {
      rel = decodeURIComponent(req.url.split('?')[0]);
    } catch {
      res.writeHead(400);
      return res.end();
    }
    let file = path.join(root, path.normalize(rel));
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403);
      return res.end();
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(root, 'index.html');
    }
    const { body, encoding } = pickEncoded(file, req.headers['accept-encoding']);
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] || 'application/octet-stream',
      'cache-control': cacheControl(file),
      // Caches must keep the encodings apart.
      vary: 'Accept-Encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
      'content-length': fs.statSync(body).size,
    });
    if (req.method === 'HEAD') return res.end();
    fs.createReadStream(body).pipe(res);
  });
}

module.exports = { serveStatic, cacheControl, acceptedEncodings };
