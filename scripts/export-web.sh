#!/usr/bin/env bash
# Web export against the settings in force (the demo back end by default) into ${DIST_DIR:-dist}.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/env.sh
out=${DIST_DIR:-dist}
log=$(mktemp)
# The icon faces follow the icons the code names.
node scripts/fonts/web-fonts.mjs --icons --quiet
echo "Building the web export into ${out}/ (a minute or two; the log is kept in ${log})..."
if ! npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1; then
  tail -50 "$log"
  exit 1
fi
tail -3 "$log"
node scripts/export/finish.mjs "$out"
