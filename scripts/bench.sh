#!/usr/bin/env bash
# Prints the app's size and start-up figures beside a bare Expo app's, all four exports built in this run.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
SKIP_CHROMIUM=0 bash scripts/setup.sh

export_to() { # platform, project folder, output folder
  rm -rf "$3"
  (cd "$2" && "$OLDPWD/node_modules/.bin/expo" export --platform "$1" --output-dir "$3") >"/tmp/karimba-bench-export.log" 2>&1 ||
    { tail -50 /tmp/karimba-bench-export.log; exit 1; }
}
export_to android . "$PWD/dist-android"
export_to web . "$PWD/dist-web"
export_to android bench/bare "$PWD/.bench/bare/dist-android"
export_to web bench/bare "$PWD/.bench/bare/dist-web"
npx tsx scripts/bench.ts
