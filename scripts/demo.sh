#!/usr/bin/env bash
# Builds the web app against the demo back end and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# The app bundle and the demo back end must agree on the settings (tokens the back end checks).
. scripts/env.sh
web=${DEMO_WEB_PORT:-8080}
api=${DEMO_API_PORT:-8787}
# The back end's address is compiled into the bundle: every demo address follows the chosen port.
for var in $(compgen -e | grep '^EXPO_PUBLIC_'); do
  value=${!var}
  export "$var=${value//127.0.0.1:8787/127.0.0.1:${api}}"
done
bash scripts/export-web.sh
echo "Open http://127.0.0.1:${web}/ (demo back end on http://127.0.0.1:${api}/api; Ctrl-C stops both)"
exec node demo-backend/server.js --port "$api" --static dist --static-port "$web"
