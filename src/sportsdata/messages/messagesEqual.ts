const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * Message equality over decoded messages: the same fields set and every value equal, nested messages and wrappers
 * compared the same way (a wrapper sent with 0 differs from one not sent). Decoded messages hold only the fields
 * that were set as their own properties.
 */
export function messagesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    return a instanceof Uint8Array && b instanceof Uint8Array && a.length === b.length && a.every((x, i) => x === b[i]);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => messagesEqual(x, b[i]));
  }
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = (o: object) => Object.keys(o).filter((k) => !isAbsent((o as Record<string, unknown>)[k]));
  const ka = keys(a as object);
  const kb = keys(b as object);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => messagesEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}
