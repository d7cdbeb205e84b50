#!/usr/bin/env bash
# Runs the Jest suite with its clock started at one or more moments (local time), so that a test
# that only passes on some days or hours shows up on any day.
# Usage: scripts/jest-at.sh [MOMENT ...] [-- jest args]   (no moment: the calendar's awkward days)
set -euo pipefail
cd "$(dirname "$0")/.."
moments=()
while [ $# -gt 0 ] && [ "$1" != "--" ]; do moments+=("$1"); shift; done
[ "${1:-}" != "--" ] || shift
# shellcheck source=scripts/calendar.sh
. scripts/calendar.sh
[ ${#moments[@]} -gt 0 ] || moments=("${CALENDAR_MOMENTS[@]}")
check_moments "${moments[@]}"
failed=()
for at in "${moments[@]}"; do
  printf '\n--- jest with the clock at %s\n' "$at"
  TEST_NOW="$at" npx jest --ci --silent "$@" || failed+=("$at")
done
if [ ${#failed[@]} -gt 0 ]; then
  echo "jest-at: the suite failed with the clock at: ${failed[*]}" >&2
  exit 1
fi
