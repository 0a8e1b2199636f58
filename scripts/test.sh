#!/usr/bin/env bash
# Everything CI checks, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

rm -rf .reports
mkdir -p .reports

step "install check"
bash scripts/ensure-install.sh

step "type-check (native)"
npx tsc -p tsconfig.native.json

step "type-check (web)"
npx tsc -p tsconfig.web.json

step "lint"
npx eslint . --max-warnings 0

step "dependency cycles"
npx depcruise src --config .dependency-cruiser.js

step "format check"
npx prettier --check . --log-level warn

step "jest"
npx jest --ci --json --outputFile=.reports/jest.json

step "web export"
bash scripts/export-web.sh

step "native prebuild (android, ios)"
bash scripts/prebuild-check.sh

step "end to end (Playwright, three stacks side by side) and the fault run's sample"
bash scripts/ensure-chromium.sh
npx tsx e2e/faults/run.ts --sample --stacks 3
