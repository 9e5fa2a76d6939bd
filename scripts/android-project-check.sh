#!/usr/bin/env bash
# Generates the Android project in a temporary copy of the repository (so no android/ folder is
# left behind) and checks it with scripts/check-android.mjs. Needs no Android SDK.
set -u
cd "$(dirname "$0")/.."
repo=$(pwd)
copy=$(mktemp -d "${TMPDIR:-/tmp}/android-project.XXXXXX")
trap 'rm -rf "$copy"' EXIT

# The files of the repository as they are now (tracked and new ones, without what git ignores).
git ls-files -z --cached --others --exclude-standard |
  tar --null --files-from=- --ignore-failed-read -cf - 2>/dev/null | tar -xf - -C "$copy"
ln -s "$repo/node_modules" "$copy/node_modules"

# Stand-in attribution settings: the key must reach the app from its setting, and the invite-link
# domain and template must reach the manifest.
key=CHECKKEY0123456789abcd
export EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_APPSFLYER_DEV_KEY=$key
export EXPO_PUBLIC_APPSFLYER_ONELINK_HOST=fanvalor.onelink.me EXPO_PUBLIC_APPSFLYER_TEMPLATE_ID=AbCd
(cd "$copy" && CI=1 npx expo prebuild -p android --no-install) || { echo "expo prebuild failed"; exit 1; }
(cd "$copy" && npx expo config --json --type prebuild >config.json) || { echo "expo config failed"; exit 1; }

code=0
node scripts/check-android.mjs project "$copy" || code=1
node scripts/check-android.mjs config "$copy/config.json" "$key" || code=1
exit "$code"
