// Benchmark of the web build: start-up against a blank Expo app of the same SDK (also under a throttled
// network), JavaScript sizes, requests of a sign-in and the time from the code to the home screen, heap growth
// over drawer use, and the opening of ten screens against the records hub's. It reports; it never fails on a figure.
// Usage: npm run bench [-- --runs 7 --drawer-rounds 10 --skip-build]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, devices } from 'playwright-core';

import { finishExport } from '../export/finish.mjs';

import { bundleSizes, gzipSize, kB } from './bundle.mjs';
import { chromiumPath, loadBuildEnv } from './env.mjs';
import { HOME, signIn, waitForLoginReady } from './flows.mjs';
import { timeScreens } from './screens.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);

// Ports of their own (BENCH_WEB_PORT, BENCH_API_PORT to move them), so that a bench can run beside the tests.
const WEB_PORT = Number(process.env.BENCH_WEB_PORT) || 8140;
const API_PORT = Number(process.env.BENCH_API_PORT) || 8847;
const SPLASH_MS = 2000;
const CODE = '246810';
// A modest mobile link, applied through the browser's protocol: about 10 Mbit/s each way and 40 ms.
const THROTTLE = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const skipBuild = args.includes('--skip-build');
const DRAWER_ROUNDS = Number(args[args.indexOf('--drawer-rounds') + 1]) || 10;
const appDist = path.join(root, 'dist-bench');
const blankDir = path.join(os.tmpdir(), `bench-blank-${WEB_PORT}`);

function sh(command, commandArgs, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, commandArgs, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`${command} ${commandArgs.join(' ')} failed:\n${out.slice(-3000)}`)),
    );
  });
}

/** The framework's floor: one View and one Text, exported by the same Expo from the same node_modules. */
async function buildBlank() {
  fs.rmSync(blankDir, { recursive: true, force: true });
  fs.mkdirSync(blankDir, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(blankDir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(blankDir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(blankDir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  fs.writeFileSync(
    path.join(blankDir, 'App.js'),
    "import { Text, View } from 'react-native';\n" +
      'export default function App() {\n  return (<View testID="blank-ready"><Text>Blank</Text></View>);\n}\n',
  );
  // No --clear: that would empty Metro's shared default cache under other builds.
  await sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: blankDir });
  // Compressed as the app's export is, so that both are served alike.
  finishExport(path.join(blankDir, 'dist'));
  return path.join(blankDir, 'dist');
}

async function buildApp(env) {
  await sh('bash', ['scripts/export-web.sh'], {
    cwd: root,
    env: { ...env, DIST_DIR: appDist, METRO_CACHE_DIR: path.join(root, 'node_modules/.cache/metro-bench') },
  });
}

const listen = (server, port) => new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
const close = (server) => new Promise((resolve) => server.close(() => resolve()));

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const summary = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs), runs: xs.map(Math.round) });

/**
 * Milliseconds from navigation start until `selector` is visible with no loading overlay, and has stayed so
 * for a moment (the overlay of the first requests arrives a render after the form); with the scripts fetched
 * before it showed and the encoding the scripts came in.
 */
async function timeToReady(browser, url, selector, throttled = false) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript((sel) => {
    window.localStorage.setItem('ONBOARDING', 'SHOWN');
    window.localStorage.setItem('NEW_VISIT_MODAL', 'false');
    let since = null;
    window.__shownAt = null;
    // Present is not enough: the form is built hidden under the splash.
    const visible = (el) => {
      if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const check = () => {
      const shown = visible(document.querySelector(sel));
      if (shown && window.__shownAt === null) window.__shownAt = performance.now();
      const ready = shown && !document.querySelector('[data-testid="loading-overlay"]');
      if (ready && since === null) since = performance.now();
      if (!ready) since = null;
      window.__readySince = since;
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  }, selector);
  const page = await context.newPage();
  const encodings = new Set();
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) encodings.add(response.headers()['content-encoding'] ?? 'identity');
  });
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', THROTTLE);
  }
  await page.goto(url);
  await page.waitForFunction(() => window.__readySince !== null && performance.now() - window.__readySince > 500, null, {
    timeout: 60_000,
    polling: 50,
  });
  const at = await page.evaluate(() => ({
    shown: window.__shownAt,
    ready: window.__readySince,
    scriptsBeforeShown: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime < window.__shownAt)
      .map((e) => new URL(e.name).pathname),
  }));
  await context.close();
  return { ...at, encodings: [...encodings].sort() };
}

async function api(pathname, method = 'POST', body = undefined) {
  const res = await fetch(`http://127.0.0.1:${API_PORT}${pathname}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** DOM nodes and listeners alive: views a closed drawer leaves behind show here first. */
async function domCounts(cdp) {
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/** The first match lying inside the viewport (both drawers stay mounted, the closed one off screen). */
async function onScreen(page, locator) {
  const width = page.viewportSize()?.width ?? 0;
  for (const item of await locator.all()) {
    const box = await item.boundingBox();
    if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= width + 1) return item;
  }
  return undefined;
}

async function waitUntil(check, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Opens and leaves one drawer from the home header (left toggle first, right opener second). */
async function cycleDrawer(page, index) {
  const openers = page.locator(HOME).getByRole('menu');
  if ((await openers.count()) < 2) return false;
  await openers.nth(index).click();
  const closers = page.getByLabel('Close the menu');
  let closer;
  await waitUntil(async () => (closer = await onScreen(page, closers)) !== undefined);
  await closer.click();
  await waitUntil(async () => (await onScreen(page, closers)) === undefined);
  return true;
}

/** A request's method and path, with a session token in the path shown as ":token". */
const requestName = (entry) =>
  `${entry.method} ${entry.path.replace(/[\w-]+\.[\w-]+\.[\w-]+/g, ':token')}`;

/** A signed-in page at the home screen, with the milliseconds from accepting the code to the home screen drawn. */
async function signedIn(browser) {
  await api('/__reset');
  await api('/__scenario', 'POST', { loginCode: CODE });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript((home) => {
    window.localStorage.setItem('ONBOARDING', 'SHOWN');
    window.localStorage.setItem('NEW_VISIT_MODAL', 'false');
    window.__codeAt = null;
    window.__homeAt = null;
    document.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof Element && event.target.closest('[data-testid="two-factor-verify-next"]')) {
          window.__codeAt = performance.now();
        }
      },
      true,
    );
    new MutationObserver(() => {
      if (window.__codeAt !== null && window.__homeAt === null && document.querySelector(home)) {
        window.__homeAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true });
  }, HOME);
  const page = await context.newPage();
  await api('/__log', 'DELETE');
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await waitForLoginReady(page);
  await page.waitForTimeout(1000);
  await signIn(page, CODE);
  const at = await page.evaluate(() => ({ code: window.__codeAt, home: window.__homeAt }));
  return { context, page, codeToHome: at.home - at.code };
}

/** Requests from opening Login to the home screen, then the heap before and after drawer use. */
async function signInRound(browser) {
  const { context, page, codeToHome } = await signedIn(browser);
  // The home screen's own checks go out once it shows; give them time to land.
  await page.waitForTimeout(2000);
  const log = await api('/__log', 'GET');
  const byPath = {};
  for (const entry of log) byPath[requestName(entry)] = (byPath[requestName(entry)] ?? 0) + 1;

  const cdp = await context.newCDPSession(page);
  const heap = { atHome: await heapUsed(cdp) };
  // One round of each first, so that what a drawer builds on its first opening is not taken for a leak.
  const rounds = async (count) => {
    const done = { left: 0, right: 0 };
    for (const [name, index] of [
      ['left', 0],
      ['right', 1],
    ]) {
      for (let i = 0; i < count; i += 1) {
        try {
          if (!(await cycleDrawer(page, index))) break;
          done[name] += 1;
        } catch {
          break;
        }
      }
    }
    return done;
  };
  await rounds(1);
  heap.afterFirstOpening = await heapUsed(cdp);
  heap.domAfterFirstOpening = await domCounts(cdp);
  heap.drawerRounds = await rounds(DRAWER_ROUNDS);
  heap.afterDrawers = await heapUsed(cdp);
  heap.domAfterDrawers = await domCounts(cdp);
  await context.close();
  const times = [codeToHome];
  for (let i = 1; i < runs; i += 1) {
    const round = await signedIn(browser);
    times.push(round.codeToHome);
    await round.context.close();
  }
  return { requests: log.length, byPath, heap, codeToHome: summary(times) };
}

/** Each screen's opening, signed in (from the home screen) or not (Create account, from the login form). */
async function screensRound(browser) {
  const { context, page } = await signedIn(browser);
  await page.waitForTimeout(2000);
  const outContext = await browser.newContext({ ...devices['Pixel 7'] });
  await outContext.addInitScript(() => {
    window.localStorage.setItem('ONBOARDING', 'SHOWN');
    window.localStorage.setItem('NEW_VISIT_MODAL', 'false');
  });
  const outPage = await outContext.newPage();
  try {
    await outPage.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await waitForLoginReady(outPage);
    const times = await timeScreens({ signedInPage: page, signedOutPage: outPage, rounds: runs });
    const hub = median(times.recordsHub.later);
    return Object.fromEntries(
      Object.entries(times).map(([key, t]) => [
        key,
        {
          name: t.name,
          first: Math.round(t.first),
          ...summary(t.later),
          ratio: median(t.later) / hub,
          data: { first: Math.round(t.dataFirst), ...summary(t.dataLater) },
        },
      ]),
    );
  } finally {
    await outContext.close();
    await context.close();
  }
}

async function main() {
  const env = loadBuildEnv(root, API_PORT);
  Object.assign(process.env, env);
  if (!skipBuild || !fs.existsSync(path.join(appDist, 'index.html'))) {
    process.stdout.write('building the web export and a blank Expo app...\n');
    await buildApp(env);
  }
  const blankDist =
    skipBuild && fs.existsSync(path.join(blankDir, 'dist', 'index.html')) ? path.join(blankDir, 'dist') : await buildBlank();

  const { buildApp: buildBackend } = require(path.join(root, 'demo-backend/server.js'));
  const { serveStatic } = require(path.join(root, 'demo-backend/lib/static.js'));
  const backend = await listen(buildBackend().server(), API_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });

  const results = { at: new Date().toISOString(), runs, machine: `${os.cpus().length} × ${os.cpus()[0]?.model}` };
  try {
    const url = `http://127.0.0.1:${WEB_PORT}/`;
    const startup = async (throttled) => {
      let web = await listen(serveStatic(blankDist), WEB_PORT);
      const blank = [];
      await timeToReady(browser, url, '[data-testid="blank-ready"]', throttled);
      for (let i = 0; i < runs; i += 1) {
        blank.push((await timeToReady(browser, url, '[data-testid="blank-ready"]', throttled)).ready);
      }
      await close(web);

      web = await listen(serveStatic(appDist), WEB_PORT);
      const app = [];
      const shown = [];
      const first = await timeToReady(browser, url, '[data-testid="login-email"]', throttled);
      for (let i = 0; i < runs; i += 1) {
        const at = await timeToReady(browser, url, '[data-testid="login-email"]', throttled);
        app.push(at.ready - SPLASH_MS);
        shown.push(at.shown - SPLASH_MS);
      }
      await close(web);
      return {
        encodings: first.encodings,
        scriptsBeforeForm: first.scriptsBeforeShown,
        app: summary(app),
        appFormShown: summary(shown),
        blank: summary(blank),
        ratio: median(app) / median(blank),
        formShownRatio: median(shown) / median(blank),
      };
    };
    results.startup = await startup(false);
    results.startupThrottled = await startup(true);
    const web = await listen(serveStatic(appDist), WEB_PORT);
    results.javascript = { app: bundleSizes(appDist), blank: bundleSizes(blankDist) };
    // Every script fetched before the form showed: what a member's link must carry before the form.
    results.javascript.app.beforeFormGzip = results.startup.scriptsBeforeForm.reduce(
      (total, rel) => total + gzipSize(path.join(appDist, decodeURIComponent(rel).replace(/^\/+/, ''))),
      0,
    );
    try {
      results.signIn = await signInRound(browser);
    } catch (err) {
      results.signIn = { error: String(err?.message ?? err).split('\n')[0] };
    }
    try {
      results.screens = await screensRound(browser);
    } catch (err) {
      results.screens = { error: String(err?.message ?? err).split('\n')[0] };
    }
    await close(web);
  } finally {
    await browser.close();
    await close(backend);
  }

  fs.mkdirSync(path.join(root, 'bench-results'), { recursive: true });
  fs.writeFileSync(path.join(root, 'bench-results/bench.json'), `${JSON.stringify(results, null, 2)}\n`);
  printTable(results);
}

function printTable(r) {
  const ms = (x) => `${Math.round(x)} ms`;
  const spread = (s) => `${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`;
  const startupRows = (s, label) => [
    [label, 'app (Login, splash taken off)', 'blank Expo app', 'ratio'],
    ['  login form drawn', spread(s.appFormShown), spread(s.blank), `${s.formShownRatio.toFixed(2)}×`],
    ['  interactive', spread(s.app), '', `${s.ratio.toFixed(2)}×`],
  ];
  const rows = [
    ...startupRows(r.startup, 'start-up'),
    ...startupRows(r.startupThrottled, 'start-up, 10 Mbit/s and 40 ms'),
    ['JavaScript, gzip', 'app', 'blank Expo app', 'ratio'],
    ['first screen', kB(r.javascript.app.firstScreenGzip), kB(r.javascript.blank.firstScreenGzip),
      `${(r.javascript.app.firstScreenGzip / r.javascript.blank.firstScreenGzip).toFixed(2)}×`],
    ['before the form is drawn', kB(r.javascript.app.beforeFormGzip), kB(r.javascript.blank.firstScreenGzip),
      `${(r.javascript.app.beforeFormGzip / r.javascript.blank.firstScreenGzip).toFixed(2)}×`],
    ['all', kB(r.javascript.app.allGzip), kB(r.javascript.blank.allGzip),
      `${(r.javascript.app.allGzip / r.javascript.blank.allGzip).toFixed(2)}×`],
    ['scripts served as', r.startup.encodings.join(', '), r.startupThrottled.encodings.join(', ') + ' (throttled)', ''],
  ];
  if (r.signIn.error) rows.push(['sign-in round', `not measured: ${r.signIn.error}`, '', '']);
  else {
    const h = r.signIn.heap;
    const mb = (b) => `${(b / 1048576).toFixed(1)} MB`;
    rows.push(['requests, opening Login to home', String(r.signIn.requests), '', '']);
    rows.push(['code accepted to home drawn', spread(r.signIn.codeToHome), '', '']);
    rows.push(['JS heap at home', mb(h.atHome), '', '']);
    const growth = h.afterDrawers - h.afterFirstOpening;
    rows.push(['after one opening of each drawer', mb(h.afterFirstOpening), '', '']);
    rows.push([
      `after ${DRAWER_ROUNDS} more of each`,
      `${mb(h.afterDrawers)} (${growth >= 0 ? '+' : ''}${mb(growth)})`,
      `left ${h.drawerRounds.left}, right ${h.drawerRounds.right} rounds`,
      '',
    ]);
    const dom = (d) => `${d.nodes} nodes, ${d.listeners} listeners`;
    rows.push(['  DOM before / after', dom(h.domAfterFirstOpening), dom(h.domAfterDrawers), '']);
  }
  if (r.screens.error) rows.push(['screens', `not measured: ${r.screens.error}`, '', '']);
  else {
    rows.push(['opening a screen (pointer down to painted)', 'later openings (first)', 'its data shown (first)', 'ratio to records hub']);
    for (const s of Object.values(r.screens)) {
      rows.push([`  ${s.name}`, `${spread(s)} (${ms(s.first)})`, `${spread(s.data)} (${ms(s.data.first)})`, `${s.ratio.toFixed(2)}×`]);
    }
  }
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((row) => row[c].length)));
  process.stdout.write(`\n${rows.map((row) => row.map((cell, c) => cell.padEnd(widths[c])).join('  ')).join('\n')}\n`);
  process.stdout.write(`\n${r.runs} runs each, median (min–max); details in bench-results/bench.json\n`);
}

main().catch((err) => {
  process.stderr.write(`${err?.stack ?? err}\n`);
  process.exit(1);
});
