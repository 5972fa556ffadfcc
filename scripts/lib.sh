# Shared steps of the project's commands.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

log() { printf '\n== %s\n' "$*"; }

# Installs the npm packages when they are missing or older than the lock file.
ensure_packages() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    log "Installing npm packages"
    npm ci --no-audit --no-fund
  fi
}

# Finds Chromium, installing Debian's chromium and CJK fonts when missing (as root).
ensure_chromium() {
  local found="${CHROMIUM_PATH:-}"
  [ -n "$found" ] && [ -x "$found" ] || found="$(command -v chromium || command -v chromium-browser || true)"
  if [ -z "$found" ] || ! fc-list 2>/dev/null | grep -qi 'noto.*cjk'; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
      log "Installing Chromium and CJK fonts (apt-get)"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
      found="$(command -v chromium)"
    elif [ -z "$found" ]; then
      echo "Chromium is needed for the browser tests but was not found." >&2
      echo "Install it (Debian/Ubuntu: sudo apt-get install chromium fonts-noto-cjk)," >&2
      echo "or set CHROMIUM_PATH to a Chromium or Chrome binary, then run the command again." >&2
      exit 1
    fi
  fi
  export CHROMIUM_PATH="$found"
}

# Builds the web app into $1 (default dist/) with the given EXPO_PUBLIC_* settings in the environment.
build_web() {
  local out="${1:-dist}"
  log "Building the web app into $out"
  local logfile="${TMPDIR:-/tmp}/expo-export.log"
  EXPO_OFFLINE=1 CI=1 npx expo export --platform web --clear --output-dir "$out" >"$logfile" 2>&1 || {
    cat "$logfile" >&2
    exit 1
  }
}

# Builds the web app the browser tests run against into dist-e2e/: WeChat's API
# pointed at the sample back end, a sample secret, and the WeChat stand-in the
# tests drive.
build_test_web() {
  EXPO_PUBLIC_WECHAT_APP_SECRET="${EXPO_PUBLIC_WECHAT_APP_SECRET:-sample-app-secret}" \
  EXPO_PUBLIC_WECHAT_API_URL="${EXPO_PUBLIC_WECHAT_API_URL:-/}" \
  EXPO_PUBLIC_WECHAT_STAND_IN="${EXPO_PUBLIC_WECHAT_STAND_IN:-1}" \
    build_web dist-e2e
}

# Exports the Android and iOS bundles into $1 (default dist-native/), offline like the web build,
# so an import that resolves only in the browser fails here. Returns non-zero on failure.
build_phone() {
  local out="${1:-dist-native}"
  log "Building the Android and iOS bundles into $out"
  local logfile="${TMPDIR:-/tmp}/expo-export-phone.log"
  EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir "$out" >"$logfile" 2>&1 || {
    cat "$logfile" >&2
    return 1
  }
}
