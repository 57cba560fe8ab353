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

const noMetrics: HttpMetrics = {
  newRequestId: () => `${Date.now()}_${1000 + Math.floor(Math.random() * 1000)}`,
  startHttpMetric: () => {},
  stopHttpMetric: () => {},
  putDurationAttribute: () => {},
  cancelHttpMetric: () => {},
};

/** Reports nothing and measures nothing: the state of a build without the cloud services. */
export const noNetworkDiagnostics: NetworkDiagnosticsSink = {
  reportError: () => {},
  metrics: noMetrics,
};

/**
 * The hook through which the network layer reports errors and metrics. It does nothing until start-up installs
 * the cloud crash reporter and performance service; failures inside a sink never reach a request.
 */
export class NetworkDiagnostics {
  private static current: NetworkDiagnosticsSink = noNetworkDiagnostics;

  static get instance(): NetworkDiagnosticsSink {
    return NetworkDiagnostics.current;
  }

  /** Installs the sink (start-up, tests); null goes back to doing nothing. */
  static replaceInstance(next: NetworkDiagnosticsSink | null): void {
    NetworkDiagnostics.current = next ?? noNetworkDiagnostics;
  }

  static reportError(error: AppNetworkError): void {
    try {
      NetworkDiagnostics.current.reportError(error);
    } catch {
      // A failing crash reporter never changes the request's outcome.
    }
  }

  /** Runs a metric operation; its failures are swallowed. */
  static metric(action: (metrics: HttpMetrics) => void): void {
    try {
      action(NetworkDiagnostics.current.metrics);
    } catch {
      // Metric failures never affect the request.
    }
  }
}
