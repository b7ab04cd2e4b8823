#!/usr/bin/env bash
# Installs what the checks and the preview need: npm packages from the lock file, Debian's Chromium, and
# Debian's JDK and JUnit 4 for the Android web view guard's test.
set -euo pipefail
cd "$(dirname "$0")/.."

# a checkout makes the lock file look new, so a newer lock file counts only when the installed tree no
# longer matches it (a needless "npm ci" without network would leave no node_modules at all)
if [ ! -d node_modules ] ||
  { [ package-lock.json -nt node_modules/.package-lock.json ] && ! npm ls --all >/dev/null 2>&1; }; then
  echo "installing npm packages from the lock file"
  npm ci --no-audit --no-fund
fi

if [ "${SKIP_CHROMIUM:-}" != "1" ] && ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo "installing Debian's chromium for the browser tests"
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

if ! command -v javac >/dev/null 2>&1 || [ ! -f /usr/share/java/junit4.jar ] ||
  [ ! -f /usr/share/java/hamcrest-core.jar ]; then
  echo "installing Debian's JDK and JUnit 4 for the Java test"
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq default-jdk-headless junit4 >/dev/null
fi

# the bundled environment file points the app at the stand-in services
[ -s assets/app.env ] || npx tsx scripts/make_env.ts http://127.0.0.1:8790 > assets/app.env
