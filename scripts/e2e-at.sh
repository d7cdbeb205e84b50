#!/usr/bin/env bash
# Runs the browser tests with the clock started at one or more moments (local time): the
# stand-in's clock and every page's clock start there, for each test, and run on (e2e/clock.ts).
# Without a moment it takes the calendar's awkward ones (scripts/calendar.sh). Both phone
# profiles run each moment (scripts/e2e-phones.sh; E2E_PHONES picks others).
# Usage: scripts/e2e-at.sh [MOMENT ...] [-- e2e/some.test.ts ...]   (no files: every e2e file)
# It builds its own web export for E2E_API_PORT (4320 by default) unless E2E_WEB_DIR names one.
set -euo pipefail
cd "$(dirname "$0")/.."
moments=()
while [ $# -gt 0 ] && [ "$1" != "--" ]; do moments+=("$1"); shift; done
[ "${1:-}" != "--" ] || shift
files=("$@")
[ ${#files[@]} -gt 0 ] || files=(e2e/*.test.ts)
# shellcheck source=scripts/calendar.sh
. scripts/calendar.sh
[ ${#moments[@]} -gt 0 ] || moments=("${CALENDAR_MOMENTS[@]}")
check_moments "${moments[@]}"

export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1
export TMPDIR="${TMPDIR:-$PWD/dist/.tmp}"
mkdir -p "$TMPDIR"
port="${E2E_API_PORT:-4320}"
if [ -z "${E2E_WEB_DIR:-}" ]; then
  export E2E_WEB_DIR="dist/web-e2e-$port"
  echo "Building the browser tests' web export for port $port..."
  WEB_OUT="$E2E_WEB_DIR" STAND_IN_PORT="$port" scripts/export-web.sh --kit >/dev/null
elif [ ! -f "$E2E_WEB_DIR/index.html" ]; then
  echo "E2E_WEB_DIR=$E2E_WEB_DIR holds no web export." >&2
  exit 1
fi

failed=()
for at in "${moments[@]}"; do
  printf '\n--- browser tests with the clock at %s\n' "$at"
  TEST_NOW="$at" E2E_API_PORT="$port" scripts/e2e-phones.sh "${files[@]}" || failed+=("$at")
done
if [ ${#failed[@]} -gt 0 ]; then
  echo "e2e-at: the browser tests failed with the clock at: ${failed[*]}" >&2
  exit 1
fi
echo "e2e-at: the browser tests passed at: ${moments[*]}"
