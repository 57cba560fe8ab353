/*
 * Runs four football database requests against a real local HTTP server and checks how they tell
 * no data, a broken answer and a valid answer apart. A test sets the shared `body` first and then
 * calls `load`, because the server reads that variable when the request arrives. The requests
 * differ in path and message type, but the server ignores the path, so the same three cases fit
 * them all.
 */
import { createServer, type Server } from 'node:http';

import { encodeMessage } from '../../../sandbox/sports/proto';
import { SportNetworkError } from '../../core/http/AppNetworkError';
import { ENGLISH_NETWORK_TEXTS } from '../../core/http/networkErrorTexts';
import { testClientDeps } from '../../core/http/testing';
import { FootballDatabaseClient } from '../../sportsdata/access/SportsDataClient';
import { fetchFootballLeaguePoints } from '../../football_detail/standings/standingsSources';
import { fetchFootballAllPoints, fetchFootballLeagueSchedule, fetchFootballShooterList } from './footballLeagueSources';

/** A host that answers every path with the body of the current case. */
let body: Uint8Array = new Uint8Array(0);
let server: Server;
let client: FootballDatabaseClient;

beforeAll(async () => {
  server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/octet-stream' });
    res.end(Buffer.from(body));
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  client = new FootballDatabaseClient(`http://127.0.0.1:${port}/apk/`, testClientDeps());
  // Three of the loaders below take no client argument, so the shared instance has to point at the
  // test server too.
  FootballDatabaseClient.replaceInstance(client);
});
afterAll(async () => {
  FootballDatabaseClient.replaceInstance(null);
  await new Promise((resolve) => server.close(resolve));
});

const INFO = 'CommonProto.Football.Information';
/**
 * `type` is the message name the last test joins to `INFO` to encode a payload that fits the
 * loader.
 */
const pages = [
  { name: 'the match standings', type: 'Points', load: () => fetchFootballLeaguePoints(36, '2026', null, 0, client) },
  { name: 'the league standings', type: 'AllPoints', load: () => fetchFootballAllPoints(36, '2026', 0) },
  { name: 'the league schedule', type: 'LeagueSchedule', load: () => fetchFootballLeagueSchedule(36, '2026') },
  { name: 'the top scorers', type: 'ShooterList', load: () => fetchFootballShooterList(36, '2026') },
];

describe.each(pages)('$name page of the football database', ({ type, load }) => {
  test('an empty body is no data', async () => {
    body = new Uint8Array(0);
    await expect(load()).resolves.toBeNull();
  });

  test('an envelope that says ok without its payload is a broken answer, not an empty table', async () => {
    // A message, so the envelope has bytes of its own (an all-default one would be an empty body).
    body = encodeMessage('Proto.QtResponse', { status: 0, message: 'ok' });
    // The rejection becomes a value to inspect; if `load` resolved instead, the result would fail
    // the `instanceof` check below.
    const error = await load().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SportNetworkError);
    expect((error as SportNetworkError).message).toBe(ENGLISH_NETWORK_TEXTS.dataParseHint);
  });

  test('an envelope with its payload gives the message', async () => {
    // The inner message has no field set, so this case differs from the previous one by the
    // payload being there, not by its content.
    body = encodeMessage('Proto.QtResponse', { status: 0, payload: encodeMessage(`${INFO}.${type}`, {}) });
    await expect(load()).resolves.not.toBeNull();
  });
});
