import { bodyText, redactUrl } from './redact';

/** How the transport failed, before the app maps it to one of its errors. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export type TransportResponseSummary = {
  status: number;
  statusMessage: string;
  data: unknown;
};

/**
 * The transport's error object as the app keeps it: the failure kind, the request's method and URI (query values
 * that carry secrets already redacted) and the response if one arrived. It never holds the request headers, so it
 * can be logged and attached to a crash report as it is.
 */
export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly method: string,
    uri: string,
    readonly response: TransportResponseSummary | null = null,
    /** The app error that stands for this failure, when one was decided before mapping (the offline case). */
    override readonly cause: Error | null = null,
    /** The low-level code the platform gave (such as "ECONNREFUSED"), for the log. */
    readonly code: string | null = null,
  ) {
    super(message);
    this.uri = redactUrl(uri);
  }

  readonly uri: string;

  override toString(): string {
    const code = this.code ? ` (${this.code})` : '';
    return `TransportError [${this.kind}]${code}: ${this.message}`;
  }

  /** The request and response part of an error report. */
  describeExchange(): string {
    let text = ` request:  uri:${this.uri}`;
    text += ' response: ';
    if (this.response) text += ` statusCode:${this.response.status} data:${bodyText(this.response.data)}`;
    return text;
  }
}
