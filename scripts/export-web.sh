#!/usr/bin/env bash
# Exports the web build with the local stack's settings (the demo and the end-to-end tests use it).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/e2e-env.sh
rm -rf dist
npx expo export --platform web --output-dir dist --clear >.reports/export.log 2>&1 || { cat .reports/export.log; exit 1; }
tail -n 6 .reports/export.log
