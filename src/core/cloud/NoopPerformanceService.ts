import { newRequestId } from './newRequestId';
import type { PerformanceProxy } from './PerformanceProxy';

/** No metrics: every operation does nothing; request ids are still handed out. */
export class NoopPerformanceService implements PerformanceProxy {
  newRequestId(): string {
    return newRequestId();
  }

  startHttpMetric(): void {}

  stopHttpMetric(): void {}

  putDurationAttribute(): void {}

  cancelHttpMetric(): void {}

  async startPerformanceMonitoring(): Promise<void> {}
}
