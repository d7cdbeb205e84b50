#!/usr/bin/env bash
# Builds a web export against its own API port and runs the given browser test files on it in both
# phone profiles (scripts/e2e-phones.sh), so that several developers (or terminals) can run browser
# tests side by side. Nothing listens on PORT: each test file's stand-in takes a free port.
# Usage: scripts/e2e-local.sh PORT [e2e/some.test.ts ...]   (no files: every e2e file)
set -euo pipefail
cd "$(dirname "$0")/.."
port="$1"; shift
[ $# -gt 0 ] || set -- e2e/*.test.ts
dir="dist/web-e2e-$port"
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1
# The tests keep their temporary files beside the build's (scripts/export-web.sh).
export TMPDIR="$PWD/dist/.tmp"
WEB_OUT="$dir" STAND_IN_PORT="$port" scripts/export-web.sh --kit >/dev/null
E2E_WEB_DIR="$dir" E2E_API_PORT="$port" scripts/e2e-phones.sh "$@"
