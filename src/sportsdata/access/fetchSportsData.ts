import { appNetworkErrorOf, SportNetworkError, SportsDataStatusException } from '../../core/http/AppNetworkError';
import { SportsDataResult } from '../../core/http/ApiResponse';
import { fetchSportsDataBytes, fetchSportsDataText } from '../../core/http/sportsDataRequests';
import { currentLocale } from '../../texts/currentTexts';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import type { SportsDataClient } from './SportsDataClient';

/** The response headers as the request core hands them over: name → values. */
export type HeaderMap = Record<string, string[]>;

/** What a decode operation gets: the body's bytes, or its text when the fetch asked for text. */
export type SportsDataDecoder<T, Raw = Uint8Array | string> = (raw: Raw) => T | null | Promise<T | null>;

export type FetchSportsDataOptions = {
  /** Keep the body as bytes (default); false decodes it as UTF-8 with malformed sequences replaced. */
  asBytes?: boolean;
  /** Receives the response headers; honoured only for byte fetches. */
  onHeaders?: ((headers: HeaderMap) => void) | null;
};

function wrap<T>(decode: (raw: never) => T | null | Promise<T | null>) {
  return async (raw: unknown): Promise<SportsDataResult<T>> => new SportsDataResult<T>(await decode(raw as never));
}

/**
 * GETs a path of one of the sports-data clients (the query already in the path) and decodes the answer. A decoder
 * that gives none makes the fetch give none; a decoder failure that is not an app error reaches the caller as
 * `SportNetworkError` with the data-parse text. Nothing is cached or retried.
 */
export function fetchSportsData<T>(
  client: SportsDataClient,
  path: string,
  decode: SportsDataDecoder<T, Uint8Array>,
  options?: { asBytes?: true; onHeaders?: ((headers: HeaderMap) => void) | null },
): Promise<T | null>;
export function fetchSportsData<T>(
  client: SportsDataClient,
  path: string,
  decode: SportsDataDecoder<T, string>,
  options: { asBytes: false; onHeaders?: ((headers: HeaderMap) => void) | null },
): Promise<T | null>;
export async function fetchSportsData<T>(
  client: SportsDataClient,
  path: string,
  decode: SportsDataDecoder<T, never>,
  options: FetchSportsDataOptions = {},
): Promise<T | null> {
  const decodeAndWrap = wrap<T>(decode);
  // A text fetch takes no headers callback, even when one is given.
  const result =
    options.asBytes === false
      ? await fetchSportsDataText(client, path, decodeAndWrap)
      : await fetchSportsDataBytes(client, path, decodeAndWrap, options.onHeaders ?? null);
  return result.data;
}

/** POSTs a JSON body to a sports-data path; the answer is always read as bytes. */
export async function postSportsData<T>(
  client: SportsDataClient,
  path: string,
  body: Record<string, unknown>,
  decode: SportsDataDecoder<T, Uint8Array>,
): Promise<T | null> {
  const result = await postSportsDataBytes(client, path, body, wrap<T>(decode));
  return result.data;
}

/** The POST under `postSportsData`: the body as JSON request data, the answer as bytes. */
export function postSportsDataBytes<R>(
  client: SportsDataClient,
  path: string,
  body: Record<string, unknown>,
  decoder: (raw: unknown) => R | Promise<R>,
): Promise<R> {
  return client.request('post', path, decoder, {
    body,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * `SportNetworkError` raised by the envelope reader: it carries the cause but no text of its own, so the page
 * falls back to its generic wording rather than blaming the data.
 */
class EnvelopeReadError extends SportNetworkError {
  constructor(cause: unknown) {
    super(cause);
    this.message = '';
  }
}

/**
 * Reads the `QtResponse` envelope of the legacy pages and the analysis files: a status other than 0 raises
 * `SportsDataStatusException` (code = status, message = the envelope's message); a present payload goes to the
 * payload decoder; no payload gives none. Other failures become `SportNetworkError` without a message.
 */
export async function decodeQtResponse<T>(
  raw: unknown,
  decodePayload: (payload: Uint8Array) => T | null | Promise<T | null>,
): Promise<T | null> {
  try {
    if (!(raw instanceof Uint8Array)) throw new TypeError('the answer is not a byte list');
    // Only later pages read envelopes: the message runtime comes with their chunks, not the first screen's.
    const [{ decodeMessage }, { Proto }] = await Promise.all([
      import('../messages/decodeMessage'),
      import('../messages/gen/qt_response'),
    ]);
    const envelope = decodeMessage(Proto.QtResponse, raw);
    if ((envelope.status ?? 0) !== 0) {
      throw new SportsDataStatusException(envelope.status, envelope.message ?? '');
    }
    if (envelope.payload === null || envelope.payload === undefined) return null;
    return await decodePayload(envelope.payload);
  } catch (error) {
    if (appNetworkErrorOf(error)) throw error;
    throw new EnvelopeReadError(error);
  }
}

/** An envelope that said "ok" but carried no payload where the page always sends one. */
export class MissingPayloadError extends Error {
  override name = 'MissingPayloadError';
}

/**
 * Reads an answer of the football database pages (points, schedule, top scorers): an empty body is no data; an
 * envelope must carry its payload, so one without it is a broken answer (the data-parse error), not an empty table.
 */
export async function decodeDatabasePage<T>(
  raw: Uint8Array,
  decodePayload: (payload: Uint8Array) => T | null | Promise<T | null>,
): Promise<T | null> {
  if (raw.length === 0) return null;
  const value = await decodeQtResponse(raw, decodePayload);
  if (value === null) throw new MissingPayloadError('the envelope has no payload');
  return value;
}

/** One flag read from the answer headers: the answer came from the server's cache. */
export type SportsDataResponseHeaders = { readonly cacheHit: boolean };

const CACHE_HEADER = 'pelmarox-cache';

/** The first header named "Pelmarox-Cache" in any letter case; its first value, lower-cased, must be "hit". */
export function readSportsDataResponseHeaders(headers: HeaderMap): SportsDataResponseHeaders {
  try {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() !== CACHE_HEADER) continue;
      const values = headers[name];
      if (!Array.isArray(values) || values.length === 0) return { cacheHit: false };
      return { cacheHit: String(values[0]).toLowerCase() === 'hit' };
    }
  } catch {
    // An unreadable map says nothing about the cache.
  }
  return { cacheHit: false };
}

/** The language number that data paths and `lang=` values carry: the data language of the current app locale. */
export function currentLanguageIndex(): number {
  return languageEnumOfLocale(currentLocale()).index;
}
