#!/usr/bin/env bash
# Checks that the type and lint gates hold: every file under scripts/compile_fail must be refused.
set -euo pipefail
cd "$(dirname "$0")/.."

failed=0
config="$(mktemp --suffix=.json -p . .tsconfig.compile_fail.XXXXXX)"
trap 'rm -f "$config"' EXIT
files=(scripts/compile_fail/*.ts)
printf '{ "extends": "./tsconfig.json", "include": [%s], "exclude": [] }\n' \
  "$(printf '"%s",' "${files[@]}" | sed 's/,$//')" >"$config"
output="$(npx tsc --noEmit -p "$config" 2>&1 || true)"
for file in "${files[@]}"; do
  if grep -q "^${file}([0-9]*,[0-9]*): error" <<<"$output"; then
    echo "refused by tsc, as it must be: $file"
  else
    echo "ACCEPTED by tsc, but must be refused: $file"
    failed=1
  fi
done

for fixture in scripts/compile_fail/lint/*.tsx; do
  target="$(sed -n '1s#^// lint-as: \([^ ]*\).*#\1#p' "$fixture")"
  if npx eslint --max-warnings=0 --stdin --stdin-filename "$target" <"$fixture" >/dev/null 2>&1; then
    echo "ACCEPTED by ESLint as $target, but must be refused: $fixture"
    failed=1
  else
    echo "refused by ESLint, as it must be: $fixture"
  fi
done
exit "$failed"
