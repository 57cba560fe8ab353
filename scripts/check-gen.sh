#!/usr/bin/env bash
# Fails when the committed generated message code differs from what proto/*.proto generate now.
set -euo pipefail
cd "$(dirname "$0")/.."

committed=src/sportsdata/messages/gen
fresh=$(mktemp -d)
trap 'rm -rf "$fresh"' EXIT

bash scripts/gen.sh "$fresh" >/dev/null

if ! diff -r -q "$committed" "$fresh" >/dev/null; then
  echo "Generated message code in $committed is out of date with proto/:"
  diff -r -q "$committed" "$fresh" | sed "s|$fresh|<regenerated>|g" || true
  echo "Run 'npm run gen' and commit the result."
  exit 1
fi
echo "Generated message code is up to date."
