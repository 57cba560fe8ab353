/**
 * A day list waiting for the stream, as far as fresh live records are written into it: either entries whose live
 * state is replaced by a merged copy, or items whose match model is updated in place.
 */
export type LiveRecordDay<R> =
  | {
      /** Match id to position in `entries`. */
      readonly indexById: ReadonlyMap<number, number>;
      readonly entries: readonly { liveState: R | null }[];
    }
  | {
      /** Match id to position in `items`. */
      readonly indexById: ReadonlyMap<number, number>;
      readonly items: readonly { readonly match: object }[];
    };

/** Copies the fields a record carries onto a match model that has them; absent fields keep the model's values. */
function mergeInto(model: object, record: object): void {
  const target = model as Record<string, unknown>;
  for (const [field, value] of Object.entries(record)) {
    if (field !== 'id' && value !== null && value !== undefined && field in target) target[field] = value;
  }
}

/**
 * Writes fresh records into the day lists that wait for the stream: the entry of each record's match takes the
 * record completed from its current state (`merge`), so fields the record does not carry keep their values. The
 * days' groups are not rebuilt.
 */
export function storeLiveRecords<R extends { id: number }>(
  days: readonly LiveRecordDay<R>[],
  records: readonly R[],
  merge: (record: R, previous: R | null) => R,
): void {
  for (const day of days) {
    for (const record of records) {
      const position = day.indexById.get(record.id);
      if (position === undefined || position < 0) continue;
      if ('entries' in day) {
        const entry = day.entries[position];
        if (entry) entry.liveState = merge(record, entry.liveState);
      } else {
        const item = day.items[position];
        if (item) mergeInto(item.match, record);
      }
    }
  }
}
