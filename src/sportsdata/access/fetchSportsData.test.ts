/*
 * Runs the fetch and decode functions against a sandbox server that is started once and shared.
 * Most tests request a `_test/` path through one client and hand over a decoder, so the answer
 * travels from the server through the request core into that decoder, and failures come back along
 * the same way. The header reader and the envelope reader are also called directly, with hand-made
 * input.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { ApiException, SportNetworkError, SportsDataStatusException } from '../../core/http/AppNetworkError';
import { ENGLISH_NETWORK_TEXTS } from '../../core/http/networkErrorTexts';
import { testClientDeps } from '../../core/http/testing';
import { decodeMessage } from '../messages/decodeMessage';
import { CommonProto } from '../messages/gen/foreign_api_football';
import {
  currentLanguageIndex,
  decodeDatabasePage,
  decodeQtResponse,
  fetchSportsData,
  postSportsData,
  readSportsDataResponseHeaders,
  type HeaderMap,
} from './fetchSportsData';
import { FootballDataClient } from './SportsDataClient';

const { Team } = CommonProto.ForeignApi.Football.LiveSchedule;
const readTeam = (payload: Uint8Array) => decodeMessage(Team, payload);

let sandbox: RunningSandbox;
let client: FootballDataClient;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The origin is known only after startup, so the client has to be built second.
  client = new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps());
});
afterAll(() => sandbox.close());

const bytesOf = (raw: Uint8Array) => raw;

describe('the cache header', () => {
  test.each([
    { query: '?cache=HIT&cacheName=PELMAROX-CACHE', cacheHit: true },
    { query: '?cache=hit', cacheHit: true },
    { query: '?cache=miss', cacheHit: false },
    { query: '?cache=', cacheHit: false },
    { query: '', cacheHit: false },
  ])('answer $query gives cacheHit $cacheHit', async ({ query, cacheHit }) => {
    let headers: HeaderMap | null = null;
    const body = await fetchSportsData(client, `_test/cached${query}`, bytesOf, {
      onHeaders: (h) => (headers = h),
    });
    expect(body).toEqual(new TextEncoder().encode('abc'));
    // If the callback never ran, the empty map would also read as false, so only the two hit rows
    // prove that headers arrive.
    expect(readSportsDataResponseHeaders(headers ?? {}).cacheHit).toBe(cacheHit);
  });

  // Row two skips `other` although its value is "hit", then takes "Hit" and ignores the later
  // "miss". In row three both names match once lower-cased, and the loop returns at the first key,
  // so "miss" wins. An empty list or a null value counts as no hit and does not throw.
  test.each<{ headers: HeaderMap; cacheHit: boolean }>([
    { headers: { 'Pelmarox-Cache': [] }, cacheHit: false },
    { headers: { other: ['hit'], 'PELMAROX-cache': ['Hit', 'miss'] }, cacheHit: true },
    { headers: { 'pelmarox-cache': ['miss'], 'Pelmarox-Cache': ['hit'] }, cacheHit: false },
    { headers: { 'pelmarox-cache': null as unknown as string[] }, cacheHit: false },
  ])('map $headers gives $cacheHit (the first matching name decides)', ({ headers, cacheHit }) => {
    expect(readSportsDataResponseHeaders(headers).cacheHit).toBe(cacheHit);
  });

  test('a text fetch never calls the headers callback', async () => {
    const onHeaders = jest.fn();
    const text = await fetchSportsData(client, '_test/cached?cache=hit', (t: string) => t, {
      asBytes: false,
      onHeaders,
    });
    expect(text).toBe('abc');
    expect(onHeaders).not.toHaveBeenCalled();
  });
});

describe('fetching and decoding', () => {
  // The malformed part becomes one U+FFFD and the "!" after it survives, so bad bytes neither
  // reject the fetch nor cut the text short.
  test('a text answer that is not UTF-8 is decoded with replacement characters', async () => {
    await expect(fetchSportsData(client, '_test/invalid-utf8', (t: string) => t, { asBytes: false })).resolves.toBe(
      'caf\uFFFD!',
    );
  });

  test('a decoder that gives none makes the fetch give none', async () => {
    await expect(fetchSportsData(client, '_test/cached', () => null)).resolves.toBeNull();
  });

  test('a status other than 200 reaches the caller as ApiException', async () => {
    await expect(fetchSportsData(client, '_test/status/503', bytesOf)).rejects.toMatchObject({
      constructor: ApiException,
      code: 503,
    });
  });

  test('postSportsData sends the body as JSON and reads the answer as bytes', async () => {
    const echoed = await postSportsData(client, '_test/echo', { '1': [1, 2], '2': [] }, (raw) =>
      JSON.parse(new TextDecoder().decode(raw)),
    );
    expect(echoed).toEqual({ '1': [1, 2], '2': [] });
  });
});

describe('the QtResponse envelope', () => {
  // The envelope reader runs as the fetch's decoder here, so whatever it throws still passes
  // through the request core before a test sees it.
  const viaEnvelope = (name: string) =>
    fetchSportsData(client, `_test/qt/${name}`, (raw) => decodeQtResponse(raw, readTeam));

  // A zero-length payload is neither null nor undefined, so it still reaches `readTeam`, where an
  // unset `teamId` reads as 0. An absent payload returns null before the decoder is called.
  test('a payload is decoded; no payload gives none; an empty payload is an empty message', async () => {
    expect((await viaEnvelope('withPayload'))?.teamId).toBe(42);
    await expect(viaEnvelope('noPayload')).resolves.toBeNull();
    expect((await viaEnvelope('emptyPayload'))?.teamId).toBe(0);
  });

  test('status 5 raises SportsDataStatusException with code 5 and the message', async () => {
    // Turning the rejection into a value allows several checks on one error; a fetch that wrongly
    // succeeded would fail the instance check.
    const error = await viaEnvelope('status5').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SportsDataStatusException);
    expect(error).toMatchObject({ code: 5, message: 'not ready' });
    expect(String(error)).toContain('code=5');
  });

  // The same bytes fail in two places. The envelope reader wraps the failure in its own network
  // error with an empty message, which the core leaves alone; the direct decoder's plain error is
  // wrapped by the core, which adds the data-parse text.
  test('bad envelope bytes: no message through the envelope, the data-parse text through a direct decoder', async () => {
    const viaReader = await viaEnvelope('garbage').catch((e: unknown) => e);
    expect(viaReader).toBeInstanceOf(SportNetworkError);
    expect((viaReader as SportNetworkError).message).toBe('');

    const direct = await fetchSportsData(client, '_test/qt/garbage', readTeam).catch((e: unknown) => e);
    expect(direct).toBeInstanceOf(SportNetworkError);
    expect((direct as SportNetworkError).message).toBe(ENGLISH_NETWORK_TEXTS.dataParseHint);
  });

  test('a raw value that is not a byte list and a failing payload decoder become SportNetworkError', async () => {
    await expect(decodeQtResponse('text', readTeam)).rejects.toBeInstanceOf(SportNetworkError);
    const failing = () => {
      throw new Error('payload broken');
    };
    const bytes = await fetchSportsData(client, '_test/qt/withPayload', bytesOf);
    // The text "payload broken" must not surface as the message: the reader keeps the original
    // error only as the cause.
    await expect(decodeQtResponse(bytes, failing)).rejects.toMatchObject({ message: '' });
  });
});

describe('a football database page', () => {
  const viaPage = (name: string) =>
    fetchSportsData(client, `_test/qt/${name}`, (raw) => decodeDatabasePage(raw, readTeam));

  // Zero bytes would parse as an envelope with nothing set and so count as a missing payload; the
  // length check runs first and gives null instead. A missing payload raises a plain error inside
  // the decoder, which is why it ends with the data-parse text and not the empty message of an
  // unreadable envelope.
  test('an empty body is no data; an envelope must carry its payload, else the answer is broken', async () => {
    await expect(viaPage('empty')).resolves.toBeNull();
    expect((await viaPage('withPayload'))?.teamId).toBe(42);
    const missing = await viaPage('noPayload').catch((e: unknown) => e);
    expect(missing).toBeInstanceOf(SportNetworkError);
    expect((missing as SportNetworkError).message).toBe(ENGLISH_NETWORK_TEXTS.dataParseHint);
    await expect(viaPage('status5')).rejects.toBeInstanceOf(SportsDataStatusException);
  });
});

test('the language number of the default locale is en (4)', () => {
  expect(currentLanguageIndex()).toBe(4);
});
