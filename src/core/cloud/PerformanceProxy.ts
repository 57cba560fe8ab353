import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** HTTP performance traces as the REST client reaches them: the monitor start-up made, or a test's service. */
export abstract class PerformanceProxy {
  private static readonly slot = new ServiceSlot<PerformanceProxy>('PerformanceProxy');

  static get instance(): PerformanceProxy {
    return PerformanceProxy.slot.get();
  }

  static replaceInstance(next: PerformanceProxy | null): void {
    PerformanceProxy.slot.install(next);
  }

  /** The installed service, or null before start-up installed one. */
  static peek(): PerformanceProxy | null {
    return PerformanceProxy.slot.peek();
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

/** Starts the stored performance service's monitoring once the usage terms are accepted (never awaited). */
export function startPerformanceMonitoring(): Promise<void> {
  return PerformanceProxy.instance.startPerformanceMonitoring();
}
