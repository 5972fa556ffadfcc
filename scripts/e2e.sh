#!/usr/bin/env bash
# The browser tests alone: builds the test web app, then runs Playwright against
# it and the sample back end. Arguments go to Playwright, so
# `npm run e2e -- e2e/home.spec.ts` runs one file.
source "$(dirname "$0")/lib.sh"
ensure_packages
ensure_chromium
build_test_web
log "Browser tests"
E2E_PORT="${E2E_PORT:-8190}" E2E_DIST=dist-e2e npx playwright test --reporter=list "$@"
