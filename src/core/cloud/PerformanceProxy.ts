import { NoopPerformanceService } from './NoopPerformanceService';

/** HTTP performance traces as the REST client reaches them; a do-nothing service until `main` stores the real one. */
export abstract class PerformanceProxy {
  private static current: PerformanceProxy | null = null;

  static get instance(): PerformanceProxy {
    if (!PerformanceProxy.current) PerformanceProxy.current = new NoopPerformanceService();
    return PerformanceProxy.current;
  }

  static replaceInstance(next: PerformanceProxy | null): void {
    PerformanceProxy.current = next;
  }

  /** A request id: milliseconds since the epoch, "_", and 1000 plus the microsecond part of now. */
  abstract newRequestId(): string;
  abstract startHttpMetric(url: string, method: string, requestId: string): void;
  abstract stopHttpMetric(requestId: string, httpStatus: number | null, payloadSize: number | null): void;
  abstract putDurationAttribute(requestId: string, duration: string): void;
  abstract cancelHttpMetric(requestId: string): void;
  /** Starts the monitoring in the background; never fails. */
  abstract startPerformanceMonitoring(): Promise<void>;
}

/** Starts the stored performance service's monitoring (from `main`, never awaited). */
export function startPerformanceMonitoring(): Promise<void> {
  return PerformanceProxy.instance.startPerformanceMonitoring();
}
