/**
 * The browser's first preferred language, or null when it reports none. Read from the navigator itself: the
 * localization module formats numbers and reads calendars for every preferred language as well, work start-up
 * waited on and never read.
 */
export function preferredLanguageTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}
