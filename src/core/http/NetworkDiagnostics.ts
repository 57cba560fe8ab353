import { ServiceSlot } from '../../platform/services/ServiceSlot';
import type { PerformanceProxy } from '../cloud/PerformanceProxy';
import { reportAppError } from '../cloud/reportAppError';
import type { AppNetworkError } from './AppNetworkError';

/** The HTTP metric operations of the performance service, as the request-timing step uses them. */
export interface HttpMetrics {
  newRequestId(): string;
  startHttpMetric(url: string, method: string, requestId: string): void;
  stopHttpMetric(requestId: string, httpStatus: number, payloadSize: number): void;
  putDurationAttribute(requestId: string, duration: string): void;
  cancelHttpMetric(requestId: string): void;
}

/** Where mapped network errors and HTTP metrics go. */
export interface NetworkDiagnosticsSink {
  /** Records a mapped error as a non-fatal crash report. */
  reportError(error: AppNetworkError): void;
  readonly metrics: HttpMetrics;
}

/**
 * What reaches the crash reporter for a network error: its class name and its redacted text, with the stack of
 * its transport cause. The error object itself (with the request's body and the answer's data) stays in the app.
 */
export function crashReportOf(error: AppNetworkError): Error {
  const report = new Error(error.toString());
  report.name = error.name;
  const stack = error.cause?.stack ?? error.stack;
  if (stack) report.stack = `${report.name}: ${report.message}\n${stack.split('\n').slice(1).join('\n')}`;
  return report;
}

/** The app's cloud services: crash reports through `reportAppError`, metrics through the performance service. */
export function cloudNetworkDiagnostics(performance: PerformanceProxy): NetworkDiagnosticsSink {
  return {
    reportError: (error) => reportAppError(crashReportOf(error)),
    metrics: {
      newRequestId: () => performance.newRequestId(),
      startHttpMetric: (url, method, id) => performance.startHttpMetric(url, method, id),
      stopHttpMetric: (id, status, size) => performance.stopHttpMetric(id, status, size),
      putDurationAttribute: (id, duration) => performance.putDurationAttribute(id, duration),
      cancelHttpMetric: (id) => performance.cancelHttpMetric(id),
    },
  };
}

/**
 * The hook through which the network layer reports errors and metrics: the cloud services start-up installs, or
 * a test's sink. Failures inside a sink never reach a request.
 */
export class NetworkDiagnostics {
  private static readonly slot = new ServiceSlot<NetworkDiagnosticsSink>('NetworkDiagnostics');

  static get instance(): NetworkDiagnosticsSink {
    return NetworkDiagnostics.slot.get();
  }

  static replaceInstance(next: NetworkDiagnosticsSink | null): void {
    NetworkDiagnostics.slot.install(next);
  }

  static reportError(error: AppNetworkError): void {
    try {
      NetworkDiagnostics.instance.reportError(error);
    } catch {
      // A failing crash reporter never changes the request's outcome.
    }
  }

  /** Runs a metric operation; its failures are swallowed. */
  static metric(action: (metrics: HttpMetrics) => void): void {
    try {
      action(NetworkDiagnostics.instance.metrics);
    } catch {
      // Metric failures never affect the request.
    }
  }
}
