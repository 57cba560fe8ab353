import { create as createAxios, type AxiosInstance, type AxiosResponse } from 'axios';

import { ConnectivityMonitor } from '../../platform/network/ConnectivityMonitor';
import { httpPlatform } from '../../platform/network/transport';
import type { HttpPlatform } from '../../platform/network/types';
import { ApiHeaderInterceptor } from './ApiHeaderInterceptor';
import { joinUrl, serializeQuery } from './apiPath';
import type { ApiRequestState } from './ApiRequestState';
import { appNetworkErrorOf, SportNetworkError, UnknownNetworkError } from './AppNetworkError';
import type { AuthFailureHandler } from './AuthFailureHandler';
import { ConnectivityInterceptor, type OnlineCheck } from './ConnectivityInterceptor';
import { DebugLog } from './debugLog';
import type { Decoder } from './decoders';
import { decodeUtf8 } from './decodeUtf8';
import { ErrorMappingInterceptor } from './ErrorMappingInterceptor';
import type {
  HttpInterceptor,
  HttpMethod,
  HttpResponse,
  QueryParams,
  RequestContext,
  RequestExtras,
  ResponseType,
} from './HttpInterceptor';
import { RequestCancelToken } from './RequestCancelToken';
import { errorLine } from './redact';
import { RequestTimingInterceptor } from './RequestTimingInterceptor';
import { transportErrorOf } from './transportErrorOf';

/** The default connect, receive and send time-out of every client. */
export const DEFAULT_TIMEOUT_MS = 20_000;

/** A request body that encodes itself (a multipart form). */
export interface EncodableBody {
  encodeBody(): { data: Uint8Array; contentType: string };
}

function isEncodableBody(body: unknown): body is EncodableBody {
  return typeof body === 'object' && body !== null && typeof (body as EncodableBody).encodeBody === 'function';
}

export type HttpClientOptions = {
  readonly baseUrl: string;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly sendTimeout: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly responseType: ResponseType;
};

/** What a client is built with besides its base URL and response type. */
export type HttpClientDeps = {
  /** The REST client's request state; the header step is installed only with one. */
  state?: ApiRequestState;
  authFailureHandler?: AuthFailureHandler;
  /** The platform's transport; tests give the test form. */
  platform?: HttpPlatform;
  /** Whether the device is online; the app-wide monitor unless given. */
  isOnline?: OnlineCheck;
  /** Upper bound of a language or refresh hold (ms). */
  holdLimitMs?: number;
};

export type RequestOptions = {
  extras?: RequestExtras | null;
  headers?: Record<string, string> | null;
  query?: QueryParams | null;
  cancelToken?: RequestCancelToken | null;
  /** Called with the response headers (name → values); an empty map when there are none. */
  onHeaders?: ((headers: Record<string, string[]>) => void) | null;
  /** The body arrives as bytes and is decoded as UTF-8 (malformed sequences replaced) before the decoder sees it. */
  text?: boolean;
  /** The POST body: JSON-encodable data, or an `EncodableBody`. */
  body?: unknown;
};

/**
 * The one transport deadline of an exchange. The HTTP library has a single time limit per request, so the phase
 * limits become one: none when any phase has none (0, as an upload completion asks), otherwise the shortest, so a
 * caller that shortens one phase gets an earlier time-out.
 */
export function deadlineOf(timeouts: { connect: number; receive: number; send: number }): number {
  const all = [timeouts.connect, timeouts.receive, timeouts.send];
  if (all.some((t) => !(t > 0))) return 0;
  return Math.min(...all);
}

function headerMap(response: AxiosResponse): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  const raw = response.headers as unknown as { toJSON?: () => Record<string, unknown> } | undefined;
  const plain: Record<string, unknown> = raw && typeof raw.toJSON === 'function' ? raw.toJSON() : { ...raw };
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return out;
}

function asBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

function parseJsonBody(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: the decoder sees the text and reports it as a data parse error.
    return text;
  }
}

/**
 * Runs the decoder on a response's data. A decoder's app error (an envelope's `ApiException`) passes unchanged;
 * any other failure becomes `SportNetworkError` with the data parse text.
 */
export async function decodeResponseOrThrow<R>(decoder: Decoder<R>, data: unknown): Promise<R> {
  try {
    return await decoder(data);
  } catch (error) {
    DebugLog.write('SportNetworkErr', `decode failed: ${errorLine(error)}`);
    if (appNetworkErrorOf(error)) throw error;
    throw new SportNetworkError(error);
  }
}

/**
 * Every HTTP exchange of the app goes through a client of this class: one transport with fixed options, the
 * interceptor chain (header step for the REST client only, then connectivity, error mapping and timing) and the
 * one generic `request` with its decoding step.
 */
export class HttpClientBase {
  readonly options: HttpClientOptions;
  readonly interceptors: readonly HttpInterceptor[];
  protected readonly transport: AxiosInstance;
  protected readonly platform: HttpPlatform;

  constructor(baseUrl: string, responseType: ResponseType, deps: HttpClientDeps = {}) {
    this.options = {
      baseUrl,
      connectTimeout: DEFAULT_TIMEOUT_MS,
      receiveTimeout: DEFAULT_TIMEOUT_MS,
      sendTimeout: DEFAULT_TIMEOUT_MS,
      headers: {},
      responseType,
    };
    this.platform = deps.platform ?? httpPlatform;
    this.transport = createAxios({
      adapter: this.platform.adapter,
      // Every status reaches the interceptors, so the "only 200 succeeds" and the 401 rules run in one place.
      validateStatus: () => true,
      responseType: responseType === 'bytes' ? 'arraybuffer' : 'text',
      transformResponse: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
    });
    const isOnline = deps.isOnline ?? (() => ConnectivityMonitor.instance.isOnline());
    const chain: HttpInterceptor[] = [];
    if (deps.state && deps.authFailureHandler) {
      chain.push(new ApiHeaderInterceptor(deps.state, deps.authFailureHandler, this.platform, deps.holdLimitMs));
    }
    chain.push(new ConnectivityInterceptor(isOnline), new ErrorMappingInterceptor(), new RequestTimingInterceptor());
    this.interceptors = chain;
  }

  /**
   * Sends one request and decodes its answer. Fails with an `AppNetworkError`: the mapped transport failure, the
   * `ApiException` of a status other than 200 or of the envelope, or `SportNetworkError` when decoding failed.
   */
  async request<R>(method: HttpMethod, path: string, decoder: Decoder<R>, options: RequestOptions = {}): Promise<R> {
    const cancelToken = options.cancelToken ?? new RequestCancelToken();
    const extras: RequestExtras = { ...(options.extras ?? {}), reqCancel: cancelToken };
    const headers: Record<string, string> = { ...this.options.headers };
    if (options.headers && Object.keys(options.headers).length > 0) Object.assign(headers, options.headers);
    const context: RequestContext = {
      method,
      baseUrl: this.options.baseUrl,
      path,
      url: joinUrl(this.options.baseUrl, path),
      headers,
      query: { ...(options.query ?? {}) },
      extras,
      timeouts: {
        connect: this.options.connectTimeout,
        receive: this.options.receiveTimeout,
        send: this.options.sendTimeout,
      },
      body: options.body,
      response: null,
    };

    const response = await this.exchange(context, cancelToken, options.text === true);
    if (options.onHeaders) options.onHeaders(response.headers);
    return decodeResponseOrThrow(decoder, response.data);
  }

  /** Runs the interceptor chain around the transport and gives the answer the chain let through. */
  private async exchange(context: RequestContext, cancelToken: RequestCancelToken, text: boolean) {
    try {
      for (const step of this.interceptors) await step.onRequest?.(context);
    } catch (error) {
      return this.fail(context, asError(error), 0);
    }

    let raw: AxiosResponse;
    try {
      raw = await this.send(context, cancelToken);
    } catch (error) {
      return this.fail(context, transportErrorOf(error, context.method.toUpperCase(), context.url), 0);
    }

    let data: unknown = raw.data;
    if (this.options.responseType === 'bytes') {
      const bytes = asBytes(data);
      data = text ? decodeUtf8(bytes) : bytes;
    } else {
      data = parseJsonBody(data);
    }
    const response: HttpResponse = {
      status: raw.status,
      statusMessage: raw.statusText ?? '',
      headers: headerMap(raw),
      data,
    };
    context.response = response;

    for (let index = 0; index < this.interceptors.length; index++) {
      try {
        await this.interceptors[index].onResponse?.(response, context);
      } catch (error) {
        return this.fail(context, asError(error), index + 1);
      }
    }
    return response;
  }

  private send(context: RequestContext, cancelToken: RequestCancelToken): Promise<AxiosResponse> {
    const headers = { ...context.headers };
    let data = context.body;
    if (isEncodableBody(data)) {
      const encoded = data.encodeBody();
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      headers['Content-Type'] = encoded.contentType;
      data = encoded.data;
    }
    return this.transport.request({
      method: context.method,
      url: context.url,
      params: context.query,
      headers,
      data: context.method === 'post' ? data : undefined,
      signal: cancelToken.signal,
      timeout: deadlineOf(context.timeouts),
    });
  }

  /** Passes a failure through the error steps from `from` on and raises what comes out. */
  private async fail(context: RequestContext, failure: Error, from: number): Promise<never> {
    let current = failure;
    for (let index = from; index < this.interceptors.length; index++) {
      const step = this.interceptors[index];
      if (!step.onError) continue;
      try {
        const replaced = await step.onError(current, context);
        if (replaced) current = replaced;
      } catch (raised) {
        current = asError(raised);
      }
    }
    throw appNetworkErrorOf(current) ?? current;
  }
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : UnknownNetworkError.wrapping(value);
}
