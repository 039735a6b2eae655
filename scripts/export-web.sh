#!/usr/bin/env bash
# Web export against the settings in force (the demo back end by default).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/env.sh
npx expo export --platform web --output-dir dist --clear >/tmp/expo-export.log 2>&1 || { tail -50 /tmp/expo-export.log; exit 1; }
tail -3 /tmp/expo-export.log
