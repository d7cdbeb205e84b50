#!/usr/bin/env bash
# The one web export: the demo, the browser tests, the benchmark and a deployment all build here.
# It copies the PDF renderer into the page, exports, names the first screen's faces in the page for
# preloading (and its splash pictures at the app's addresses), writes the page's content security
# policy for the same servers the bundle is built against, and fails when either the renderer or
# the policy is missing from the output.
#
# Settings (environment):
#   WEB_OUT                       output folder (dist/web unless set)
#   EXPO_PUBLIC_BASE_URL          REST back end, path ending in /trelmix/api
#   EXPO_PUBLIC_IMAGE_BASE_URL    employee image server (.../api)
#   EXPO_PUBLIC_BASE_URL_DIRECT   file download server (.../api)
#   STAND_IN_PORT                 instead of the three addresses: the stand-in back end on
#                                 127.0.0.1 at this port (the addresses, when set, win)
# Option --kit also builds in the kit playground and a short request time-out, as the browser
# tests want them.
# Usage: [settings] npm run export:web [-- --kit]
set -euo pipefail
cd "$(dirname "$0")/.."
kit="${1:-}"
[ -z "$kit" ] || [ "$kit" = "--kit" ] || { echo "export-web: unknown option $kit" >&2; exit 1; }
out="${WEB_OUT:-dist/web}"

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Metro keeps its transform cache in the temp directory; a cache shared with other checkouts
# building at the same time can hand this build their inlined EXPO_PUBLIC_* addresses.
export TMPDIR="$PWD/dist/.tmp"
mkdir -p "$TMPDIR"

if [ -n "${STAND_IN_PORT:-}" ]; then
  [[ "$STAND_IN_PORT" =~ ^[0-9]+$ ]] || { echo "export-web: STAND_IN_PORT must be a number" >&2; exit 1; }
  export EXPO_PUBLIC_BASE_URL="${EXPO_PUBLIC_BASE_URL:-http://127.0.0.1:${STAND_IN_PORT}/trelmix/api}"
  export EXPO_PUBLIC_IMAGE_BASE_URL="${EXPO_PUBLIC_IMAGE_BASE_URL:-http://127.0.0.1:${STAND_IN_PORT}/api}"
  export EXPO_PUBLIC_BASE_URL_DIRECT="${EXPO_PUBLIC_BASE_URL_DIRECT:-http://127.0.0.1:${STAND_IN_PORT}/api}"
fi

# The company's two messaging files stay out of the repository (README: Android and iOS
# binaries) and the web app does not read them, but Expo's config reader complains of each one
# missing: said here once, plainly, instead.
if [ ! -f firebase/google-services.json ] || [ ! -f firebase/GoogleService-Info.plist ]; then
  echo "export-web: the company's messaging files (firebase/google-services.json, firebase/GoogleService-Info.plist) are absent on purpose; the web app does not use them." >&2
fi
web_export() {
  { npx expo export --clear --platform web --output-dir "$out" 2>&1 1>&3 3>&- \
    | sed -E '/Could not parse Expo config: (android|ios)\.googleServicesFile/d' >&2; } 3>&1
}

# The PDF renderer is served from the page's own origin (public/ is copied into the export).
node scripts/copy-pdfjs.mjs
rm -rf "$out"
if [ "$kit" = "--kit" ]; then
  EXPO_PUBLIC_KIT_PLAYGROUND=1 EXPO_PUBLIC_REQUEST_TIMEOUT_MS=5000 web_export
else
  web_export
fi
npx tsx scripts/webFirstScreen.ts "$out"
npx tsx scripts/webCsp.ts "$out"

missing=()
for file in pdfjs/pdf.min.mjs pdfjs/pdf.worker.min.mjs pdfjs/load.mjs; do
  [ -s "$out/$file" ] || missing+=("$file")
done
grep -q 'http-equiv="Content-Security-Policy"' "$out/index.html" || missing+=("the security policy in index.html")
if [ ${#missing[@]} -gt 0 ]; then
  echo "export-web: the export in $out lacks: ${missing[*]}" >&2
  exit 1
fi
echo "export-web: $out is ready (PDF renderer and security policy in place)"
