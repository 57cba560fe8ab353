import type { QueryParams } from './HttpInterceptor';

/** An id that may go into a request path: letters, digits, "_" and "-", at most 64 characters. */
const PATH_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A value that is not a valid id for a request path. */
export class InvalidPathIdError extends RangeError {
  override name = 'InvalidPathIdError';
}

/** Checks an id before it goes into a path, and gives it encoded. A numeric id is a whole number from 0 up. */
export function pathId(value: string | number): string {
  const text = typeof value === 'number' ? (Number.isSafeInteger(value) && value >= 0 ? String(value) : '') : value;
  if (!PATH_ID.test(text)) throw new InvalidPathIdError(`not a valid id for a request path: ${JSON.stringify(value)}`);
  return encodeURIComponent(text);
}

/**
 * A request path with ids put in: each interpolated value is validated as an id and encoded, so outside text can
 * never add segments or a query (`apiPath\`v1/api/user/${userId}/like-select-type\``).
 */
export function apiPath(parts: TemplateStringsArray, ...ids: (string | number)[]): string {
  let path = parts[0];
  ids.forEach((id, index) => {
    path += pathId(id) + parts[index + 1];
  });
  return path;
}

/** The query text of a parameter map; absent and null values are left out, every value is encoded. */
export function serializeQuery(query: QueryParams | null | undefined): string {
  const params = new URLSearchParams();
  if (query) {
    for (const [name, value] of Object.entries(query)) {
      if (value === undefined || value === null) continue;
      params.append(name, String(value));
    }
  }
  return params.toString();
}

/** Base URL and path; a leading "/" of the path stays under the base rather than jumping to the host's root. */
export function joinUrl(baseUrl: string, path: string): string {
  if (path === '') return baseUrl;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return base + path.replace(/^\/+/, '');
}
