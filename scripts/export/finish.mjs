// Finishes a web export as a real host would serve it: the page asks for its scripts first and preloads the
// font faces (so they load while the entry script runs, not after it has run), holds the bundler's shared file
// back from the first screen, and every text file gets brotli and gzip twins for the static server.
// Usage: node scripts/export/finish.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(js|html|css|json|map|svg|ttf|otf|ico)$/;

function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

/** The page with one preload link per address, placed at the end of the head; an address already preloaded is kept once. */
function withPreloads(html, urls, link) {
  const links = urls
    .filter((url) => !html.includes(`href="${url}"`))
    .map(link)
    .join('');
  return links ? html.replace(/<\/head>/i, (end) => `${links}${end}`) : html;
}

/** The page with one preload link per face. */
export function withFontPreloads(html, fontUrls) {
  return withPreloads(html, fontUrls, (url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
}

/**
 * The page's own scripts asked for first and at high priority, before the font faces: a deferred script is
 * otherwise fetched last, at low priority, behind the faces (a link to a host carries six requests at once),
 * and its evaluation, the longer part of the wait, can only start once it is in. The faces load meanwhile.
 */
export function withScriptPreloads(html) {
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((found) => found[1]);
  return withPreloads(html, scripts, (url) => `<link rel="preload" href="${url}" as="script" fetchpriority="high">`);
}

/** Where the app finds the shared file (src/core/platform/sharedCode.web.ts). */
const SHARED_CODE_META = 'app-shared-code';

/**
 * The page without the bundler's shared file among its scripts, named in a meta element instead: the bundler
 * puts the code that the file behind the splash shares with the later files there and loads it with the
 * first screen, where nothing runs it; the app fetches it with the file behind the splash.
 */
export function withSharedCodeDeferred(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (!found) return html;
  return html
    .replace(tag, '')
    .replace(/<\/head>/i, (end) => `<meta name="${SHARED_CODE_META}" content="${found[1]}">${end}`);
}

function compress(file) {
  const raw = fs.readFileSync(file);
  const twins = [
    ['.br', zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })],
    ['.gz', zlib.gzipSync(raw, { level: 9 })],
  ];
  for (const [suffix, body] of twins) {
    if (body.length < raw.length) fs.writeFileSync(file + suffix, body);
    else fs.rmSync(file + suffix, { force: true });
  }
}

export function finishExport(dist) {
  const all = files(dist);
  const fonts = all
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => `/${path.relative(dist, file).split(path.sep).map(encodeURIComponent).join('/')}`)
    .sort();
  const page = path.join(dist, 'index.html');
  // The shared file leaves the page's scripts before they are preloaded; the scripts' links go before the faces'.
  const html = withSharedCodeDeferred(fs.readFileSync(page, 'utf8'));
  fs.writeFileSync(page, withFontPreloads(withScriptPreloads(html), fonts));
  for (const file of all) if (COMPRESSIBLE.test(file)) compress(file);
  return { fonts: fonts.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = path.resolve(process.argv[2] || process.env.DIST_DIR || 'dist');
  const { fonts } = finishExport(dist);
  console.log(`${dist}: ${fonts} font faces preloaded, text files compressed (brotli, gzip)`);
}
