#!/usr/bin/env bash
# The one test command: installs what is missing, then runs every check.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI="${CI:-true}" EXPO_NO_TELEMETRY=1

bash scripts/setup.sh

step() { printf '\n== %s\n' "$1"; }

step "TypeScript"
npx tsc --noEmit -p .

step "ESLint"
npx eslint --max-warnings=0 .

step "Compile-fail checks"
bash scripts/compile_fail.sh

step "Prettier"
npx prettier --check "src/**/*.{ts,tsx}" "gen/**/*.ts" "standin/**/*.ts" "e2e/**/*.ts" --log-level warn

step "Java: the web view's portal permission guard"
bash scripts/java_test.sh

step "Jest"
npx jest --ci

step "Android bundle"
rm -rf dist-android
npx expo export --platform android --output-dir dist-android >/tmp/karimba-export-android.log 2>&1 || { tail -50 /tmp/karimba-export-android.log; exit 1; }
echo "android bundle: ok"

step "Web export"
rm -rf dist-web
npx expo export --platform web --output-dir dist-web >/tmp/karimba-export-web.log 2>&1 || { tail -50 /tmp/karimba-export-web.log; exit 1; }
echo "web export: ok"

step "Browser tests"
node --import tsx --test --test-concurrency=1 e2e/*.e2e.ts
