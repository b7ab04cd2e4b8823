#!/usr/bin/env bash
# Compiles the web view's portal permission guard, which ships in the Android build, and runs its JUnit test.
set -euo pipefail
cd "$(dirname "$0")/.."

junit="${JUNIT_JAR:-/usr/share/java/junit4.jar}"
hamcrest="${HAMCREST_JAR:-/usr/share/java/hamcrest-core.jar}"
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

# the guard compiles for the oldest Java level the Android build accepts
javac -nowarn -Xlint:-options --release 8 -d "$out" $(find plugins/android/src -name '*.java')
javac -nowarn -cp "$out:$junit" -d "$out" $(find plugins/android/test -name '*.java')
java -cp "$out:$junit:$hamcrest" -Dportal.cases=src/widgets/web_portal/portal_permission_cases.tsv \
  org.junit.runner.JUnitCore id.go.korvanakab.karimba.portal.PortalPermissionGuardTest
