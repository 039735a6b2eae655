/*
 * Checks the export's last step from outside: a small page and one font face go into a temporary
 * folder, finishExport runs over it in a separate Node process, and the tests read the page that
 * comes back. The helpers share no state, as each call to finished makes and removes a folder of
 * its own.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const FINISH = path.join(__dirname, 'finish.mjs');
const JS = '/_expo/static/js/web';
/**
 * The shared file's name needs hexadecimal digits after __common-, which the repeated 'a' gives;
 * otherwise the step would preload it like the other two scripts.
 */
const PAGE =
  '<!DOCTYPE html><html><head><title>app</title></head><body><div id="root"></div>' +
  `<script src="${JS}/__expo-metro-runtime-0123.js" defer></script>` +
  `<script src="${JS}/__common-${'a'.repeat(32)}.js" defer></script>` +
  `<script src="${JS}/index-4567.js" defer></script></body></html>`;

/** The export's last step run (as the export runs it, a module of its own) over a folder holding PAGE and a face. */
function finished(runs = 1): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'finish-'));
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'assets/face.0123.woff2'), 'woff2');
  // Under -e there is no script path in process.argv[1], so the module's own command-line part
  // stays idle and finishExport runs just as often as asked.
  const script = `import { finishExport } from ${JSON.stringify(FINISH)}; finishExport(${JSON.stringify(dist)});`;
  for (let i = 0; i < runs; i += 1) execFileSync(process.execPath, ['--input-type=module', '-e', script]);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  fs.rmSync(dist, { recursive: true, force: true });
  return html;
}

const preloads = (html: string) =>
  [...html.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"([^>]*)>/g)].map(([, href, as, rest]) => ({
    href,
    as,
    high: rest.includes('fetchpriority="high"'),
  }));

describe('the finished page', () => {
  test('asks for the scripts it runs first, at high priority, then for the faces; the shared file waits', () => {
    const html = finished();
    expect(preloads(html)).toEqual([
      { href: `${JS}/__expo-metro-runtime-0123.js`, as: 'script', high: true },
      { href: `${JS}/index-4567.js`, as: 'script', high: true },
      { href: '/assets/face.0123.woff2', as: 'font', high: false },
    ]);
    expect(html).not.toContain(`<script src="${JS}/__common-`);
    expect(html).toContain(`<meta name="app-shared-code" content="${JS}/__common-${'a'.repeat(32)}.js">`);
  });

  // By the second run the shared script's tag is gone and each address already has its href, so
  // nothing is added.
  test('a second run leaves the page as the first left it', () => {
    expect(finished(2)).toBe(finished());
  });
});
