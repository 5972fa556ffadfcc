#!/usr/bin/env bash
# Benchmarks in headless Chromium against a web build served by the sample back end.
source "$(dirname "$0")/lib.sh"
ensure_packages
ensure_chromium
PORT_BENCH="${BENCH_PORT:-8191}"
build_web dist-bench
PORT="$PORT_BENCH" DIST_DIR=dist-bench node sample-server/server.js >/tmp/bench-server.log 2>&1 &
server=$!
trap 'kill $server 2>/dev/null || true' EXIT
for _ in $(seq 1 50); do
  curl -fs "http://127.0.0.1:${PORT_BENCH}/__test/blank" >/dev/null 2>&1 && break
  sleep 0.2
done
for bench in scripts/bench/*.mjs; do
  case "$bench" in */lib.mjs) continue ;; esac
  log "$(basename "$bench" .mjs)"
  BASE_URL="http://127.0.0.1:${PORT_BENCH}/" DIST_DIR=dist-bench node "$bench"
done
