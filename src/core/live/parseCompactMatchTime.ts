const SERVER_OFFSET_MS = 8 * 3600 * 1000;

/**
 * A 14-digit wall-clock time of the sports-data server (UTC+8, "yyyyMMddHHmmss") as milliseconds since the epoch;
 * none for any other length or a text that is not a real date and time.
 */
export function parseCompactMatchTime(text: string | null | undefined): number | null {
  if (text == null || text.length !== 14 || !/^\d{14}$/.test(text)) return null;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  const hour = Number(text.slice(8, 10));
  const minute = Number(text.slice(10, 12));
  const second = Number(text.slice(12, 14));
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(utc);
  // Date.UTC rolls 31 February over into March; such a text is not a date.
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute ||
    check.getUTCSeconds() !== second
  ) {
    return null;
  }
  return utc - SERVER_OFFSET_MS;
}
