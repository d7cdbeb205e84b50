#!/usr/bin/env bash
# Installs, builds the web app against the stand-in back end and serves both on 127.0.0.1.
# API_PORT (default 4010): where the stand-in listens and what the web app is built against.
# APP_PORT (default 8080): where the web app is served.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Metro keeps its transform cache in the temp directory; a cache shared with other checkouts
# building at the same time can hand this build their inlined EXPO_PUBLIC_* addresses.
export TMPDIR="$PWD/dist/.tmp"
mkdir -p "$TMPDIR"

export API_PORT="${API_PORT:-4010}" APP_PORT="${APP_PORT:-8080}"
for port in "$API_PORT" "$APP_PORT"; do
  [[ "$port" =~ ^[0-9]+$ ]] && [ "$port" -ge 1 ] && [ "$port" -le 65535 ] \
    || { echo "Ports must be numbers from 1 to 65535 (API_PORT=$API_PORT APP_PORT=$APP_PORT)." >&2; exit 1; }
done

[ -d node_modules ] || npm ci --no-audit --no-fund

echo "Building the web app against the stand-in on port $API_PORT..."
WEB_OUT=dist/web STAND_IN_PORT="$API_PORT" scripts/export-web.sh >/dev/null
exec npx tsx scripts/demo.ts
