// Gzipped size of a web export's JavaScript: what index.html loads first, and all of it.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Gzipped size in bytes of one file. */
export const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function listJs(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listJs(full));
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

/** Sizes in bytes of the export in `dist`; throws when there is no export there. */
export function bundleSizes(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const firstScreen = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    path.join(dist, decodeURIComponent(m[1]).replace(/^\/+/, '')),
  );
  if (firstScreen.length === 0) throw new Error(`${dist}/index.html loads no script`);
  const all = listJs(path.join(dist, '_expo'));
  const sum = (files) => files.reduce((total, file) => total + gzipSize(file), 0);
  // The code behind the splash, and the file it shares with the signed-in areas, come before the login form.
  const behindSplash = all.filter((file) => /^(AppContent|__common)-[0-9a-f]+\.js$/.test(path.basename(file)));
  return {
    firstScreenGzip: sum(firstScreen),
    beforeLoginFormGzip: sum(firstScreen) + sum(behindSplash),
    allGzip: sum(all),
    files: all.length,
  };
}

export const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
