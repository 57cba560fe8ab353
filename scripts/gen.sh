#!/usr/bin/env bash
# Regenerates the decode-only message code from proto/*.proto: one ES module and its declarations per schema file.
# Usage: scripts/gen.sh [output folder]   (default src/sportsdata/messages/gen; check-gen.sh passes a temporary one)
#
# scripts/gen-messages.js writes each module with only its own file's types (imported ones come from their own
# modules) and the whole module pbts reads the declarations from; it says which pbjs flags it uses and why.
set -euo pipefail
cd "$(dirname "$0")/.."

out=${1:-src/sportsdata/messages/gen}
mkdir -p "$out"
rm -f "$out"/*.js "$out"/*.d.ts
whole=$(mktemp -d)
trap 'rm -rf "$whole"' EXIT

pbts=node_modules/protobufjs-cli/bin/pbts

generate() {
  local proto=$1 out=$2 whole=$3 name
  name=$(basename "$proto" .proto)
  node scripts/gen-messages.js "$proto" "$out/$name.js" "$whole/$name.js"
  node "$pbts" -o "$out/$name.d.ts" "$whole/$name.js"
}
export -f generate
export pbts

# Each file is generated on its own, so they can run side by side; the output does not depend on the order.
printf '%s\n' proto/*.proto | xargs -P 6 -I{} bash -c 'generate "$1" "$2" "$3"' _ {} "$out" "$whole"
