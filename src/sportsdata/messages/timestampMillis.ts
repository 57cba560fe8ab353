/**
 * A `Timestamp` as milliseconds since 1970-01-01T00:00:00 UTC: whole seconds, `nanos` ignored; an absent time stamp
 * reads as 0. Readers that must show nothing for a missing time test the field for presence first.
 */
export function timestampMillis(timestamp: { seconds?: number | null } | null | undefined): number {
  return (timestamp?.seconds ?? 0) * 1000;
}
