#!/usr/bin/env bash
# Every check of the project (what `npm test` runs). Each step runs even after
# another one failed; the last line printed is "N passed, N failed"
# (", N skipped" when some were skipped), and the exit code is non-zero when
# anything failed.
set -u
cd "$(dirname "$0")/.."

RESULTS=test-results

# A fresh clone: install first, as `npm start` does. The tools below are then the project's own
# (node_modules/.bin first on PATH); npx would fetch look-alike packages when they are missing.
if [ ! -d node_modules ]; then
  echo "Installing dependencies (npm ci)..."
  if ! npm ci --no-audit --no-fund </dev/null; then
    echo "npm ci failed"
    echo "0 passed, 1 failed"
    exit 1
  fi
fi
export PATH="$PWD/node_modules/.bin:$PATH"

E2E_PORT="${E2E_PORT:-18085}"
export E2E_PORT
mkdir -p "$RESULTS"
rm -f "$RESULTS/jest.json" "$RESULTS/e2e.json"

summary_args=()
any_failed=0

# run NAME SECONDS COMMAND...: bounded in time, so that a hung step cannot stall CI.
run() {
  local name=$1 seconds=$2
  shift 2
  echo
  echo "=== $name"
  local started=$SECONDS
  timeout --kill-after=15 "$seconds" "$@"
  local code=$?
  [ "$code" -eq 124 ] && echo "$name: stopped after ${seconds}s"
  echo "$name: $((SECONDS - started)) s"
  [ "$code" -ne 0 ] && any_failed=1
  return "$code"
}

# start NAME SECONDS COMMAND...: `run` in the background, its output kept until `finish NAME`
# prints it and returns its exit code.
declare -A started_pids
start() {
  local name=$1
  ( run "$@"; echo "$?" >"$RESULTS/$name.code" ) >"$RESULTS/$name.log" 2>&1 &
  started_pids[$name]=$!
}
finish() {
  local name=$1
  wait "${started_pids[$name]}"
  cat "$RESULTS/$name.log"
  local code
  code=$(cat "$RESULTS/$name.code" 2>/dev/null || echo 1)
  rm -f "$RESULTS/$name.code"
  [ "$code" -ne 0 ] && any_failed=1
  return "$code"
}

# Lint and the type check are one core each: side by side.
start type-check 300 tsc --noEmit
run lint 300 eslint . --max-warnings=0
summary_args+=("check:lint:$?")
# The formatter (Prettier, .prettierrc.json): the tree stays formatted.
run format 300 prettier --check .
summary_args+=("check:format:$?")
finish type-check
summary_args+=("check:type-check:$?")

run jest 600 jest --ci --json --outputFile="$RESULTS/jest.json"
summary_args+=("jest:jest:$RESULTS/jest.json:$?")

# The device checks run beside the web export, which leaves cores idle for much of its time; their
# own temporary folder keeps the two Metro caches apart.
android_tmp=$(mktemp -d)
# The device bundle: Metro and Hermes must build every device file.
TMPDIR=$android_tmp start android-bundle 600 bash scripts/android-bundle-check.sh "$RESULTS/android-bundle" "$RESULTS/android-export.log"
# The native project: expo prebuild in a temporary copy, then its manifest and gradle files checked.
TMPDIR=$android_tmp start android-project 300 bash scripts/android-project-check.sh

# The browser tests need an export whose API base is the page's own origin ("/app"): every
# worker serves it from its own stand-in on E2E_PORT + its index.
# A failed build leaves no dist/ behind, so the browser tests never run an old one.
# --clear: Metro's cache keeps the app config of the previous build otherwise.
rm -rf dist
echo
echo "=== web-export (log: $RESULTS/export.log)"
# EXPO_PUBLIC_DEV_GALLERY: the browser tests also open the development gallery.
EXPO_PUBLIC_API_BASE_URL=/app \
  EXPO_PUBLIC_WEBSITE_URL=/ \
  EXPO_PUBLIC_DEV_GALLERY=1 \
  EXPO_PUBLIC_TEST_WALLET_RPC_URL=/__evm \
  EXPO_PUBLIC_CURRENT_SERVER=development \
  EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID=0123456789abcdef0123456789abcdef \
  run web-export 600 npm run -s export:web -- --clear >"$RESULTS/export.log" 2>&1
export_code=$?
if [ "$export_code" -eq 0 ]; then
  echo "web export: built dist/ for the page's own origin ($(tail -n 1 "$RESULTS/export.log"))"
else
  echo "web export: failed (exit $export_code); the end of $RESULTS/export.log:"
  tail -n 40 "$RESULTS/export.log"
fi

finish android-bundle
summary_args+=("check:android-bundle:$?")
finish android-project
summary_args+=("check:android-project:$?")
rm -rf "$android_tmp"

run e2e 1800 jest -c jest.e2e.config.js --ci --json --outputFile="$RESULTS/e2e.json"
summary_args+=("jest:e2e:$RESULTS/e2e.json:$?")

echo
echo "=== summary"
node scripts/summarize-tests.mjs "${summary_args[@]}"
summary_code=$?
if [ "$summary_code" -ne 0 ] || [ "$any_failed" -ne 0 ]; then
  exit 1
fi
exit 0
