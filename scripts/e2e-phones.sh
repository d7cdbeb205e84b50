#!/usr/bin/env bash
# Runs the given browser test files in both phone profiles at once: the 412 px phone and the small
# 360 px one (E2E_PHONES picks others, e.g. E2E_PHONES=small). Each test file starts its own
# stand-in back end on a free port behind a proxy (e2e/apiProxy.ts), so files run side by side:
# E2E_CONCURRENCY files per profile (3 by default). Each profile's report is printed whole when it
# ends; the run fails when either fails.
# Usage: E2E_API_PORT=PORT E2E_WEB_DIR=DIR scripts/e2e-phones.sh e2e/some.test.ts [more files]
set -uo pipefail
cd "$(dirname "$0")/.."
phones="${E2E_PHONES:-phone small}"
concurrency="${E2E_CONCURRENCY:-3}"
logs="${TMPDIR:-/tmp}/e2e-phones.$$"
mkdir -p "$logs"
pids=()
for phone in $phones; do
  E2E_PHONE="$phone" node --import tsx --test --test-concurrency="$concurrency" "$@" \
    >"$logs/$phone.log" 2>&1 &
  pids+=("$!")
done
status=0
i=0
for phone in $phones; do
  if wait "${pids[$i]}"; then result=passed; else result=FAILED; status=1; fi
  printf '\n--- browser tests on the "%s" profile: %s\n' "$phone" "$result"
  cat "$logs/$phone.log"
  i=$((i + 1))
done
rm -rf "$logs"
exit "$status"
