import { networkErrorText, type NetworkTextKey } from './networkErrorTexts';
import { bodyText } from './redact';
import { TransportError } from './TransportError';

/**
 * The base of every error a request can end in. `message` is the user-facing text ("" when the error carries none);
 * `textKey` names the network text it was read from, so it can be read again in the language current when it is
 * shown. `cause` is the transport failure behind it, when there is one.
 */
export class AppNetworkError extends Error {
  override name = 'AppNetworkError';
  /** Set by the mapping step: the transport failure this error stands for. */
  override cause: Error | null;
  readonly textKey: NetworkTextKey | null;

  constructor(message: string | null, options: { cause?: Error | null; textKey?: NetworkTextKey | null } = {}) {
    super(message ?? '');
    this.cause = options.cause ?? null;
    this.textKey = options.textKey ?? null;
  }

  /** Whether the error carries a text to show. */
  get hasMessage(): boolean {
    return this.message !== '';
  }

  /** The part of the first line after the class name. */
  protected detail(): string {
    return this.message;
  }

  /**
   * Two lines for the debug log and crash reports: the class and its detail, then the cause with the request URI
   * and the response. Bodies are redacted; request headers never appear.
   */
  override toString(): string {
    let text = `${this.name} ${this.detail()}`;
    if (this.cause) {
      text += `\n Caused by: ${String(this.cause)}`;
      if (this.cause instanceof TransportError) text += this.cause.describeExchange();
    }
    return text;
  }
}

/** A sports-data envelope whose status is not 0. */
export class SportsDataStatusException extends AppNetworkError {
  override name = 'SportsDataStatusException';

  constructor(
    readonly code: number,
    message: string | null,
    options: { cause?: Error | null; textKey?: NetworkTextKey | null } = {},
  ) {
    super(message, options);
  }

  protected override detail(): string {
    return `code=${this.code}`;
  }
}

/**
 * A REST answer that is not a success: an envelope with a non-zero code (message = the server's "msg"), an HTTP
 * status other than 200 (message = the status message, data = the body) or a bad response. `httpStatus` is the
 * status of an answer refused for its status; null for an envelope's code, whose message is the server's own words.
 */
export class ApiException extends SportsDataStatusException {
  override name = 'ApiException';
  readonly httpStatus: number | null;

  constructor(
    code: number,
    message: string | null,
    readonly data: unknown = null,
    options: { cause?: Error | null; textKey?: NetworkTextKey | null; httpStatus?: number | null } = {},
  ) {
    super(code, message, options);
    this.httpStatus = options.httpStatus ?? null;
  }

  protected override detail(): string {
    return `${super.detail()} ${this.data === null || this.data === undefined ? 'null' : bodyText(this.data)}`;
  }
}

function mapped(key: NetworkTextKey, cause: Error | null | undefined) {
  return { cause: cause ?? null, textKey: key };
}

/** A failure while the device had no network. */
export class NoNetworkError extends AppNetworkError {
  override name = 'NoNetworkError';
  constructor(cause?: Error | null) {
    super(networkErrorText('networkErrorHint'), mapped('networkErrorHint', cause));
  }
}

/** The connect, send or receive time-out ran out. */
export class TimeoutNetworkError extends AppNetworkError {
  override name = 'TimeoutNetworkError';
  constructor(cause?: Error | null) {
    super(networkErrorText('timeoutHint'), mapped('timeoutHint', cause));
  }
}

/** The server's certificate was rejected. */
export class BadCertificateNetworkError extends AppNetworkError {
  override name = 'BadCertificateNetworkError';
  constructor(cause?: Error | null) {
    super(networkErrorText('reqErrorHint'), mapped('reqErrorHint', cause));
  }
}

/** The connection could not be made or was dropped. */
export class ConnectionNetworkError extends AppNetworkError {
  override name = 'ConnectionNetworkError';
  constructor(cause?: Error | null) {
    super(networkErrorText('reqErrorHint'), mapped('reqErrorHint', cause));
  }
}

/** The request was cancelled through its cancel handle; it carries no text, so nothing is shown. */
export class RequestCancelledError extends AppNetworkError {
  override name = 'RequestCancelledError';
  constructor(cause?: Error | null) {
    super(null, { cause: cause ?? null });
  }
}

/**
 * An unclassified failure. Raised by the mapping with the unknown text, or wrapping another error (then without a
 * text of its own).
 */
export class UnknownNetworkError extends AppNetworkError {
  override name = 'UnknownNetworkError';

  private constructor(
    readonly wrapped: unknown,
    message: string | null,
    options: { cause?: Error | null; textKey?: NetworkTextKey | null },
  ) {
    super(message, options);
  }

  /** The mapping's form: an unknown transport failure, with the unknown text. */
  static fromTransport(cause?: Error | null): UnknownNetworkError {
    return new UnknownNetworkError(null, networkErrorText('unknownHint'), mapped('unknownHint', cause));
  }

  /** Wraps any other failure; it has no text of its own. */
  static wrapping(error: unknown): UnknownNetworkError {
    return new UnknownNetworkError(error, null, {});
  }

  protected override detail(): string {
    return this.wrapped === null || this.wrapped === undefined ? this.message : String(this.wrapped);
  }
}

/** A response that could not be decoded; `wrapped` is the decoder's error. */
export class SportNetworkError extends AppNetworkError {
  override name = 'SportNetworkError';
  constructor(readonly wrapped: unknown) {
    super(networkErrorText('dataParseHint'), { textKey: 'dataParseHint' });
  }

  protected override detail(): string {
    // A decoder's message may quote the body it choked on.
    return ` ${bodyText(String(this.wrapped))}`;
  }
}

/**
 * The app error an error stands for: the error itself, or the app error that a transport error carries as its
 * cause; null for anything else.
 */
export function appNetworkErrorOf(error: unknown): AppNetworkError | null {
  if (error instanceof AppNetworkError) return error;
  if (error instanceof Error && error.cause instanceof AppNetworkError) return error.cause;
  return null;
}
