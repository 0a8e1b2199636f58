#!/usr/bin/env bash
# Runs the app here: the web build against the Auth emulator and the stand-in of the maker's API.
# PORT, STAND_IN_PORT and AUTH_EMULATOR_PORT move the three servers (8081, 8082 and 9099 by default).
set -euo pipefail
cd "$(dirname "$0")/.."
export PORT="${PORT:-8081}" STAND_IN_PORT="${STAND_IN_PORT:-8082}"
export AUTH_EMULATOR_PORT="${AUTH_EMULATOR_PORT:-9099}"
mkdir -p .reports
bash scripts/ensure-install.sh
bash scripts/export-web.sh

# Each server runs in a process group of its own (job control on), so stopping one stops what npx
# started under it too.
set -m
pids=()
stop() {
  for pid in "${pids[@]}"; do kill -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop EXIT INT TERM

# The emulator on a moved port needs a settings file of its own (see e2e/stack/ports.ts).
read -r -a emulator <<<"$(npx tsx -e "import { emulatorSettings } from './e2e/stack/ports'; console.log(emulatorSettings().join(' '))")"
# Its own temporary folder: emulators side by side otherwise share one hub file and can read it
# half-written.
TMPDIR="$(mktemp -d)" npx firebase emulators:start --only auth --project demo-halcyra "${emulator[@]}" >.reports/emulator.log 2>&1 &
pids+=($!)
npx tsx e2e/stack/standIn.ts >.reports/stand-in.log 2>&1 &
pids+=($!)
npx tsx e2e/stack/staticServer.ts >.reports/web.log 2>&1 &
pids+=($!)

up() { node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$1"; }

for _ in $(seq 1 120); do
  if up "http://127.0.0.1:${AUTH_EMULATOR_PORT}/" && up "http://127.0.0.1:${STAND_IN_PORT}/__admin/health" && up "http://127.0.0.1:${PORT}/"; then
    echo "Halcyra is running at http://127.0.0.1:${PORT}/"
    wait -n "${pids[@]}"
    exit 0
  fi
  sleep 1
done
echo "the local stack did not start; see .reports/*.log" >&2
exit 1
