#!/usr/bin/env bash
# Builds the web app and serves it with the sample back end on one origin.
source "$(dirname "$0")/lib.sh"
ensure_packages
export PORT="${PORT:-8090}"
EXPO_PUBLIC_WECHAT_APP_SECRET="${EXPO_PUBLIC_WECHAT_APP_SECRET:-sample-app-secret}" \
EXPO_PUBLIC_WECHAT_API_URL="${EXPO_PUBLIC_WECHAT_API_URL:-/}" \
EXPO_PUBLIC_WECHAT_STAND_IN="${EXPO_PUBLIC_WECHAT_STAND_IN:-1}" \
  build_web dist
log "Open http://127.0.0.1:${PORT}/ in a browser (Ctrl+C stops the server)"
exec node sample-server/server.js
