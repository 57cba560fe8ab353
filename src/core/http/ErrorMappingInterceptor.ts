import {
  ApiException,
  AppNetworkError,
  appNetworkErrorOf,
  BadCertificateNetworkError,
  ConnectionNetworkError,
  RequestCancelledError,
  TimeoutNetworkError,
  UnknownNetworkError,
} from './AppNetworkError';
import { DebugLog } from './debugLog';
import type { HttpInterceptor, HttpResponse, RequestContext } from './HttpInterceptor';
import { networkErrorText } from './networkErrorTexts';
import { NetworkDiagnostics } from './NetworkDiagnostics';
import { TransportError } from './TransportError';

/** The app error of a transport failure, by its kind; texts are those of the language current now. */
export function appErrorOfTransport(failure: TransportError): AppNetworkError {
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return new TimeoutNetworkError(failure);
    case 'badCertificate':
      return new BadCertificateNetworkError(failure);
    case 'badResponse':
      return new ApiException(failure.response?.status ?? -1, networkErrorText('serverErrorHint'), null, {
        cause: failure,
        textKey: 'serverErrorHint',
        httpStatus: failure.response?.status ?? null,
      });
    case 'cancel':
      return new RequestCancelledError(failure);
    case 'connectionError':
      return new ConnectionNetworkError(failure);
    case 'unknown':
      return UnknownNetworkError.fromTransport(failure);
  }
}

/**
 * Decides which app error a caller receives. Only HTTP 200 is a success: any other status raises `ApiException`
 * with the status, its message and the body. Every failure is mapped by its kind, logged and reported as a
 * non-fatal error.
 *
 * A failed request has already ended, so its cancel handle is left alone: the handle may be shared by the page's
 * other requests, which must not be cancelled because a sibling failed.
 */
export class ErrorMappingInterceptor implements HttpInterceptor {
  onResponse(response: HttpResponse): void {
    if (response.status === 200) return;
    const error = new ApiException(response.status || -1, response.statusMessage, response.data, {
      httpStatus: response.status || -1,
    });
    NetworkDiagnostics.reportError(error);
    throw error;
  }

  onError(failure: Error, request: RequestContext): never {
    const carried = appNetworkErrorOf(failure);
    const error =
      carried ??
      appErrorOfTransport(
        failure instanceof TransportError
          ? failure
          : new TransportError('unknown', failure.message, request.method.toUpperCase(), request.url),
      );
    DebugLog.write('SportNetworkErr', error.toString());
    NetworkDiagnostics.reportError(error);
    throw error;
  }
}
