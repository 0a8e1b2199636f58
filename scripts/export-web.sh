#!/usr/bin/env bash
# Exports the web build with the local stack's settings (the demo and the end-to-end tests use it);
# DIST_DIR names another folder for a build on moved ports.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/e2e-env.sh
out="${DIST_DIR:-dist}"
log=".reports/export-$(basename "$out").log"
mkdir -p .reports
rm -rf "$out"
npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1 || { cat "$log"; exit 1; }
tail -n 6 "$log"
