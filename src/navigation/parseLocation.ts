export type ParsedLocation = {
  /** The path with a leading "/". */
  readonly path: string;
  /** Every query parameter as text; for a repeated key the last value counts. */
  readonly query: Record<string, string>;
};

/**
 * Reads a location: a route path with optional query parameters ("/msgList?type=NEWS_NOTICE"). A location with a
 * scheme or a host is not a route path and gives none.
 */
export function parseLocation(location: string): ParsedLocation | null {
  const text = location.trim();
  if (text === '' || text.startsWith('//') || /^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text.startsWith('/') ? text : `/${text}`, 'http://location.invalid');
  } catch {
    return null;
  }
  if (url.host !== 'location.invalid') return null;
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  return { path, query };
}
