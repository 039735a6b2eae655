#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, demo back-end tests, web and native exports, end-to-end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
out=$(mktemp -d)

step() { printf '\n=== %s\n' "$1"; }

step "type check"
npm run --silent typecheck

step "lint"
npm run --silent lint

step "jest"
# Each file runs once: a failure is a failure.
npx jest --ci

if [ -d demo-backend/test ]; then
  step "demo back end"
  node --test demo-backend/test/
fi

step "web export"
bash scripts/export-web.sh

step "native exports (Android, iOS)"
# Only the web bundle runs here; the phone bundles are built so that a native twin or library that does not
# resolve fails too. They go to a temporary folder, outside the tracked files.
native_log="$out/native-export.log"
if ! (. scripts/env.sh && npx expo export --platform android --platform ios --output-dir "$out/native") >"$native_log" 2>&1; then
  tail -50 "$native_log"
  exit 1
fi
tail -3 "$native_log"

step "bundle budget"
node scripts/bench/check-budget.mjs dist

step "end-to-end (headless Chromium)"
# The demo back end checks the tokens the bundle was built with; unit tests keep their own values.
. scripts/env.sh
PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" npx playwright test -c e2e/playwright.config.ts --reporter=list,json
node -e 'const r=require(process.argv[1]); const s=r.stats; console.log(`e2e: ${s.expected+s.flaky} passed, ${s.unexpected} failed`); process.exit(s.unexpected===0?0:1)' "$out/e2e.json"
