#!/usr/bin/env bash
# Export and end-to-end run on ports and folders of their own, so that several runs can share a machine.
# Usage: scripts/e2e-slot.sh SLOT [playwright args...]   (SLOT 1-9; ports 8080+10*SLOT and 8787+10*SLOT)
set -euo pipefail
cd "$(dirname "$0")/.."
slot=${1:?slot number}
shift
export E2E_WEB_PORT=$((8080 + 10 * slot)) E2E_API_PORT=$((8787 + 10 * slot))
# Every demo address of the settings moves to this slot's back end.
. scripts/env.sh
for var in $(compgen -e | grep '^EXPO_PUBLIC_'); do
  value=${!var}
  export "$var=${value//127.0.0.1:8787/127.0.0.1:${E2E_API_PORT}}"
done
export DIST_DIR="dist-${slot}" E2E_DIST="dist-${slot}" METRO_CACHE_DIR="node_modules/.cache/metro-${slot}"
export E2E_OUTPUT_DIR="./test-results-${slot}"
if [ "${SKIP_EXPORT:-}" != 1 ]; then bash scripts/export-web.sh; fi
npx playwright test -c e2e/playwright.config.ts "$@"
