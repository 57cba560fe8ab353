/** A query value of a sports-data path: a number, a text, or a list written joined by ",". */
export type SportsDataQueryValue = number | string | readonly (number | string)[];

/** A number that is not a whole number where a sports-data path needs one (an id, a page, a kind). */
export class InvalidQueryNumberError extends RangeError {
  override name = 'InvalidQueryNumberError';
}

function part(value: number | string): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new InvalidQueryNumberError(`not a whole number: ${value}`);
    return String(value);
  }
  return encodeURIComponent(value);
}

/**
 * A path with its query in the fixed key order the host expects. Numbers must be whole; texts (seasons and months
 * from answers, keywords typed by the user) are encoded, so no value can add a parameter, end the query or change
 * the path. Absent values are left out.
 */
export function withQuery(
  path: string,
  entries: readonly (readonly [key: string, value: SportsDataQueryValue | null | undefined])[],
): string {
  const pairs: string[] = [];
  for (const [key, value] of entries) {
    if (value === null || value === undefined) continue;
    const text = Array.isArray(value)
      ? (value as (number | string)[]).map(part).join(',')
      : part(value as number | string);
    pairs.push(`${key}=${text}`);
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
