#!/usr/bin/env bash
# Builds the web app against the demo back end and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# The app bundle and the demo back end must agree on the settings (tokens the back end checks).
. scripts/env.sh
bash scripts/export-web.sh
web=${DEMO_WEB_PORT:-8080}
api=${DEMO_API_PORT:-8787}
echo "Open http://127.0.0.1:${web}/ (demo back end on http://127.0.0.1:${api}/api; Ctrl-C stops both)"
exec node demo-backend/server.js --port "$api" --static dist --static-port "$web"
