#!/usr/bin/env bash
# Runs every check: types, lint, unit and screen tests, the Android bundle, the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1
# Metro keeps its transform cache in the temp directory; a cache shared with other checkouts
# building at the same time can hand this build their inlined EXPO_PUBLIC_* addresses.
export TMPDIR="$PWD/dist/.tmp"
mkdir -p "$TMPDIR"
E2E_API_PORT="${E2E_API_PORT:-4310}"

[ -d node_modules ] || npm ci --no-audit --no-fund

# The browser tests need Chromium; install Debian's package when we may, else say what is missing.
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    DEBIAN_FRONTEND=noninteractive apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

step() { printf '\n=== %s (%s)\n' "$1" "$(date +%T)"; }

# The benchmark comes last; a failed step ends the run before it, which should say so.
trap 'status=$?; [ "$status" -eq 0 ] || printf "\n=== benchmark skipped: a step above failed (exit %s)\n" "$status" >&2' EXIT

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings=0

step "jest"
npx jest --ci

# No test may pass only on some days or hours (scripts/jest-at.sh).
step "jest on a Sunday before midnight at the end of a month, and on a leap day"
scripts/jest-at.sh 2027-10-31T23:59:00 2028-02-29T09:00:00

mkdir -p dist
step "android bundle"
rm -rf dist/android
npx expo export --clear --platform android --output-dir dist/android >dist/export-android.log 2>&1 \
  || { cat dist/export-android.log; exit 1; }
tail -n 3 dist/export-android.log

# The export must bring the PDF renderer itself, as on a fresh clone.
step "web export for the browser tests"
rm -rf public/pdfjs
WEB_OUT=dist/web-e2e STAND_IN_PORT="$E2E_API_PORT" scripts/export-web.sh --kit >dist/export-web.log 2>&1 \
  || { cat dist/export-web.log; exit 1; }
tail -n 3 dist/export-web.log

step "browser tests (412 px and 360 px phones side by side)"
E2E_API_PORT="$E2E_API_PORT" scripts/e2e-phones.sh e2e/*.test.ts

# The stand-in and the page on one awkward moment: the weekend, a month's end, just before midnight.
step "browser tests on a Saturday before midnight at the end of a month"
E2E_WEB_DIR=dist/web-e2e E2E_API_PORT="$E2E_API_PORT" scripts/e2e-at.sh 2027-07-31T23:58:00

step "benchmark (figures and budgets reported, never a failure)"
npx tsx scripts/bench.ts --quick || echo "The benchmark did not complete; the tests above are what counts."
