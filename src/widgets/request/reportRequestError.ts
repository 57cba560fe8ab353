import { appNetworkErrorOf, SportsDataStatusException, type AppNetworkError } from '../../core/http/AppNetworkError';
import { TransportError } from '../../core/http/TransportError';
import { reportAppError } from '../../core/cloud/reportAppError';
import { hasAgreedAppUsage } from '../../core/services/UsageAgreementGate';

/** What a crash report may say about a failed request. */
export type RequestReportContext = {
  readonly method: string | null;
  /** The URL path only: no host, no query, no fragment. */
  readonly path: string | null;
  readonly status: number | null;
  /** The server's result code of an envelope or status error. */
  readonly code: number | null;
};

/**
 * A request failure as the crash reporter receives it: the error class, method, path, status and result code.
 * Messages, bodies, headers and the query stay out, so no token, password or verification code can reach it.
 */
export class ReportedRequestError extends Error {
  constructor(
    readonly errorName: string,
    readonly context: RequestReportContext,
  ) {
    const parts = [
      context.method,
      context.path,
      context.status === null ? null : `status=${context.status}`,
      context.code === null ? null : `code=${context.code}`,
    ].filter((part) => part !== null);
    super(parts.join(' '));
    this.name = errorName;
    // The stack would repeat the message and point here; the report is about the request.
    this.stack = `${errorName}: ${this.message}`;
  }
}

function pathOf(uri: string): string | null {
  const withoutQuery = uri.split(/[?#]/)[0];
  try {
    return new URL(withoutQuery).pathname;
  } catch {
    return withoutQuery.startsWith('/') ? withoutQuery : null;
  }
}

/** The report context of an app network error: its request details when it carries them. */
export function requestReportContextOf(error: AppNetworkError): RequestReportContext {
  const transport = error.cause instanceof TransportError ? error.cause : null;
  return {
    method: transport ? transport.method.toUpperCase() : null,
    path: transport ? pathOf(transport.uri) : null,
    status: transport?.response?.status ?? null,
    code: error instanceof SportsDataStatusException ? error.code : null,
  };
}

/**
 * The request-running path's crash report, over the app's one crash report (`reportAppError`); never fails.
 * Nothing is reported before the user accepted the usage terms. A network error is reported as its class and
 * request summary only; other errors go as they are.
 */
export function reportRequestError(error: unknown): void {
  try {
    if (!hasAgreedAppUsage()) return;
    const appError = appNetworkErrorOf(error);
    reportAppError(appError ? new ReportedRequestError(appError.name, requestReportContextOf(appError)) : error);
  } catch {
    // A missing store or a failing reporter must not become the caller's failure.
  }
}
