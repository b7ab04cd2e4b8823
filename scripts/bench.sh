#!/usr/bin/env bash
# Prints the app's size and start-up figures; needs the exports that `npm test` makes.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
SKIP_CHROMIUM=0 bash scripts/setup.sh
[ -d dist-android ] || npx expo export --platform android --output-dir dist-android >/dev/null
[ -d dist-web ] || npx expo export --platform web --output-dir dist-web >/dev/null
npx tsx scripts/bench.ts
