/**
 * Redaction of what may reach the debug log or a crash report. Bearer tokens, cookies, passwords, verification
 * codes and device ids are replaced before any header, URL or body is turned into text. The envelope's own "code"
 * (the result code) is kept: it is what makes a report useful.
 */

export const REDACTED = '[redacted]';

// Compared without case and without "-" or "_", so "Set-Cookie", "access_token" and "deviceId" all match; the
// endings catch a name's other spellings ("deviceUdid", "repeatedPassword", "telegramBotToken") and the device
// identity string, which carries the device id ("identity", "X-Device-Identity").
// "sign" is the signature parameter of signed addresses, a name too short to match as an ending.
const SENSITIVE_NAMES = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'useragent',
  'pwd',
  'sign',
]);
const SENSITIVE_ENDINGS = [
  'token',
  'tokens',
  'secret',
  'udid',
  'deviceid',
  'verificationcode',
  'identity',
  // The outside animation pages carry their access key in the address.
  'accesskey',
  'apikey',
  'sessionid',
  // A person's address is theirs, not the log's ("email", "loginEmail", "bindEmail").
  'email',
];

function normalName(name: string): string {
  return name.toLowerCase().replace(/[-_]/g, '');
}

export function isSensitiveName(name: string): boolean {
  const normal = normalName(name);
  return (
    SENSITIVE_NAMES.has(normal) ||
    normal.includes('password') ||
    SENSITIVE_ENDINGS.some((ending) => normal.endsWith(ending))
  );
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
  const withoutUser = url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@?#]*@/i, `$1${REDACTED}@`);
  // Sign-in pages hand tokens back in the fragment ("#token=…&state=…"): its pairs are read as the query's.
  const [beforeFragment, fragment] = splitOnce(withoutUser, '#');
  const [head, query] = splitOnce(beforeFragment, '?');
  let out = query === undefined ? head : `${head}?${redactPairs(query)}`;
  if (fragment !== undefined) out += `#${fragment.includes('=') ? redactPairs(fragment) : fragment}`;
  return out;
}

function redactPairs(pairs: string): string {
  return pairs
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
  // A text body may itself carry a token, such as a sign-in answer that was not valid JSON. Cut first: a value
  // cut in two is still redacted, and a long body costs nothing.
  return redactText(cut(text, limit));
}

// A name (bare, quoted, or quoted inside a quoted text), ":" or "=", and its value: a quoted text or a list taken
// whole (blanks, commas and escaped quotes included), else everything up to the next blank or delimiter. Names start
// only where a word starts, which keeps the scan linear on long texts.
const NAMED_VALUE =
  /(\\?["']?)(?<![\w-])([A-Za-z][\w-]{0,63})\1(\s*[:=]\s*)(\\"(?:[^\\]|\\[^"])*(?:\\")?|"(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|\[(?:[^\]"]|"(?:[^"\\]|\\.)*"?)*\]?|[^\s&,;"'{}[\])\\]+)/g;

function quoteOf(value: string): string {
  for (const mark of ['\\"', '"', "'"]) if (value.startsWith(mark)) return mark;
  return value.startsWith('[') ? '[' : '';
}

/**
 * Any text bound for a log line or a crash report with its secrets hidden: the values of sensitive names (in
 * query strings, JSON, headers or "name: value" text), bearer tokens and URL user information. The one function
 * every log and report line goes through.
 */
export function redactText(text: string): string {
  const plain = text
    .replace(/(?<![a-z0-9+.-])([a-z][a-z0-9+.-]{0,30}:\/\/)[^/@?#\s"']*@/gi, `$1${REDACTED}@`)
    .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${REDACTED}`);
  const pattern = new RegExp(NAMED_VALUE.source, 'g');
  let out = '';
  let from = 0;
  for (let match = pattern.exec(plain); match !== null; match = pattern.exec(plain)) {
    const [whole, quote, name, separator, value] = match;
    const valueAt = match.index + whole.length - value.length;
    if (isSensitiveName(name)) {
      const mark = quoteOf(value);
      const close = mark === '[' ? ']' : mark;
      out += `${plain.slice(from, match.index)}${quote}${name}${quote}${separator}${mark}${REDACTED}${close}`;
      from = match.index + whole.length;
    } else {
      // The value of a harmless name may itself hold pairs ("rawQuery":"?token=…"), so the scan goes on inside it.
      pattern.lastIndex = valueAt;
    }
  }
  return out + plain.slice(from);
}

/** A text of at most `limit` characters and an ellipsis. */
export function cut(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

/** An error as one log line: its class and message, redacted and kept short. */
export function errorLine(error: unknown, limit = 300): string {
  return redactText(cut(error instanceof Error ? `${error.name}: ${error.message}` : String(error), limit));
}

/** A text of a crash report (a message, a stack, a log line), redacted and of bounded length. */
export function reportText(text: string): string {
  return redactText(cut(text, 4_000));
}

/** A copy of an error fit for a crash report: the same class name, its message and stack redacted. */
export function redactError(error: unknown): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  const copy = new Error(reportText(source.message));
  copy.name = source.name;
  copy.stack = source.stack === undefined ? undefined : reportText(source.stack);
  return copy;
}
