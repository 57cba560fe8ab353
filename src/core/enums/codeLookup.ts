/** Raised by a strict lookup for a text that matches no member; a JSON reader meeting it fails as a whole. */
export class InvalidCodeError extends Error {
  constructor(readonly received: string) {
    super(`Invalid value: ${received}`);
    this.name = 'InvalidCodeError';
  }
}

function findByCode<M extends string>(codes: Readonly<Record<M, string>>, text: string): M | null {
  // Object key order is declaration order; codes compare exactly (case, length, no trimming).
  for (const [member, code] of Object.entries(codes) as [M, string][]) {
    if (code === text) return member;
  }
  return null;
}

/** A lookup that answers none for a missing or empty text and for a text no member carries. */
export function optionalCodeLookup<M extends string>(codes: Readonly<Record<M, string>>) {
  return (text: string | null | undefined): M | null =>
    text === null || text === undefined || text === '' ? null : findByCode(codes, text);
}

type MemberRules<M> = {
  /** Answer for a missing text; 'lookUpEmpty' looks the empty text up instead. */
  missing: M | 'lookUpEmpty';
  /** Answer for a text that matches no member; 'fail' raises `InvalidCodeError`. */
  noMatch: M | 'fail';
};

/** A lookup that always answers a member (or fails, when the rules say so). */
export function memberCodeLookup<M extends string>(codes: Readonly<Record<M, string>>, rules: MemberRules<M>) {
  return (text: string | null | undefined): M => {
    let wanted: string;
    if (text === null || text === undefined) {
      if (rules.missing !== 'lookUpEmpty') return rules.missing;
      wanted = '';
    } else {
      wanted = text;
    }
    const found = findByCode(codes, wanted);
    if (found !== null) return found;
    if (rules.noMatch === 'fail') throw new InvalidCodeError(wanted);
    return rules.noMatch;
  };
}
