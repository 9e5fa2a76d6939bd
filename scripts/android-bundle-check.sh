#!/usr/bin/env bash
# Builds the device bundle (Metro and Hermes, no Android SDK needed) into OUT_DIR and checks it.
# Usage: android-bundle-check.sh OUT_DIR LOG_FILE. Not into dist/: that is the web export.
set -u
cd "$(dirname "$0")/.."
out=$1 log=$2
rm -rf "$out"
# --clear: Metro's cache keeps the app config of the previous build otherwise.
if ! EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --clear --output-dir "$out" >"$log" 2>&1; then
  echo "android export failed; the end of $log:"
  tail -n 40 "$log"
  exit 1
fi
node scripts/check-android.mjs bundle "$out"
