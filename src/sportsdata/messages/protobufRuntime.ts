import protobuf from 'protobufjs/minimal';

// Every generated message module imports the runtime from here, so this runs before any of them builds its
// prototypes: with the `long` package installed, 64-bit fields would otherwise decode (and default) to Long objects.
// Times and ids of the sports data fit in a double.
protobuf.util.Long = undefined as unknown as typeof protobuf.util.Long;
protobuf.configure();

/** The protobuf.js runtime, configured to read 64-bit integers as plain numbers. */
export const protobufRuntime = protobuf;

export default protobufRuntime;

type Namespace = Record<string, unknown>;
const isNamespace = (value: unknown): value is Namespace =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * Adds to a generated module's root the namespaces and types of a module it imports. Each module declares only its
 * own schema file's types, so `CommonProto.ForeignApi` of one module gains `Football` from another; namespaces are
 * copied rather than shared, so linking never changes the imported module's own exports. Message classes and enums
 * are taken as they are: one class per type, whichever module names it.
 */
export function linkNamespaces(target: Namespace, source: Namespace): void {
  for (const key of Object.keys(source)) {
    if (key === 'default') continue;
    const value = source[key];
    if (isNamespace(value)) {
      const into = target[key];
      if (into !== undefined && !isNamespace(into)) {
        throw new Error(`generated messages: ${key} is both a namespace and a type`);
      }
      if (into === undefined) target[key] = {};
      linkNamespaces(target[key] as Namespace, value);
    } else if (target[key] === undefined) {
      target[key] = value;
    }
  }
}

type ReaderState = { buf: Uint8Array; pos: number; len: number };

// The parts every generated message class shares, written once here rather than in every class.

/** A class constructor's copy of the properties it is given: each set one but `__proto__`. */
export function assign(message: Namespace, properties: Namespace): void {
  for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i) {
    if (properties[keys[i]] != null && keys[i] !== '__proto__') message[keys[i]] = properties[keys[i]];
  }
}

/** A class's `create`, called on the class: a new message of it, with the properties given. */
export function createMessage(this: new (properties?: Namespace) => unknown, properties?: Namespace): unknown {
  return new this(properties);
}

/** A class's `getTypeUrl`: its full name behind the prefix, "type.googleapis.com" unless another is given. */
export function typeUrl(fullName: string): (prefix?: string) => string {
  return (prefix = 'type.googleapis.com') => `${prefix}/${fullName}`;
}

/** The reader of one message between two positions, as each generated class has it (`$read`). */
type ReadBetween<T> = (reader: protobuf.Reader, pos: number, end: number, depth: number, target?: T) => T;

/**
 * A class's `decode`, over its `$read`: from a reader or bytes, up to the length given or to the end, the reader
 * left after the message; a length past the input is protobuf.js's "index out of range". The schemas have no
 * groups, so a decode asked to read to a group's end tag says it does not.
 */
export function decodeWith<T>(
  read: ReadBetween<T>,
): (input: protobuf.Reader | Uint8Array, length?: number, endTag?: number, depth?: number, target?: T) => T {
  return (input, length, endTag, depth, target) => {
    const reader = input instanceof protobuf.Reader ? input : protobuf.Reader.create(input);
    if (endTag !== undefined) throw Error('groups are not read');
    let end: number;
    if (length === undefined) end = reader.len;
    else {
      end = reader.pos + length;
      if (end > reader.len) throw RangeError('index out of range');
    }
    const message = read(reader, reader.pos, end, depth === undefined ? 0 : depth, target);
    reader.pos = end;
    return message;
  };
}

/**
 * Skips a field of a tag the type does not know, by its wire type, and keeps its bytes on the message as
 * protobuf.js does (`$unknowns`, not enumerable) unless the reader discards them; gives the position after it.
 */
export function skipUnknown(
  reader: protobuf.Reader,
  message: Namespace,
  pos: number,
  start: number,
  wireType: number,
  tag: number,
  depth: number,
): number {
  reader.pos = pos;
  reader.skipType(wireType, depth, tag);
  pos = reader.pos;
  if (!reader.discardUnknown) {
    protobuf.util.makeProp(message, '$unknowns', false);
    const kept = (message.$unknowns ?? (message.$unknowns = [])) as Uint8Array[];
    kept.push(reader.raw(start, pos));
    pos = reader.pos;
  }
  return pos;
}

/** protobuf.js's error for a read past the end, with the reader left where the read stopped. */
function outOfRange(reader: ReaderState, pos: number): RangeError {
  reader.pos = pos;
  return new RangeError(`index out of range: ${pos} + 1 > ${reader.len}`);
}

/**
 * Reads a signed 64-bit varint as a number, the value protobuf.js gives with `Long` switched off (low and high words
 * joined in a double, two's complement for negatives) and the same errors, without the word pair object it makes for
 * every value. The generated decoders read their `int64` fields through this.
 */
export function readInt64(reader: ReaderState): number {
  const { buf, len } = reader;
  let pos = reader.pos;
  let lo = 0;
  let hi = 0;
  let byte = 0;
  // Bytes 1 to 4 fill the low word's first 28 bits; the 5th its last 4 and the high word's first 3.
  for (let shift = 0; shift < 28; shift += 7) {
    if (pos >= len) throw outOfRange(reader, pos);
    byte = buf[pos++];
    lo = (lo | ((byte & 127) << shift)) >>> 0;
    if (byte < 128) {
      reader.pos = pos;
      return lo;
    }
  }
  if (pos >= len) throw outOfRange(reader, pos);
  byte = buf[pos++];
  lo = (lo | ((byte & 127) << 28)) >>> 0;
  hi = (byte & 127) >> 4;
  for (let shift = 3; byte >= 128; shift += 7) {
    if (shift > 31) {
      reader.pos = pos;
      throw new Error('invalid varint encoding');
    }
    if (pos >= len) throw outOfRange(reader, pos);
    byte = buf[pos++];
    hi = (hi | ((byte & 127) << shift)) >>> 0;
  }
  reader.pos = pos;
  if (hi >>> 31) {
    const negLo = (~lo + 1) >>> 0;
    let negHi = ~hi >>> 0;
    if (!negLo) negHi = (negHi + 1) >>> 0;
    return -(negLo + negHi * 4294967296);
  }
  return lo + hi * 4294967296;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
// Up to this length, an ASCII text is made in one call from its bytes: the decoder's call and view, or a text grown
// a piece at a time, cost more than the text itself.
const SHORT_TEXT = 16;

/** An ASCII text of 1 to SHORT_TEXT bytes, made as one flat string. */
function shortAscii(buf: Uint8Array, at: number, length: number): string {
  switch (length) {
    case 1:
      return String.fromCharCode(buf[at]);
    case 2:
      return String.fromCharCode(buf[at], buf[at + 1]);
    case 3:
      return String.fromCharCode(buf[at], buf[at + 1], buf[at + 2]);
    case 4:
      return String.fromCharCode(buf[at], buf[at + 1], buf[at + 2], buf[at + 3]);
    case 5:
      return String.fromCharCode(buf[at], buf[at + 1], buf[at + 2], buf[at + 3], buf[at + 4]);
    case 6:
      return String.fromCharCode(buf[at], buf[at + 1], buf[at + 2], buf[at + 3], buf[at + 4], buf[at + 5]);
    case 7:
      return String.fromCharCode(buf[at], buf[at + 1], buf[at + 2], buf[at + 3], buf[at + 4], buf[at + 5], buf[at + 6]);
    case 8:
      return String.fromCharCode(
        buf[at],
        buf[at + 1],
        buf[at + 2],
        buf[at + 3],
        buf[at + 4],
        buf[at + 5],
        buf[at + 6],
        buf[at + 7],
      );
    case 9:
      return String.fromCharCode(
        buf[at],
        buf[at + 1],
        buf[at + 2],
        buf[at + 3],
        buf[at + 4],
        buf[at + 5],
        buf[at + 6],
        buf[at + 7],
        buf[at + 8],
      );
    case 10:
      return String.fromCharCode(
        buf[at],
        buf[at + 1],
        buf[at + 2],
        buf[at + 3],
        buf[at + 4],
        buf[at + 5],
        buf[at + 6],
        buf[at + 7],
        buf[at + 8],
        buf[at + 9],
      );
    case 11:
      return String.fromCharCode(
        buf[at],
        buf[at + 1],
        buf[at + 2],
        buf[at + 3],
        buf[at + 4],
        buf[at + 5],
        buf[at + 6],
        buf[at + 7],
        buf[at + 8],
        buf[at + 9],
        buf[at + 10],
      );
    case 12:
      return String.fromCharCode(
        buf[at],
        buf[at + 1],
        buf[at + 2],
        buf[at + 3],
        buf[at + 4],
        buf[at + 5],
        buf[at + 6],
        buf[at + 7],
        buf[at + 8],
        buf[at + 9],
        buf[at + 10],
        buf[at + 11],
      );
    case 13:
      return String.fromCharCode(
        buf[at],
        buf[at + 1],
        buf[at + 2],
        buf[at + 3],
        buf[at + 4],
        buf[at + 5],
        buf[at + 6],
        buf[at + 7],
        buf[at + 8],
        buf[at + 9],
        buf[at + 10],
        buf[at + 11],
        buf[at + 12],
      );
    case 14:
      return String.fromCharCode(
        buf[at],
        buf[at + 1],
        buf[at + 2],
        buf[at + 3],
        buf[at + 4],
        buf[at + 5],
        buf[at + 6],
        buf[at + 7],
        buf[at + 8],
        buf[at + 9],
        buf[at + 10],
        buf[at + 11],
        buf[at + 12],
        buf[at + 13],
      );
    case 15:
      return String.fromCharCode(
        buf[at],
        buf[at + 1],
        buf[at + 2],
        buf[at + 3],
        buf[at + 4],
        buf[at + 5],
        buf[at + 6],
        buf[at + 7],
        buf[at + 8],
        buf[at + 9],
        buf[at + 10],
        buf[at + 11],
        buf[at + 12],
        buf[at + 13],
        buf[at + 14],
      );
    case 16:
      return String.fromCharCode(
        buf[at],
        buf[at + 1],
        buf[at + 2],
        buf[at + 3],
        buf[at + 4],
        buf[at + 5],
        buf[at + 6],
        buf[at + 7],
        buf[at + 8],
        buf[at + 9],
        buf[at + 10],
        buf[at + 11],
        buf[at + 12],
        buf[at + 13],
        buf[at + 14],
        buf[at + 15],
      );
    default:
      throw new RangeError(`no short text of ${length} bytes`);
  }
}

/**
 * Reads a field's text from the buffer as protobuf.js's strict reader does (a byte order mark kept, anything that
 * is not UTF-8 raising a TypeError), with the short ASCII texts of the sports data (names, paths) made in one call.
 */
export function readText(buf: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length < 1) return '';
  if (length > SHORT_TEXT) return protobuf.util.utf8.readStrict(buf, start, end);
  let bits = 0;
  for (let i = start; i < end; i++) bits |= buf[i];
  return bits < 128 ? shortAscii(buf, start, length) : strictUtf8.decode(buf.subarray(start, end));
}

/** The error of a text or nested message whose length runs past its message, the reader left where it would end. */
export function textOutOfRange(reader: ReaderState, pos: number): never {
  throw outOfRange(reader, pos);
}

/**
 * The helpers the generated modules use, as one object: a module reads each into a constant of its own once, so
 * that no transform of the imports (the web build's inline requires) turns its every use into a module lookup.
 */
export const messageRuntime = {
  readInt64,
  readText,
  textOutOfRange,
  skipUnknown,
  assign,
  createMessage,
  typeUrl,
  decodeWith,
  linkNamespaces,
};
