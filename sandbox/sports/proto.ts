import { readdirSync } from 'node:fs';
import path from 'node:path';

import protobuf from 'protobufjs';

const PROTO_DIR = path.join(__dirname, '..', '..', 'proto');

/**
 * Loads every schema of proto/ into one reflection root, with field names as the schemas spell them (the app's
 * generated code keeps them too). The sandbox encodes from the same files the app's decoders are generated from.
 */
export function loadSportsProto(dir: string = PROTO_DIR): protobuf.Root {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.proto'))
    .sort()
    .map((f) => path.join(dir, f));
  const root = new protobuf.Root();
  root.loadSync(files, { keepCase: true });
  root.resolveAll();
  return root;
}

const root = loadSportsProto();

/** The reflection type of a message by its full name (such as "CommonProto.ForeignApi.Football.LiveSchedule"). */
export function messageType(typeName: string): protobuf.Type {
  return root.lookupType(typeName);
}

/** Names in `object` that the type does not declare, with their paths: a misspelt field would vanish silently. */
function unknownFields(type: protobuf.Type, object: Record<string, unknown>, at: string, out: string[]): void {
  for (const [key, value] of Object.entries(object)) {
    const field = type.fields[key];
    if (!field) {
      out.push(`${at}${key}`);
      continue;
    }
    field.resolve();
    if (!(field.resolvedType instanceof protobuf.Type) || value == null) continue;
    const nested = field.resolvedType;
    const items = field.map
      ? Object.values(value as Record<string, unknown>)
      : field.repeated
        ? (value as unknown[])
        : [value];
    for (const item of items) {
      if (item != null && typeof item === 'object')
        unknownFields(nested, item as Record<string, unknown>, `${at}${key}.`, out);
    }
  }
}

/**
 * Encodes a plain object (field names as in the schema, nested messages as plain objects, 64-bit values as numbers)
 * as the message `typeName`. Unknown field names and values of the wrong kind fail loudly instead of being dropped.
 */
export function encodeMessage(typeName: string, object: Record<string, unknown>): Uint8Array {
  const type = messageType(typeName);
  const unknown: string[] = [];
  unknownFields(type, object, '', unknown);
  if (unknown.length > 0) throw new Error(`${typeName} has no field ${unknown.join(', ')}`);
  const invalid = type.verify(object);
  if (invalid) throw new Error(`${typeName}: ${invalid}`);
  return type.encode(type.fromObject(object)).finish();
}
