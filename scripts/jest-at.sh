#!/usr/bin/env bash
# Runs the Jest suite with its clock started at one or more moments (local time), so that a test
# that only passes on some days or hours shows up on any day.
# Usage: scripts/jest-at.sh [MOMENT ...] [-- jest args]   (no moment: the calendar's awkward days)
set -euo pipefail
cd "$(dirname "$0")/.."
moments=()
while [ $# -gt 0 ] && [ "$1" != "--" ]; do moments+=("$1"); shift; done
[ "${1:-}" != "--" ] || shift
if [ ${#moments[@]} -eq 0 ]; then
  moments=(
    2027-01-09T10:00:00 # a Saturday
    2027-01-10T10:00:00 # a Sunday
    2027-04-30T10:00:00 # the last day of a month
    2027-12-31T12:00:00 # the last day of the year
    2028-02-29T09:00:00 # a leap day
    2028-01-01T09:00:00 # the first day of the year
    2027-06-30T23:59:00 # a minute before midnight, at the end of a month
  )
fi
failed=()
for at in "${moments[@]}"; do
  printf '\n--- jest with the clock at %s\n' "$at"
  TEST_NOW="$at" npx jest --ci --silent "$@" || failed+=("$at")
done
if [ ${#failed[@]} -gt 0 ]; then
  echo "jest-at: the suite failed with the clock at: ${failed[*]}" >&2
  exit 1
fi
