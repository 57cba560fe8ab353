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
