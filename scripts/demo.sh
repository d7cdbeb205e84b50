#!/usr/bin/env bash
# Installs, builds the web app against the stand-in back end and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Metro keeps its transform cache in the temp directory; a cache shared with other checkouts
# building at the same time can hand this build their inlined EXPO_PUBLIC_* addresses.
export TMPDIR="$PWD/dist/.tmp"
mkdir -p "$TMPDIR"

[ -d node_modules ] || npm ci --no-audit --no-fund

[ ! -f scripts/copy-pdfjs.mjs ] || node scripts/copy-pdfjs.mjs
rm -rf dist/web
echo "Building the web app..."
npx expo export --clear --platform web --output-dir dist/web >/dev/null
npx tsx scripts/webCsp.ts dist/web >/dev/null
exec npx tsx scripts/demo.ts
