/**
 * Redaction of what may reach the debug log or a crash report. Bearer tokens, cookies, passwords, verification
 * codes and device ids are replaced before any header, URL or body is turned into text. The envelope's own "code"
 * (the result code) is kept: it is what makes a report useful.
 */

export const REDACTED = '[redacted]';

// Compared without case and without "-" or "_", so "Set-Cookie", "access_token" and "deviceId" all match.
const SENSITIVE_NAMES = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'token',
  'accesstoken',
  'refreshtoken',
  'resettoken',
  'idtoken',
  'clientsecret',
  'secret',
  'password',
  'oldpassword',
  'newpassword',
  'verificationcode',
  'deviceid',
  'useragent',
  'xdeviceidentity',
]);

function normalName(name: string): string {
  return name.toLowerCase().replace(/[-_]/g, '');
}

export function isSensitiveName(name: string): boolean {
  return SENSITIVE_NAMES.has(normalName(name));
}

/**
 * The device identity string with its device fields hidden: "brelvik|a|b|c|d|e|f|vivo" becomes
 * "brelvik|…6 fields…|vivo", enough to see that an identity was sent and which build sent it.
 */
export function redactDeviceIdentity(identity: string | null | undefined): string {
  if (identity === null || identity === undefined || identity === '') return '';
  const fields = identity.split('|');
  if (fields.length < 3) return REDACTED;
  return `${fields[0]}|…${fields.length - 2} fields…|${fields[fields.length - 1]}`;
}

/** Header names and values fit for a log line: sensitive values are replaced. */
export function redactHeaders(headers: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!headers) return out;
  for (const [name, value] of Object.entries(headers)) out[name] = isSensitiveName(name) ? REDACTED : value;
  return out;
}

/**
 * A URL with the values of sensitive query parameters and any user information replaced; a text that is not a
 * URL comes back unchanged apart from a "token=" style pair.
 */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  const withoutUser = url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@?#]*@/i, `$1${REDACTED}@`);
  if (queryStart < 0) return withoutUser;
  const [head, ...rest] = withoutUser.split('?');
  const query = rest.join('?');
  const [params, fragment] = splitOnce(query, '#');
  const redacted = params
    .split('&')
    .map((pair) => {
      const [name] = splitOnce(pair, '=');
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // A malformed escape is compared as it stands.
      }
      return isSensitiveName(decoded) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');
  return fragment === undefined ? `${head}?${redacted}` : `${head}?${redacted}#${fragment}`;
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

/**
 * A copy of a decoded body with the values of sensitive keys replaced, at any depth. Cycles and very deep values
 * are cut rather than followed.
 */
export function redactValue(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8 || seen.has(value)) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  if (value instanceof Uint8Array || value instanceof ArrayBuffer) return `[${value.byteLength} bytes]`;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSensitiveName(key) ? REDACTED : redactValue(item, depth + 1, seen);
  }
  return out;
}

/** A short, redacted text of a body for a log line or a crash report. */
export function bodyText(body: unknown, limit = 500): string {
  let text: string;
  if (typeof body === 'string') {
    text = body;
  } else if (body === undefined) {
    text = '';
  } else {
    try {
      text = JSON.stringify(redactValue(body)) ?? String(body);
    } catch {
      text = String(body);
    }
  }
  // A text body may itself carry a token, such as a sign-in answer that was not valid JSON.
  text = text.replace(
    /("?(?:token|accessToken|refreshToken|password|deviceId)"?\s*[:=]\s*)"?[^",}&\s]+"?/gi,
    `$1"${REDACTED}"`,
  );
  text = text.replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${REDACTED}`);
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}
