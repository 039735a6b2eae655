'use strict';
// Static server for the web export with the single-page fallback.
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
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] || 'application/octet-stream',
      'cache-control': cacheControl(file),
    });
    fs.createReadStream(file).pipe(res);
  });
}

module.exports = { serveStatic, cacheControl };
