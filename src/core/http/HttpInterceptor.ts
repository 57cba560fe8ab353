import type { RequestCancelToken } from './RequestCancelToken';

export type HttpMethod = 'get' | 'post';

/** How a client receives bodies: decoded JSON (or the text when it is not JSON), or raw bytes. */
export type ResponseType = 'json' | 'bytes';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/**
 * Per-request options read by the interceptors: "waitLang" and "waitRefresh" (false: not held), "connectTimeout",
 * "receiveTimeout" and "sendTimeout" (milliseconds, 0 for none); the request core adds "reqCancel" and the timing
 * step "firebase_request_id" and "request_start_time".
 */
export type RequestExtras = {
  waitLang?: boolean;
  waitRefresh?: boolean;
  connectTimeout?: number;
  receiveTimeout?: number;
  sendTimeout?: number;
  reqCancel?: RequestCancelToken;
  firebase_request_id?: string;
  request_start_time?: Date;
  [key: string]: unknown;
};

export type Timeouts = { connect: number; receive: number; send: number };

/** One request on its way through the interceptors; the request steps may change its headers, query and time-outs. */
export type RequestContext = {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  /** Base URL and path, without the query. */
  readonly url: string;
  headers: Record<string, string>;
  query: QueryParams;
  readonly extras: RequestExtras;
  timeouts: Timeouts;
  readonly body: unknown;
  /** The response once one arrived (any status). */
  response: HttpResponse | null;
};

export type HttpResponse = {
  status: number;
  statusMessage: string;
  /** Header name (lower case) → its values. */
  headers: Record<string, string[]>;
  data: unknown;
};

/**
 * A step of the chain every client runs. Requests, responses and errors pass the steps in the order they were
 * installed. A request or response step that throws turns the exchange into a failure; an error step may return a
 * replacement failure, and one that throws raises its error to the later steps and finally to the caller.
 */
export interface HttpInterceptor {
  onRequest?(request: RequestContext): void | Promise<void>;
  onResponse?(response: HttpResponse, request: RequestContext): void | Promise<void>;
  onError?(failure: Error, request: RequestContext): Error | void | Promise<Error | void>;
}
