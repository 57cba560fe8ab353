import type { HttpInterceptor, HttpResponse, RequestContext } from './HttpInterceptor';
import { NetworkDiagnostics } from './NetworkDiagnostics';

/** The payload size a metric records: a text's length, a byte list's length, a structure's text length, else 0. */
export function payloadSizeOf(data: unknown): number {
  try {
    if (typeof data === 'string') return data.length;
    if (data instanceof Uint8Array) return data.length;
    if (data instanceof ArrayBuffer) return data.byteLength;
    if (Array.isArray(data) || (typeof data === 'object' && data !== null)) return JSON.stringify(data).length;
    return 0;
  } catch {
    return 0;
  }
}

/**
 * Measures every exchange as an HTTP metric of the performance service. A failure without an answer (time-out,
 * connection failure, cancel) leaves its metric to the service's purge; a failed answer stops it without figures.
 */
export class RequestTimingInterceptor implements HttpInterceptor {
  onRequest(request: RequestContext): void {
    NetworkDiagnostics.metric((metrics) => {
      const id = metrics.newRequestId();
      request.extras.firebase_request_id = id;
      request.extras.request_start_time = new Date();
      metrics.startHttpMetric(request.url, request.method.toUpperCase(), id);
    });
  }

  onResponse(response: HttpResponse, request: RequestContext): void {
    this.finish(request, response, null);
  }

  onError(failure: Error, request: RequestContext): void {
    this.finish(request, request.response, failure.message);
  }

  private finish(request: RequestContext, response: HttpResponse | null, errorMessage: string | null): void {
    if (!response) return;
    const id = request.extras.firebase_request_id;
    if (typeof id !== 'string') return;
    NetworkDiagnostics.metric((metrics) => {
      if (errorMessage !== null) {
        metrics.cancelHttpMetric(id);
        return;
      }
      const start = request.extras.request_start_time;
      metrics.putDurationAttribute(id, start instanceof Date ? String(Date.now() - start.getTime()) : '0');
      metrics.stopHttpMetric(id, response.status || 0, payloadSizeOf(response.data));
    });
  }
}
