#!/usr/bin/env bash
# Benchmarks in headless Chromium against a web build served by the sample back end.
# Next to the app it builds its floor, a one-Text app from the project's own entry
# with the same export settings, served by a second instance of the same server.
source "$(dirname "$0")/lib.sh"
ensure_packages
ensure_chromium
PORT_BENCH="${BENCH_PORT:-8191}"
PORT_FLOOR="${BENCH_FLOOR_PORT:-$((PORT_BENCH + 1))}"
build_web dist-bench

log "Building the one-Text app into dist-bench-floor"
floor_dir="$(node scripts/bench/makeFloor.js .bench-floor)"
(cd "$floor_dir" && EXPO_OFFLINE=1 CI=1 npx expo export --platform web --clear --output-dir "$ROOT/dist-bench-floor" >"${TMPDIR:-/tmp}/expo-export-floor.log" 2>&1) || {
  cat "${TMPDIR:-/tmp}/expo-export-floor.log" >&2
  exit 1
}
rm -rf "$floor_dir"

PORT="$PORT_BENCH" DIST_DIR=dist-bench SAMPLE_QUIET=1 node sample-server/server.js >"${TMPDIR:-/tmp}/bench-server.log" 2>&1 &
server=$!
PORT="$PORT_FLOOR" DIST_DIR=dist-bench-floor SAMPLE_QUIET=1 node sample-server/server.js >"${TMPDIR:-/tmp}/bench-floor-server.log" 2>&1 &
floor_server=$!
trap 'kill $server $floor_server 2>/dev/null || true' EXIT
for port in "$PORT_BENCH" "$PORT_FLOOR"; do
  for _ in $(seq 1 50); do
    curl -fs "http://127.0.0.1:${port}/__test/blank" >/dev/null 2>&1 && break
    sleep 0.2
  done
done
for bench in scripts/bench/*.mjs; do
  case "$bench" in */lib.mjs) continue ;; esac
  log "$(basename "$bench" .mjs)"
  BASE_URL="http://127.0.0.1:${PORT_BENCH}/" FLOOR_URL="http://127.0.0.1:${PORT_FLOOR}/" \
    DIST_DIR=dist-bench FLOOR_DIST=dist-bench-floor node "$bench"
done
