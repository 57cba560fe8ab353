import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { encodeMessage } from './proto';

/**
 * Test-only answers of the sports-data host (under "/_test/"): envelopes, headers and bodies the sports-data
 * clients must handle. The app itself never asks for them.
 */

const QT = 'Proto.QtResponse';
const INNER = 'CommonProto.ForeignApi.Football.LiveSchedule.Team';

/** Envelope bodies by case name ("/_test/qt/<name>"). */
export const QT_CASES: Record<string, () => Uint8Array> = {
  withPayload: () => encodeMessage(QT, { status: 0, payload: encodeMessage(INNER, { teamId: 42, teamName: 'Alpha' }) }),
  noPayload: () => encodeMessage(QT, { status: 0, message: 'empty' }),
  emptyPayload: () => encodeMessage(QT, { status: 0, payload: new Uint8Array(0) }),
  status5: () => encodeMessage(QT, { status: 5, message: 'not ready' }),
  // No envelope at all: a body of zero bytes.
  empty: () => new Uint8Array(0),
  // Field 1 as a varint with no value byte: not a valid envelope.
  garbage: () => Uint8Array.of(0x08),
};

export function registerSportsTestEndpoints(app: Hono, _ctx: SandboxContext): void {
  app.get('/_test/qt/:name', (c) => {
    const make = QT_CASES[c.req.param('name')];
    if (!make) return c.text('no such case', 404);
    return c.body(Buffer.from(make()), 200, { 'content-type': 'application/octet-stream' });
  });

  // The cache header as the query spells it ("?cache=HIT", "?cacheName=PELMAROX-CACHE"); none without "cache".
  app.get('/_test/cached', (c) => {
    const value = c.req.query('cache');
    const headers: Record<string, string> = { 'content-type': 'application/octet-stream' };
    if (value !== undefined) headers[c.req.query('cacheName') ?? 'Pelmarox-Cache'] = value;
    return c.body(Buffer.from('abc'), 200, headers);
  });

  // "caf" + a lone continuation byte + "!": not valid UTF-8.
  app.get('/_test/invalid-utf8', (c) =>
    c.body(Buffer.from([0x63, 0x61, 0x66, 0x80, 0x21]), 200, { 'content-type': 'text/plain' }),
  );

  // Echoes a POSTed JSON body as its text.
  app.post('/_test/echo', async (c) => c.body(Buffer.from(JSON.stringify(await c.req.json())), 200));

  app.get('/_test/status/:code', (c) => c.text('failed', Number(c.req.param('code')) as 500));
}
