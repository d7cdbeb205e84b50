#!/usr/bin/env bash
# Builds the web export against the stand-in back end on 127.0.0.1:PORT into DIR and writes the
# page's content security policy for the same servers. --kit also builds in the kit playground and
# a short request time-out, as the browser tests want them.
# Usage: scripts/export-web.sh PORT DIR [--kit]   (the export's output goes to standard output)
set -euo pipefail
cd "$(dirname "$0")/.."
port="${1:?Usage: scripts/export-web.sh PORT DIR [--kit]}"
dir="${2:?Usage: scripts/export-web.sh PORT DIR [--kit]}"
kit="${3:-}"
[ -z "$kit" ] || [ "$kit" = "--kit" ] || { echo "export-web.sh: unknown option $kit" >&2; exit 1; }

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Metro keeps its transform cache in the temp directory; a cache shared with other checkouts
# building at the same time can hand this build their inlined EXPO_PUBLIC_* addresses.
export TMPDIR="$PWD/dist/.tmp"
mkdir -p "$TMPDIR"

[ ! -f scripts/copy-pdfjs.mjs ] || node scripts/copy-pdfjs.mjs
rm -rf "$dir"
# The page's content security policy names the same servers as the bundle.
export EXPO_PUBLIC_BASE_URL="http://127.0.0.1:${port}/trelmix/api"
export EXPO_PUBLIC_IMAGE_BASE_URL="http://127.0.0.1:${port}/api"
export EXPO_PUBLIC_BASE_URL_DIRECT="http://127.0.0.1:${port}/api"
if [ "$kit" = "--kit" ]; then
  EXPO_PUBLIC_KIT_PLAYGROUND=1 EXPO_PUBLIC_REQUEST_TIMEOUT_MS=5000 \
    npx expo export --clear --platform web --output-dir "$dir"
else
  npx expo export --clear --platform web --output-dir "$dir"
fi
npx tsx scripts/webCsp.ts "$dir"
