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
  # each fixture names the error it must raise, so it cannot pass by failing for another reason
  code="$(sed -n 's#^// expect: \(TS[0-9]*\)$#\1#p' "$file")"
  if [ -n "$code" ] && grep -q "^${file}([0-9]*,[0-9]*): error ${code}" <<<"$output"; then
    echo "refused by tsc, as it must be: $file"
  else
    echo "ACCEPTED by tsc, but must be refused: $file"
    failed=1
  fi
done

for fixture in scripts/compile_fail/lint/*.tsx; do
  target="$(sed -n '1s#^// lint-as: \([^ ]*\).*#\1#p' "$fixture")"
  # refused by the feature-boundary rule itself, not by some other rule
  report="$(npx eslint --max-warnings=0 --stdin --stdin-filename "$target" <"$fixture" 2>&1 || true)"
  if grep -q 'karimba/no-cross-feature-imports' <<<"$report"; then
    echo "refused by ESLint, as it must be: $fixture"
  else
    echo "ACCEPTED by ESLint as $target, but must be refused: $fixture"
    failed=1
  fi
done
for fixture in scripts/compile_pass/*.tsx; do
  target="$(sed -n '1s#^// lint-as: \([^ ]*\).*#\1#p' "$fixture")"
  if npx eslint --max-warnings=0 --stdin --stdin-filename "$target" <"$fixture"; then
    echo "accepted by ESLint, as it must be: $fixture"
  else
    echo "REFUSED by ESLint as $target, but must be accepted: $fixture"
    failed=1
  fi
done
exit "$failed"
