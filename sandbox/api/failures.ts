import type { IncomingMessage } from 'node:http';

import type { Hono, HonoRequest } from 'hono';

import type { SandboxContext } from '../context';
import { fail, ok, page } from './envelope';

/**
 * Test-only endpoints of the REST host (under "/_test/"): every answer the app's REST client must handle, from the
 * envelope's corner cases to a dropped connection. Tests point the client at them; the app itself never calls
 * them.
 */

/** Bodies that exercise the envelope rules, by case name ("/_test/envelope/<name>"). */
export const ENVELOPE_CASES = {
  /** No "code" key: a success with code 0. */
  noCode: { msg: 'hello', data: { name: 'Alpha' } },
  success: ok({ name: 'Alpha' }),
  /** "code" given as a string is malformed, not a success. */
  stringCode: { code: '0', msg: 'success', data: { name: 'Alpha' } },
  nullData: ok(null),
  absentData: { code: 0, msg: 'success' },
  /** A non-zero code raises before its data is read. */
  errorWithData: fail(1001, 'Not allowed', { name: 'Alpha' }),
  /** A body code 401 with HTTP 200: the token was rejected. */
  bodyUnauthorized: fail(401, 'Token expired'),
  bodySessionEnded: fail(802, 'Session ended'),
  list: ok([{ name: 'Alpha' }, { name: 'Beta' }]),
  listWithNonObject: ok([{ name: 'Alpha' }, 7]),
  page: page([{ name: 'Alpha' }, { name: 'Beta' }], 2, 20, 42),
  pageWithoutCounts: ok({ records: [{ name: 'Alpha' }] }),
  msgNotString: { code: 0, msg: 12, data: null },
  notAnObject: [1, 2, 3],
} as const;

export type EnvelopeCase = keyof typeof ENVELOPE_CASES;

/** The device identity a request carried: the header of our own (web builds), else the user agent. */
export function deviceIdentityOf(headers: Headers): string | null {
  return headers.get('x-device-identity') ?? headers.get('user-agent');
}

/** A delay asked for in a query, at most 10 s. */
function delayOf(text: string | undefined): number {
  return Math.min(Math.max(Number(text ?? '0') || 0, 0), 10_000);
}

type NodeBindings = { incoming?: IncomingMessage };

/** Waits `ms`, or less when the client gives up first. */
export function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

type FormPart = string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };

async function describeBody(request: HonoRequest): Promise<unknown> {
  const type = request.header('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = (await request.parseBody({ all: true })) as Record<string, FormPart | FormPart[]>;
    const fields: unknown[] = [];
    for (const [name, entry] of Object.entries(form)) {
      for (const value of Array.isArray(entry) ? entry : [entry]) {
        if (typeof value === 'string') {
          fields.push({ name, value });
        } else {
          const bytes = new Uint8Array(await value.arrayBuffer());
          fields.push({
            name,
            fileName: value.name,
            size: bytes.length,
            type: value.type,
            first: [...bytes.slice(0, 8)],
          });
        }
      }
    }
    return { multipart: fields };
  }
  const text = await request.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function registerFailures(app: Hono, ctx: SandboxContext): void {
  void ctx;

  // What the request carried, as the server saw it.
  app.all('/_test/echo', async (c) => {
    const url = new URL(c.req.url);
    const query: Record<string, string[]> = {};
    for (const [name, value] of url.searchParams) (query[name] ??= []).push(value);
    return c.json(
      ok({
        method: c.req.method,
        path: url.pathname,
        rawQuery: url.search,
        query,
        identity: deviceIdentityOf(c.req.raw.headers),
        authorization: c.req.header('authorization') ?? null,
        contentType: c.req.header('content-type') ?? null,
        body: c.req.method === 'GET' ? null : await describeBody(c.req),
      }),
    );
  });

  // An envelope case from the table above, with HTTP 200.
  app.get('/_test/envelope/:name', (c) => {
    const name = c.req.param('name') as EnvelopeCase;
    if (!(name in ENVELOPE_CASES)) return c.json(fail(404, `no such case: ${name}`), 404);
    return c.json(ENVELOPE_CASES[name] as unknown as object);
  });

  // Any HTTP status, with an envelope body; "?ms=" delays the answer.
  app.all('/_test/status/:status', async (c) => {
    const status = Number(c.req.param('status'));
    if (!Number.isInteger(status) || status < 200 || status > 599) return c.json(fail(400, 'bad status'), 400);
    await wait(delayOf(c.req.query('ms')), c.req.raw.signal);
    // "?echo=1" puts the query into the data, as an error answer that repeats what it was sent.
    const data = c.req.query('echo') ? { query: c.req.query() } : null;
    return c.json(fail(status === 200 ? 0 : status, `status ${status}`, data), status as 200);
  });

  // Answers after a delay ("?ms=", at most 10 s); a client that gives up first ends the wait.
  app.get('/_test/slow', async (c) => {
    const ms = delayOf(c.req.query('ms') ?? '1000');
    await wait(ms, c.req.raw.signal);
    return c.json(ok({ waited: ms }));
  });

  // Closes the connection without an answer.
  app.get('/_test/drop', (c) => {
    const incoming = (c.env as NodeBindings | undefined)?.incoming;
    incoming?.socket.destroy();
    return new Response(null, { status: 204 });
  });

  // A body that is not JSON although it says so.
  app.get('/_test/bad-json', (c) => c.body('{"code":0,"data":{', 200, { 'content-type': 'application/json' }));

  // HTTP 200 with an empty body.
  app.get('/_test/empty', (c) => c.body(null, 200));

  // Bytes that are not valid UTF-8, for the text decoding of byte clients.
  app.get('/_test/bad-utf8', (c) =>
    c.body(new Uint8Array([0x61, 0xff, 0x62, 0xe2, 0x82, 0x63]), 200, { 'content-type': 'text/plain' }),
  );
}
