#!/usr/bin/env bash
# One command for a newcomer: build the web app, then serve it with the sandbox that plays every outside server.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
echo "Building the web app…"
npx tsx scripts/build-web.ts dist >/dev/null
exec npx tsx sandbox/main.ts
