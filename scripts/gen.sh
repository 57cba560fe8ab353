#!/usr/bin/env bash
# Regenerates the decode-only message code from proto/*.proto: one ES module and its declarations per schema file.
# Usage: scripts/gen.sh [output folder]   (default src/sportsdata/messages/gen; check-gen.sh passes a temporary one)
#
# Flags beyond the plain static decode-only module:
#   --keep-case      field names stay as the schemas spell them (`text_first`, `SportKind`, `JQ`)
#   -r <file name>   each module keeps its own namespace root; on the shared default root every module would replace
#                    the other modules' `CommonProto` namespace, and their decoders look types up through that root
#   --dependency     each module imports the runtime through ../protobufRuntime, which switches 64-bit integers to
#                    plain numbers before any module builds its prototypes (an int64 default is made at load time)
#   --force-number   the declarations type 64-bit fields as numbers, which is what that runtime returns
set -euo pipefail
cd "$(dirname "$0")/.."

out=${1:-src/sportsdata/messages/gen}
mkdir -p "$out"
rm -f "$out"/*.js "$out"/*.d.ts

pbjs=node_modules/protobufjs-cli/bin/pbjs
pbts=node_modules/protobufjs-cli/bin/pbts

generate() {
  local proto=$1 out=$2 name
  name=$(basename "$proto" .proto)
  node "$pbjs" -t static-module -w es6 --keep-case --force-number \
    --no-encode --no-verify --no-convert --no-delimited \
    -r "$name" --dependency ../protobufRuntime -p proto \
    -o "$out/$name.js" "$proto"
  node "$pbts" -o "$out/$name.d.ts" "$out/$name.js"
}
export -f generate
export pbjs pbts

# Each file is generated on its own, so they can run side by side; the output does not depend on the order.
printf '%s\n' proto/*.proto | xargs -P 6 -I{} bash -c 'generate "$1" "$2"' _ {} "$out"
