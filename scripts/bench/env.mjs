// Build settings and the browser for the bench, found as the scripts and the e2e set-up find them.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The process environment over .env (or .env.example), with every demo address moved to `apiPort`. */
export function loadBuildEnv(root, apiPort) {
  const file = fs.existsSync(path.join(root, '.env')) ? '.env' : '.env.example';
  const env = {};
  for (const line of fs.readFileSync(path.join(root, file), 'utf8').split('\n')) {
    if (!line.trim() || line.startsWith('#') || !line.includes('=')) continue;
    env[line.slice(0, line.indexOf('='))] = line.slice(line.indexOf('=') + 1);
  }
  Object.assign(env, process.env);
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_')) env[key] = env[key].replaceAll('127.0.0.1:8787', `127.0.0.1:${apiPort}`);
  }
  return env;
}

export function chromiumPath() {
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
