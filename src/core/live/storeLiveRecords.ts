/** A day list waiting for the stream, as far as fresh live records are written into it. */
export interface LiveRecordDay<R> {
  /** Match id to position in `entries`. */
  readonly indexById: ReadonlyMap<number, number>;
  readonly entries: readonly { liveState: R | null }[];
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
      const entry = day.entries[position];
      if (entry) entry.liveState = merge(record, entry.liveState);
    }
  }
}
