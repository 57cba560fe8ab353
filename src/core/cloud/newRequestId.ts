/**
 * Milliseconds since the epoch, "_", and 1000 plus the microsecond part of the current time: unique enough for the
 * requests of one device.
 */
export function newRequestId(now: number = Date.now(), highResolution: number = performance.now()): string {
  const micros = Math.floor((highResolution * 1000) % 1000);
  return `${Math.floor(now)}_${1000 + micros}`;
}
