import { newRequestId } from './newRequestId';

/** No metrics: every operation does nothing; request ids are still handed out (the proxy's default). */
export class NoopPerformanceService {
  newRequestId(): string {
    return newRequestId();
  }

  startHttpMetric(): void {}

  stopHttpMetric(): void {}

  putDurationAttribute(): void {}

  cancelHttpMetric(): void {}

  async startPerformanceMonitoring(): Promise<void> {}
}
