#!/usr/bin/env bash
# Every check: type check, lint, Jest, the phone bundles, then the browser tests against the web build.
source "$(dirname "$0")/lib.sh"
ensure_packages

rm -rf .reports && mkdir -p .reports
status=0
checks_failed=0
log "Type check"; npx tsc --noEmit || { status=1; checks_failed=$((checks_failed + 1)); }
log "Lint"; npx eslint . --max-warnings=0 || { status=1; checks_failed=$((checks_failed + 1)); }
log "Jest"
npx jest --ci --json --outputFile=.reports/jest.json || status=1
build_phone dist-native || { status=1; checks_failed=$((checks_failed + 1)); }

ensure_chromium
PORT_E2E="${E2E_PORT:-8190}"
build_test_web
log "Browser tests"
E2E_PORT="$PORT_E2E" E2E_DIST=dist-e2e PLAYWRIGHT_JSON_OUTPUT_NAME=.reports/e2e.json \
  npx playwright test --reporter=list,json || status=1

CHECKS_FAILED=$checks_failed node scripts/summary.js .reports/jest.json .reports/e2e.json || status=1
exit $status
