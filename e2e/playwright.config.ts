import { execSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

// Runs against the web export in ./dist, served with the demo back end, in the system Chromium
// (found on PATH or in CHROMIUM_PATH; the browser download of the test tool is not used).
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8080);
export const API_PORT = Number(process.env.E2E_API_PORT ?? 8787);
// Each worker talks to a back end of its own (API_PORT + worker index), so scenarios, faults and the request
// log of one test never reach another; the web export is served once.
export const WORKERS = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT_DIR ?? './test-results',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `node demo-backend/server.js --port ${API_PORT} --static ${process.env.E2E_DIST ?? 'dist'} --static-port ${WEB_PORT}`,
      cwd: '..',
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    ...Array.from({ length: WORKERS - 1 }, (_, i) => ({
      command: `node demo-backend/server.js --port ${API_PORT + i + 1}`,
      cwd: '..',
      port: API_PORT + i + 1,
      reuseExistingServer: false,
      timeout: 20_000,
    })),
  ],
});
