// Generates the decode-only message module and its declarations for one schema file.
// Usage: node scripts/gen-messages.js <proto file> <runtime module> <whole module, for pbts>
//
// pbjs writes every type a schema file reaches, imported ones included, into that file's module, so a type used by
// several schema files would have one class and one decoder per module in the bundle. Here the module keeps only
// the types its own file declares and takes the imported ones from their own modules:
//   - the declarations are made from the whole generated module, imports included, so each module's exported
//     namespaces still hold every type its file can name (TypeScript sees one class per type either way);
//   - the runtime module is generated from the same root with the other files' types left out, imports the modules
//     of the files its schema imports, and links their namespaces into its own root before anything decodes;
//   - a decoder reaches each message type through a module-level binding made once the module is linked, rather
//     than through `$root.Package.Message` chains: those walk namespace objects on every nested message, which made
//     the static code slower than protobuf.js's reflection decoder on the same bytes.
//
// Flags of the plain static decode-only module kept here:
//   keep-case      field names stay as the schemas spell them (`text_first`, `SportKind`, `JQ`)
//   root <name>    each module keeps its own namespace root; linking fills in what it imports
//   dependency     each module imports the runtime through ../protobufRuntime, which switches 64-bit integers to
//                  plain numbers before any module builds its prototypes (an int64 default is made at load time)
//   force-number   the declarations type 64-bit fields as numbers, which is what that runtime returns
'use strict';

const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const protobuf = require('protobufjs');
const pbjs = require('protobufjs-cli/pbjs');

const [protoFile, runtimeOut, wholeOut] = process.argv.slice(2);
if (!protoFile || !runtimeOut || !wholeOut) {
  throw new Error('usage: gen-messages.js <proto file> <runtime module> <whole module>');
}
const protoDir = path.dirname(path.resolve(protoFile));
const name = path.basename(protoFile, '.proto');
const mainFile = path.join(protoDir, `${name}.proto`);

const options = {
  target: 'static-module',
  wrap: 'es6',
  'keep-case': true,
  'force-number': true,
  encode: false,
  verify: false,
  convert: false,
  delimited: false,
  root: name,
  dependency: '../protobufRuntime',
};

function loadRoot() {
  const root = new protobuf.Root();
  // Imports name files beside the importing one.
  root.resolvePath = (_origin, target) => path.join(protoDir, path.basename(target));
  root.loadSync(mainFile, { keepCase: true }).resolveAll();
  return root;
}

function generate(root) {
  let result;
  pbjs.generate(root, options, (error, output) => {
    if (error) throw error;
    result = output;
  });
  if (result === undefined) throw new Error(`pbjs gave no output for ${name}`);
  return result;
}

/** Whether `object` is, or holds, something the main file declares. */
function declaredHere(object) {
  if (object instanceof protobuf.Type || object instanceof protobuf.Enum || object instanceof protobuf.Service) {
    return object.filename === mainFile;
  }
  return object instanceof protobuf.Namespace && object.nestedArray.some(declaredHere);
}

/** Leaves out of every plain namespace what other files declare (types keep their own nested types). */
function pruneImported(namespace) {
  if (namespace instanceof protobuf.Type) return;
  const kept = namespace.nestedArray.filter(declaredHere);
  for (const nested of kept) if (nested instanceof protobuf.Namespace) pruneImported(nested);
  // The static target walks `nestedArray`, which the namespace caches; nothing is added to it after this.
  namespace._nestedArray = kept;
}

/** The direct imports of the main file, as module names. */
function importedModules() {
  const source = readFileSync(mainFile, 'utf8');
  return [...source.matchAll(/^\s*import\s+(?:public\s+|weak\s+)?"([^"]+)"\s*;/gm)].map((m) =>
    path.basename(m[1], '.proto'),
  );
}

/** Replaces `$root.A.B.C` in code (not comments) with a binding made at the end of the module. */
function bindTypeReferences(code, bindings = new Map()) {
  const lines = code.split('\n').map((line) => {
    const trimmed = line.trimStart();
    if (trimmed.startsWith('*') || trimmed.startsWith('/*') || trimmed.startsWith('//')) return line;
    if (trimmed.startsWith('export const') || trimmed.startsWith('const $root')) return line;
    return line.replace(/\$root((?:\.[A-Za-z_$][\w$]*)+?)(?=\.decode\(|\(\))/g, (_match, typePath) => {
      if (!bindings.has(typePath)) bindings.set(typePath, `$type${bindings.size}`);
      return bindings.get(typePath);
    });
  });
  return { code: lines.join('\n'), bindings };
}

/**
 * Lifts every decoder out of the nested namespace closures pbjs wraps it in, to the top of the module: there, what
 * it reaches (the reader class, the type bindings) is one scope away rather than one per enclosing namespace.
 * A decoder uses only its parameters and module-level names, so it means the same at the top.
 */
function liftDecoders(code) {
  const lines = code.split('\n');
  const kept = [];
  const lifted = [];
  let count = 0;
  for (let at = 0; at < lines.length; at++) {
    const start = /^(\s*)([\w$]+)\.decode = function \((reader, length, _end, _depth, _target)\) \{$/.exec(lines[at]);
    if (!start) {
      kept.push(lines[at]);
      continue;
    }
    const [, indent, typeName, params] = start;
    const end = lines.indexOf(`${indent}};`, at);
    if (end < 0) throw new Error(`unterminated decoder of ${typeName} in ${name}`);
    const decoder = `$decode${count}`;
    kept.push(`${indent}${typeName}.decode = ${decoder};`, `${indent}${typeName}.$read = $read${count++};`);
    lifted.push('', `function ${decoder}(${params}) {`);
    for (const line of lines.slice(at + 1, end)) {
      const body = line.startsWith(indent) ? line.slice(indent.length) : line;
      lifted.push(body.replace(/\$undefined\b/g, 'undefined'));
    }
    lifted.push('}');
    at = end;
  }
  return { code: kept.join('\n'), decoders: lifted.join('\n') };
}

/**
 * The runtime has no `Long`, so 64-bit fields are numbers: they are read with the runtime's `readInt64`, which makes
 * the number straight from the bytes, instead of protobuf.js's reader, which builds a word pair object per value
 * (two per match of a day file, its times). With numbers only, pbjs's "is it a Long" test is a plain test for 0.
 */
function readInt64AsNumbers(code) {
  const longTest = /typeof \(value = reader\.int64\(\)\) === "object" \? value\.low \|\| value\.high : value !== 0/g;
  return code
    .replace(longTest, '(value = $readInt64(reader)) !== 0')
    .replace(/reader\.int64\(\)/g, '$readInt64(reader)');
}

/**
 * A field read as its default is left to the prototype's default: pbjs deletes the own property every time, a call
 * into the engine even when the message never held it, which is nearly always. The delete now runs only when an
 * earlier occurrence of the field set it, told by the same test that set it, applied to the field.
 */
function deleteOnlyWhatWasSet(code) {
  const clear = /\n(\s*)if \((.+)\)\n(\s*)message\.([\w$]+) = value;\n(\s*)else\n(\s*)delete message\.\4;/g;
  return code.replace(clear, (_match, indent, test, setIndent, field, elseIndent, deleteIndent) => {
    const own = `message.${field}`;
    // The local `value`, not a field of that name.
    const held = test
      .replace(/(?<![.\w$])value\b(?! =)/g, own)
      .replace(/value = (?:reader\.\w+\(\)|\$readInt64\(reader\))/, own);
    return [
      `\n${indent}if (${test})`,
      `${setIndent}${own} = value;`,
      `${elseIndent}else if (${held})`,
      `${deleteIndent}delete ${own};`,
    ].join('\n');
  });
}

/**
 * Reads on a local position instead of through the reader's methods: each method call reads and writes the reader's
 * `pos` and checks its length again, which is most of what a field costs. A one-byte varint (most tags, ids below
 * 128, flags) is read inline, one of two to four bytes (larger ids, tags above 15, lengths) by the module's
 * `$varint`, a 64-bit one of up to five bytes (the times) by `$varint64`, and a float or double straight from the
 * buffer; a longer varint, one at its message's end, and every other kind are
 * handed to the reader with the position synced both ways, so values and errors stay the reader's. Text is read
 * straight from the buffer (the runtime's `readText`, which still rejects what is not UTF-8).
 */
function readOnLocalPosition(decoders) {
  // Calls made here are marked until the end, so that no later pattern takes them for the reader calls it replaces.
  const sync = (call) => `(reader.pos = pos, $n = ${call}, pos = reader.pos, $n)`.replace(/reader\./g, 'reader.@');
  const inPlace = (reader, read) =>
    `(buf[pos] < 128 ? buf[pos++] : ($n = ${reader}(buf, pos, end)) >= 0 ? (pos = $at, $n) : ${sync(read)})`;
  const varint = (method) => inPlace('$varint', `reader.${method}()`);
  return decoders
    .split(/\n(?=function \$decode)/)
    .map((decoder) => {
      if (!decoder.startsWith('function $decode')) return decoder;
      const messageLine = /\n(\s*)message = _target \|\| new \$type\d+\(\);\n/.exec(decoder);
      if (!messageLine) throw new Error(`unexpected decoder shape in ${name}`);
      const at = messageLine.index + messageLine[0].length;
      let body = decoder.slice(at).replace(/\breader\.pos\b/g, 'pos');
      body = body.replace(
        /(\$type\d+)\.decode\(reader, reader\.size\(\), undefined, _depth \+ 1((?:, [^()]+)?)\)/g,
        (_m, type, target) =>
          `($m = ${varint('size')}, reader.@pos = pos, $n = ${type}.decode(reader, $m, undefined, _depth + 1${target}), pos = reader.@pos, $n)`,
      );
      body = body.replace(
        /reader\.stringVerify\(\)/g,
        () =>
          `($m = ${varint('size')}, (pos += $m) > reader.@len ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))`,
      );
      body = body
        .replace(/reader\.(tag|int32|uint32|size)\(\)/g, (_m, method) => varint(method))
        .replace(/\$readInt64\(reader\)/g, (call) => inPlace('$varint64', call))
        .replace(
          /reader\.(float|double)\(\)/g,
          (call, kind) =>
            `(pos + ${kind === 'float' ? 4 : 8} > end ? ${sync(call)} : ($n = ${kind === 'float' ? '$readFloatLE' : '$readDoubleLE'}(buf, pos), pos += ${kind === 'float' ? 4 : 8}, $n))`,
        )
        .replace(/reader\.bool\(\)/g, () => `(buf[pos] < 128 ? buf[pos++] !== 0 : ${sync('reader.bool()')})`)
        .replace(/reader\.bytes\(\)|reader\.(?:skipType|raw|int32s)\([^()]*\)/g, (call) => sync(call));
      const finish = body.lastIndexOf('\n    if (length !== undefined) {');
      if (finish < 0) throw new Error(`unexpected decoder shape in ${name}`);
      const indent = messageLine[1];
      return [
        decoder.slice(0, at),
        `${indent}const buf = reader.buf;\n${indent}let pos = reader.pos, $n, $m;\n`,
        body.slice(0, finish),
        '\n    reader.pos = pos;',
        body.slice(finish),
      ]
        .join('')
        .replace(/reader\.@/g, 'reader.');
    })
    .join('\n');
}

/**
 * Splits each decoder in two: the exported `decode`, which takes a reader or bytes and an optional length as
 * protobuf.js's decoders do, and a reader of one message between two positions (`$read`, on the class), which the
 * decoders of the messages holding it call for each nested message. A nested message so costs a call: no reader
 * check, no depth default, no narrowing and restoring of the reader's `len`, no position handed over and back. A
 * length past its message still fails: nested lengths and texts are checked against the message's end, and a read
 * that runs past it (a varint, a packed run) ends the loop with the position beyond the end, which is an error.
 * The schemas have no groups, so a decoder asked to read up to a group's end tag says it cannot.
 */
function readNestedInPlace(decoders) {
  return decoders
    .split(/\n(?=function \$decode)/)
    .map((decoder) => {
      if (!decoder.startsWith('function $decode')) return decoder;
      const head = /^function \$decode(\d+)\(reader, length, _end, _depth, _target\) \{\n/.exec(decoder);
      const locals = /\n(\s*)let end, (message[^;]*);\n/.exec(decoder);
      const loop = /\n\s*let pos = reader\.pos, \$n, \$m;\n/.exec(decoder);
      const groupEnd = '\n        if (tag === _end) {\n            _end = undefined;\n            break;\n        }';
      const finish = decoder.lastIndexOf('\n    reader.pos = pos;\n    if (length !== undefined) {');
      if (!head || !locals || !loop || !decoder.includes(groupEnd) || finish < 0) {
        throw new Error(`unexpected decoder shape in ${name}`);
      }
      const index = head[1];
      const created = /\n\s*message = _target \|\| new (\$type\d+)\(\);\n/.exec(decoder);
      if (!created) throw new Error(`unexpected decoder shape in ${name}`);
      const body = decoder
        .slice(loop.index + loop[0].length, finish)
        .replace(groupEnd, '')
        .replace(/\(pos \+= \$m\) > reader\.len \?/g, '(pos += $m) > end ?')
        .replace(/if \(end2 > reader\.len\)/g, 'if (end2 > end)')
        .replace(/\n\s*reader\.len = end2?;/g, '')
        .replace(
          /reader\.pos = pos, \$n = (\$type\d+)\.decode\(reader, \$m, undefined, _depth \+ 1(?:, ([^()]+))?\), pos = reader\.pos, \$n\)/g,
          (_m, type, target) =>
            `(pos += $m) > end ? $textOutOfRange(reader, pos) : ${type}.$read(reader, pos - $m, pos, _depth + 1, ${target ?? 'undefined'}))`,
        );
      if (/reader\.len|_end|\.decode\(/.test(body)) throw new Error(`a read in ${name} still narrows the reader`);
      const indent = locals[1];
      return [
        `function $decode${index}(reader, length, _end, _depth, _target) {`,
        `${indent}if (!(reader instanceof $Reader))`,
        `${indent}    reader = $Reader.create(reader);`,
        `${indent}if (_end !== undefined)`,
        `${indent}    throw $Error("groups are not read");`,
        `${indent}let end;`,
        `${indent}if (length === undefined)`,
        `${indent}    end = reader.len;`,
        `${indent}else {`,
        `${indent}    end = reader.pos + length;`,
        `${indent}    if (end > reader.len)`,
        `${indent}        throw $RangeError("index out of range");`,
        `${indent}}`,
        `${indent}const message = $read${index}(reader, reader.pos, end, _depth === undefined ? 0 : _depth, _target);`,
        `${indent}reader.pos = end;`,
        `${indent}return message;`,
        '}',
        '',
        `function $read${index}(reader, pos, end, _depth, _target) {`,
        `${indent}if (_depth > $Reader.recursionLimit)`,
        `${indent}    throw $Error("max depth exceeded");`,
        `${indent}let ${locals[2]};`,
        `${indent}message = _target || new ${created[1]}();`,
        `${indent}const buf = reader.buf;`,
        `${indent}let $n, $m;\n${body.replace(/^\n/, '')}`,
        `${indent}if (pos !== end)`,
        `${indent}    throw $RangeError("index out of range");`,
        `${indent}return message;`,
        '}',
      ].join('\n');
    })
    .join('\n');
}

// A varint of more than one byte: one of two to four inside the message read in place (up to 28 bits every kind of
// varint the decoders read, tag, size, int32, uint32, means the same number), any other by the reader's method, so
// its value and its errors stay the reader's. The value is returned, the position after it left in `$at`: the
// decoders read the one-byte varints inline and call this for the rest.
const LONG_VARINT_READER = [
  '',
  '// The position after the value `$long`, `$long64` or `$by` read last.',
  'let $at = 0;',
  '',
  '// A varint of more than one byte at `pos`: in place up to four bytes inside the message, else by the reader.',
  'function $long(reader, pos, end, method) {',
  '    const buf = reader.buf;',
  '    if (pos + 2 <= end) {',
  '        let byte = buf[pos + 1], value = (buf[pos] & 127) | (byte & 127) << 7;',
  '        if (byte < 128) {',
  '            $at = pos + 2;',
  '            return value;',
  '        }',
  '        if (pos + 3 <= end) {',
  '            byte = buf[pos + 2];',
  '            value |= (byte & 127) << 14;',
  '            if (byte < 128) {',
  '                $at = pos + 3;',
  '                return value;',
  '            }',
  '            if (pos + 4 <= end && (byte = buf[pos + 3]) < 128) {',
  '                $at = pos + 4;',
  '                return value | byte << 21;',
  '            }',
  '        }',
  '    }',
  '    return $by(reader, pos, method);',
  '}',
];

// 64-bit fields are times and ids: up to 35 bits (5 bytes) their varint is a plain sum, far from any sign or
// precision question; longer ones go to the runtime's `readInt64`.
const LONG_VARINT64_READER = [
  '',
  '// An int64 varint of more than one byte at `pos`: in place up to five bytes inside the message, else by `readInt64`.',
  'function $long64(reader, pos, end) {',
  '    const buf = reader.buf;',
  '    let value = 0;',
  '    for (let at = pos, scale = 1, last = Math.min(pos + 5, end); at < last; at++, scale *= 128) {',
  '        const byte = buf[at];',
  '        value += (byte & 127) * scale;',
  '        if (byte < 128) {',
  '            $at = at + 1;',
  '            return value;',
  '        }',
  '    }',
  '    reader.pos = pos;',
  '    value = $readInt64(reader);',
  '    $at = reader.pos;',
  '    return value;',
  '}',
];

// A read the decoders leave to the reader (a long varint, a varint at the message's end, bytes, a float at the end,
// a packed run), with the position handed over and back.
const READER_CALL = [
  '',
  "// Reads at `pos` by the reader's `method`; the position after the value in `$at`.",
  'function $by(reader, pos, method, a, b, c) {',
  '    reader.pos = pos;',
  '    const value = reader[method](a, b, c);',
  '    $at = reader.pos;',
  '    return value;',
  '}',
];

/**
 * Shortens the decoders' slow paths to calls of the module's readers, where each was written out at every read: the
 * reads of one byte stay inline (most tags, ids below 128, lengths, flags), a longer varint is a call to `$long`
 * (the call it made before, to read two to four bytes in place), and what the reader reads, a call to `$by`. A
 * field of a tag the type does not know is skipped and kept by the runtime's `skipUnknown`.
 */
function compactSlowPaths(decoders) {
  const unknownTail =
    /\n(\s*)\(reader\.pos = pos, \$n = reader\.skipType\(wireType, _depth, tag\), pos = reader\.pos, \$n\);\n\s*if \(!reader\.discardUnknown\) \{\n\s*\$util\.makeProp\(message, "\$unknowns", false\);\n\s*\(message\.\$unknowns \|\| \(message\.\$unknowns = \[\]\)\)\.push\(\(reader\.pos = pos, \$n = reader\.raw\(start, pos\), pos = reader\.pos, \$n\)\);\n\s*\}/g;
  let out = decoders.replace(
    unknownTail,
    (_m, indent) => `\n${indent}pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);`,
  );
  out = out
    .replace(
      /\(\$n = \$varint\(buf, pos, end\)\) >= 0 \? \(pos = \$at, \$n\) : \(reader\.pos = pos, \$n = reader\.(\w+)\(\), pos = reader\.pos, \$n\)/g,
      (_m, method) => `($n = $long(reader, pos, end, "${method}"), pos = $at, $n)`,
    )
    .replace(
      /\(\$n = \$varint64\(buf, pos, end\)\) >= 0 \? \(pos = \$at, \$n\) : \(reader\.pos = pos, \$n = \$readInt64\(reader\), pos = reader\.pos, \$n\)/g,
      '($n = $long64(reader, pos, end), pos = $at, $n)',
    )
    .replace(
      /\(reader\.pos = pos, \$n = reader\.(\w+)\(([^()]*)\), pos = reader\.pos, \$n\)/g,
      (_m, method, args) => `($n = $by(reader, pos, "${method}"${args ? `, ${args}` : ''}), pos = $at, $n)`,
    );
  if (/\$varint(64)?\(|reader\.pos = pos, \$n = |\$unknowns/.test(out)) {
    throw new Error(`a slow path in ${name} is left written out`);
  }
  return out;
}

/**
 * The parts of every message class that are the same for all of them come from the runtime: the constructor's copy
 * of the given properties, `create`, `getTypeUrl` and `decode` (which checks the reader and the length, then calls
 * the type's own `$read`). Each class keeps its own constructor, defaults and reader, where decoding spends its time.
 */
function shareClassParts(code) {
  const copy =
    /\n(\s*)if \(properties\)\n\s*for \(let keys = \$Object\.keys\(properties\), i = 0; i < keys\.length; \+\+i\)\n\s*if \(properties\[keys\[i\]\] != null && keys\[i\] !== "__proto__"\)\n\s*this\[keys\[i\]\] = properties\[keys\[i\]\];/g;
  const create = /\n(\s*)([\w$]+)\.create = function\(properties\) \{\n\s*return new \2\(properties\);\n\s*\};/g;
  const typeUrl =
    /\n(\s*)([\w$]+)\.getTypeUrl = function\(prefix\) \{\n\s*if \(prefix === \$undefined\)\n\s*prefix = "type\.googleapis\.com";\n\s*return prefix \+ "\/([\w.]+)";\n\s*\};/g;
  const decode = /\n(\s*)([\w$]+)\.decode = \$decode(\d+);/g;
  const counts = [copy, create, typeUrl, decode].map((pattern) => (code.match(pattern) ?? []).length);
  const types = (code.match(/\.\$read = \$read\d+;/g) ?? []).length;
  if (counts.some((count) => count !== types)) {
    throw new Error(`unexpected class shape in ${name}: ${counts.join(', ')} of ${types} types`);
  }
  return code
    .replace(copy, (_m, indent) => `\n${indent}if (properties)\n${indent}    $assign(this, properties);`)
    .replace(create, (_m, indent, type) => `\n${indent}${type}.create = $createMessage;`)
    .replace(typeUrl, (_m, indent, type, fullName) => `\n${indent}${type}.getTypeUrl = $typeUrl("${fullName}");`)
    .replace(decode, (_m, indent, type, index) => `\n${indent}${type}.decode = $decodeWith($read${index});`);
}

/** Each class sets its fields' defaults through one local name of its prototype, not `Class.prototype` each time. */
function prototypeAlias(code) {
  let current = null;
  let aliased = false;
  const lines = [];
  for (const line of code.split('\n')) {
    const start = /^(\s*)const ([\w$]+) = function \(properties\) \{$/.exec(line);
    if (start) {
      current = start[2];
      aliased = false;
    }
    const field =
      current && new RegExp(`^(\\s*)${current.replace(/\$/g, '\\$')}\\.prototype\\.([\\w$]+) = `).exec(line);
    if (field) {
      if (!aliased) lines.push(`${field[1]}const $proto = ${current}.prototype;`);
      aliased = true;
      lines.push(line.replace(`${current}.prototype.`, '$proto.'));
      continue;
    }
    lines.push(line);
  }
  return lines.join('\n');
}

/** Leaves out the per-type `decode` wrappers `readNestedInPlace` wrote: the runtime's `decodeWith` is each type's. */
function dropDecodeWrappers(decoders) {
  const wrapper = /\nfunction \$decode\d+\(reader, length, _end, _depth, _target\) \{\n[\s\S]*?\n\}\n/g;
  const out = decoders.replace(wrapper, '\n');
  if (/function \$decode\d+/.test(out)) throw new Error(`a decode wrapper in ${name} is left`);
  return out;
}

function runtimeModule(full, pruned) {
  const imports = importedModules();
  const own = new Set(pruned.nestedArray.map((n) => n.name));
  const exported = full.nestedArray.map((n) => n.name).filter((n) => !own.has(n));
  const lifted = liftDecoders(generate(pruned));
  const { code, bindings } = bindTypeReferences(lifted.code);
  const guarded = deleteOnlyWhatWasSet(readInt64AsNumbers(bindTypeReferences(lifted.decoders, bindings).code));
  if (/\bdelete message\.[\w$]+;/.test(guarded.replace(/else if \(.+\)\n\s*delete message\.[\w$]+;/g, ''))) {
    throw new Error(`a default in ${name} is still cleared unguarded`);
  }
  const decoders = compactSlowPaths(dropDecodeWrappers(readNestedInPlace(readOnLocalPosition(guarded))));
  // A reader call the position is not synced around would read from a stale position.
  const unsynced = /(?<!\$n = )\breader\.(?!create\()\w+\(/.exec(decoders);
  if (unsynced) throw new Error(`a read in ${name} does not keep the local position: ${unsynced[0]}`);

  const shared = prototypeAlias(shareClassParts(code));
  const rootLine = shared.indexOf('\nconst $root = ');
  const rootLineEnd = shared.indexOf('\n', rootLine + 1);
  const exportAt = shared.lastIndexOf('\nexport {');
  if (rootLine < 0 || exportAt < 0) throw new Error(`unexpected pbjs output for ${name}`);

  const head = imports.map((m, i) => `import * as $import${i} from "./${m}";`);
  const readers = [
    ...(decoders.includes('$long(') || decoders.includes('$long64(') || decoders.includes('$by(')
      ? LONG_VARINT_READER.slice(0, 3)
      : []),
    ...(decoders.includes('$long(') ? LONG_VARINT_READER.slice(3) : []),
    ...(decoders.includes('$long64(') ? LONG_VARINT64_READER : []),
    ...(decoders.includes('$long(') || decoders.includes('$by(') ? READER_CALL : []),
    ...(decoders.includes('$readFloatLE(') ? ['const $readFloatLE = $util.float.readFloatLE;'] : []),
    ...(decoders.includes('$readDoubleLE(') ? ['const $readDoubleLE = $util.float.readDoubleLE;'] : []),
  ];
  const declare = bindings.size ? [`let ${[...bindings.values()].join(', ')};`] : [];
  const link = [
    '',
    '// Imported types join this root before any of its decoders can run.',
    ...imports.map((_m, i) => `$linkNamespaces($root, $import${i});`),
    ...exported.map((n) => `export const ${n} = $root.${n};`),
    ...[...bindings].map(([typePath, binding]) => `${binding} = $root${typePath};`),
  ];

  const runtimeImport = 'import $protobuf from "../protobufRuntime";\n';
  const dependencyAt = shared.indexOf(runtimeImport);
  if (dependencyAt < 0) throw new Error(`unexpected pbjs output for ${name}`);
  // The runtime's helpers are read once, from the one object that holds them, into the module's own constants: an
  // imported name can be compiled to a read of the other module's exports at every use (a getter under some
  // transforms; the web build's inline requires make it a require call), and a decoder makes many.
  const called = ['readInt64', 'readText', 'textOutOfRange', 'skipUnknown'].filter((helper) =>
    [decoders, ...readers].join('\n').includes(`$${helper}(`),
  );
  // The classes' shared parts, each used by every class (an empty file's module has none).
  const classParts = ['assign', 'createMessage', 'typeUrl', 'decodeWith'].filter((helper) =>
    shared.includes(`$${helper}`),
  );
  called.push(...classParts, ...(imports.length ? ['linkNamespaces'] : []));
  const copies = called.length
    ? `const ${called.map((helper) => `$${helper} = $runtime.${helper}`).join(', ')};\n`
    : '';
  const dependency = called.length
    ? `import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";\n`
    : runtimeImport;
  const afterDependency = dependencyAt + runtimeImport.length;
  return [
    shared.slice(0, dependencyAt) + dependency + head.join('\n') + (head.length ? '\n' : '') + copies,
    shared.slice(afterDependency, rootLineEnd + 1),
    declare.join('\n') + (declare.length ? '\n' : ''),
    shared.slice(rootLineEnd + 1, exportAt),
    (readers.length ? `\n${readers.join('\n')}\n` : '') + decoders + '\n',
    link.join('\n') + '\n',
    shared.slice(exportAt),
  ].join('');
}

function main() {
  const full = loadRoot();
  writeFileSync(wholeOut, generate(full));
  const pruned = loadRoot();
  pruneImported(pruned);
  writeFileSync(runtimeOut, runtimeModule(full, pruned));
}

main();
