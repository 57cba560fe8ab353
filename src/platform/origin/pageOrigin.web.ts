/** The http(s) origin the web build was loaded from, or null (a file, or no document at all). */
export function pageOrigin(): string | null {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin !== undefined && /^https?:\/\//.test(origin) ? origin : null;
}
