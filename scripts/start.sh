#!/usr/bin/env bash
# Starts the stand-in services (port 8790) and the web preview (port 8081).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
SKIP_CHROMIUM=1 bash scripts/setup.sh

npx tsx standin/main.ts --port 8790 &
STANDIN=$!
trap 'kill $STANDIN 2>/dev/null || true' EXIT
echo "stand-in services: http://127.0.0.1:8790"
echo "Karimba web preview: http://127.0.0.1:8081"
npx expo start --web --port 8081 --host localhost
