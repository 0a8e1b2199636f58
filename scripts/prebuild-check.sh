#!/usr/bin/env bash
# Proves the native configuration without the phone toolchains: runs `expo prebuild` for Android and
# iOS on a scratch copy of the project, with placeholder settings and Firebase files of the
# "demo-halcyra" project, and checks the generated projects. Works offline; nothing is kept.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d "${TMPDIR:-/tmp}/halcyra-prebuild.XXXXXX")"
trap 'rm -rf "$work"' EXIT

# What prebuild reads: the config, the manifest of dependencies, the pictures and the installed packages.
cp "$root/app.config.ts" "$root/package.json" "$work/"
cp -R "$root/assets" "$work/assets"
cp -R "$root/plugins" "$work/plugins"
ln -s "$root/node_modules" "$work/node_modules"
mkdir "$work/firebase"

# Placeholder values, distinct from the config's defaults so that each setting is seen to arrive.
export IOS_BUNDLE_IDENTIFIER=app.demo.halcyra.ios
export ANDROID_PACKAGE=app.demo.halcyra.android
export GOOGLE_SERVICES_PLIST="$work/firebase/GoogleService-Info.plist"
export GOOGLE_SERVICES_JSON="$work/firebase/google-services.json"
export EXPO_PUBLIC_IOS_CLIENT_ID=123456789012-halcyracheck.apps.googleusercontent.com
export FACEBOOK_APP_ID=1234567890123456
export FACEBOOK_CLIENT_TOKEN=0123456789abcdef0123456789abcdef
export FACEBOOK_DISPLAY_NAME="halcyra check"
unset EAS_PROJECT_ID
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

node "$root/scripts/prebuild-verify.js" placeholders "$work"

for platform in android ios; do
  if ! (cd "$work" && npx expo prebuild --platform "$platform" --no-install) >"$work/$platform.log" 2>&1; then
    cat "$work/$platform.log"
    echo "prebuild for $platform failed" >&2
    exit 1
  fi
done

node "$root/scripts/prebuild-verify.js" verify "$work"
