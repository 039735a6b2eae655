// Fails when the gzipped JavaScript the first screen loads, or all the JavaScript the login form waits for (the
// first screen, the code behind the splash and the file it shares with the signed-in areas), outgrows its budget
// (scripts/bench/budgets.json).
// Usage: node scripts/bench/check-budget.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleSizes, kB } from './bundle.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const budgets = JSON.parse(fs.readFileSync(path.join(here, 'budgets.json'), 'utf8'));
const dist = process.argv[2] || process.env.DIST_DIR || 'dist';
const sizes = bundleSizes(dist);

const checks = [
  ['first-screen JavaScript (gzip)', sizes.firstScreenGzip, budgets.firstScreenGzipBytes],
  ['JavaScript before the login form (gzip)', sizes.beforeLoginFormGzip, budgets.beforeLoginFormGzipBytes],
];
let failed = false;
for (const [name, actual, budget] of checks) {
  const over = actual > budget;
  failed ||= over;
  console.log(`${over ? 'OVER' : 'ok  '} ${name}: ${kB(actual)} of ${kB(budget)}`);
}
console.log(`     all JavaScript (gzip): ${kB(sizes.allGzip)} in ${sizes.files} files`);
if (failed) {
  console.log('The bundle grew past its budget: find what grew (npx expo export --dump-sourcemap) or, if the growth is wanted, raise the budget in scripts/bench/budgets.json.');
  process.exit(1);
}
