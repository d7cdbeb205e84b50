#!/usr/bin/env bash
# Builds a web export against its own API port and runs the given browser test files on it, so that
# several developers (or terminals) can run browser tests side by side.
# Usage: scripts/e2e-local.sh PORT e2e/some.test.ts [more files]
set -euo pipefail
cd "$(dirname "$0")/.."
port="$1"; shift
dir="dist/web-e2e-$port"
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1
# Metro keeps its transform cache in the temp directory; a cache shared with other checkouts
# building at the same time can hand this build their inlined EXPO_PUBLIC_* addresses.
export TMPDIR="$PWD/dist/.tmp"
mkdir -p "$TMPDIR"
[ ! -f scripts/copy-pdfjs.mjs ] || node scripts/copy-pdfjs.mjs
rm -rf "$dir"
EXPO_PUBLIC_BASE_URL="http://127.0.0.1:${port}/trelmix/api" \
EXPO_PUBLIC_IMAGE_BASE_URL="http://127.0.0.1:${port}/api" \
EXPO_PUBLIC_BASE_URL_DIRECT="http://127.0.0.1:${port}/api" \
EXPO_PUBLIC_KIT_PLAYGROUND=1 \
EXPO_PUBLIC_REQUEST_TIMEOUT_MS=5000 \
  npx expo export --clear --platform web --output-dir "$dir" >/dev/null
EXPO_PUBLIC_BASE_URL="http://127.0.0.1:${port}/trelmix/api" \
EXPO_PUBLIC_IMAGE_BASE_URL="http://127.0.0.1:${port}/api" \
EXPO_PUBLIC_BASE_URL_DIRECT="http://127.0.0.1:${port}/api" \
  npx tsx scripts/webCsp.ts "$dir" >/dev/null
E2E_WEB_DIR="$dir" E2E_API_PORT="$port" node --import tsx --test --test-concurrency=1 "$@"
