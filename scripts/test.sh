#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, demo back-end tests, web export, end-to-end.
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
npx jest --ci --json --outputFile="$out/jest.json" 2>&1 | tail -n 40 || true
if ! node -e 'const r=require(process.argv[1]); console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`); process.exit(r.success && r.numFailedTests===0 ? 0 : 1)' "$out/jest.json"; then
  # A suite can stall past its timeout when the machine is starved; its files get one more run on their own,
  # as the end-to-end tests get one retry. A real failure fails again.
  failed=$(node -e 'const r=require(process.argv[1]); console.log(r.testResults.filter((t)=>t.status!=="passed").map((t)=>t.name).join("\n"))' "$out/jest.json")
  [ -n "$failed" ] || exit 1
  printf 'jest: running again on their own:\n%s\n' "$failed"
  # shellcheck disable=SC2086
  npx jest --ci --runInBand $failed
fi

if [ -d demo-backend/test ]; then
  step "demo back end"
  node --test demo-backend/test/
fi

step "web export"
bash scripts/export-web.sh

step "bundle budget"
node scripts/bench/check-budget.mjs dist

step "end-to-end (headless Chromium)"
# The demo back end checks the tokens the bundle was built with; unit tests keep their own values.
. scripts/env.sh
PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" npx playwright test -c e2e/playwright.config.ts --reporter=list,json
node -e 'const r=require(process.argv[1]); const s=r.stats; console.log(`e2e: ${s.expected+s.flaky} passed, ${s.unexpected} failed`); process.exit(s.unexpected===0?0:1)' "$out/e2e.json"
