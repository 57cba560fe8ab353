#!/usr/bin/env bash
# The whole test run, in order: type check (native and web), lint, format, layer order, generated-code check, the
# phone configuration, jest, web build, phone bundles, e2e.
# Every step runs even when an earlier one failed, so one run shows everything that is wrong; the run fails when
# any step failed, and it ends with the closing line counted from jest's and Playwright's JSON results.
set -u
cd "$(dirname "$0")/.."
out=.test-output
rm -rf "$out" && mkdir -p "$out"
failed_steps=()

step() {
  local name=$1
  shift
  echo
  echo "== $name"
  if ! "$@"; then
    failed_steps+=("$name")
    echo "!! $name failed"
  fi
}

export EXPO_OFFLINE=1

step "type check (native)" npx tsc -p tsconfig.json
step "type check (web)" npx tsc -p tsconfig.web.json
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
step "layers" npx tsx scripts/layers.ts
if [ -f scripts/check-gen.sh ]; then
  step "generated code is current" bash scripts/check-gen.sh
fi
step "phone configuration" npx tsx scripts/phone-build.ts config
step "jest" npx jest --ci --json --outputFile="$out/jest.json"
step "web build" npx tsx scripts/build-web.ts dist
step "phone bundles (Android, iOS)" npx tsx scripts/phone-build.ts bundles
if [ -d dist ]; then
  step "e2e" env PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" npx playwright test --reporter=list,json
else
  failed_steps+=("e2e (no web build)")
fi

echo
if [ ${#failed_steps[@]} -gt 0 ]; then
  printf 'failed steps: %s\n' "$(IFS=,; echo "${failed_steps[*]}")"
fi
node scripts/count-results.js "$out/jest.json" "$out/e2e.json"
counted=$?
[ ${#failed_steps[@]} -eq 0 ] && [ $counted -eq 0 ]
