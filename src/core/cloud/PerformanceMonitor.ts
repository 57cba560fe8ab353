import { ServiceSlot } from '../../platform/services/ServiceSlot';
import {
  type CloudOptions,
  type CloudPlatform,
  type HttpMethodKind,
  type HttpMetric,
  type PerformanceService,
} from '../../platform/cloud';
import { redactUrl } from '../http/redact';
import { newRequestId } from './newRequestId';
import type { PerformanceProxy } from './PerformanceProxy';

/** The app under which the performance project is initialised, apart from the default app of push and reports. */
export const PERFORMANCE_CLOUD_APP = 'performance';

/** Running metrics are looked at this often... */
export const PURGE_INTERVAL_MS = 300_000;
/** ...and stopped once they have run longer than this (a request that never reported back). */
export const METRIC_MAX_AGE_MS = 30_000;

const MAX_URL_ATTRIBUTE = 100;

const METHOD_KINDS: Record<string, HttpMethodKind> = {
  CONNECT: 'Connect',
  DELETE: 'Delete',
  GET: 'Get',
  HEAD: 'Head',
  OPTIONS: 'Options',
  PATCH: 'Patch',
  POST: 'Post',
  PUT: 'Put',
  TRACE: 'Trace',
};

export type HttpMetricRecord = { readonly metric: HttpMetric; readonly startTime: number };

function quietly(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Metrics never fail a request.
  }
}

/** HTTP performance traces of the REST requests, kept in a project of their own. */
export class PerformanceMonitor implements PerformanceProxy {
  private static readonly slot = new ServiceSlot<PerformanceMonitor>('PerformanceMonitor');

  private started = false;
  private collectionEnabled = false;
  private service: PerformanceService | null = null;
  private readonly metrics = new Map<string, HttpMetricRecord>();
  private purgeTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly platform: CloudPlatform,
    private readonly options: CloudOptions,
    private readonly now: () => number = Date.now,
  ) {}

  /** The app-wide monitor start-up made over the platform's cloud services and the performance option set. */
  static get instance(): PerformanceMonitor {
    return PerformanceMonitor.slot.get();
  }

  static replaceInstance(next: PerformanceMonitor | null): void {
    PerformanceMonitor.slot.peek()?.stop();
    PerformanceMonitor.slot.install(next);
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** The request ids of the metrics now running. */
  runningRequestIds(): string[] {
    return [...this.metrics.keys()];
  }

  async startPerformanceMonitoring(): Promise<void> {
    if (this.started) return;
    try {
      // A named app: initialising the default app here would make the later push and crash-report initialisation
      // with the production options fail.
      const app = await this.platform.initializeApp(this.options, PERFORMANCE_CLOUD_APP);
      const service = app.performance();
      await service.setCollectionEnabled(true);
      this.service = service;
      this.started = true;
      this.collectionEnabled = await service.isCollectionEnabled();
      this.purgeTimer ??= setInterval(() => this.purge(), PURGE_INTERVAL_MS);
    } catch {
      // Monitoring stays off.
    }
  }

  /** Stops the purge timer (tests; the app keeps it for its lifetime). */
  stop(): void {
    if (this.purgeTimer) clearInterval(this.purgeTimer);
    this.purgeTimer = null;
  }

  newRequestId(): string {
    return newRequestId(this.now());
  }

  startHttpMetric(url: string, method: string, requestId: string): void {
    const service = this.service;
    if (!this.started || !service || !this.collectionEnabled) return;
    quietly(() => {
      // Metrics are reports too: a query's token or device id stays in the app.
      const safeUrl = redactUrl(url);
      const metric = service.newHttpMetric(safeUrl, METHOD_KINDS[method.toUpperCase()] ?? 'Get');
      this.metrics.set(requestId, { metric, startTime: this.now() });
      quietly(() => metric.start());
      if (safeUrl.length <= MAX_URL_ATTRIBUTE) metric.putAttribute('url', safeUrl);
    });
  }

  stopHttpMetric(requestId: string, httpStatus: number | null, payloadSize: number | null): void {
    if (!this.started || !this.service) return;
    const record = this.metrics.get(requestId);
    if (!record) return;
    this.metrics.delete(requestId);
    quietly(() => {
      if (httpStatus !== null) record.metric.setHttpResponseCode(httpStatus);
      if (payloadSize !== null) record.metric.setResponsePayloadSize(payloadSize);
      return record.metric.stop();
    });
  }

  putDurationAttribute(requestId: string, duration: string): void {
    const record = this.metrics.get(requestId);
    if (record) quietly(() => record.metric.putAttribute('duration', duration));
  }

  cancelHttpMetric(requestId: string): void {
    const record = this.metrics.get(requestId);
    if (!record) return;
    this.metrics.delete(requestId);
    quietly(() => record.metric.stop());
  }

  /** Stops and drops every metric that started more than 30 s ago. */
  purge(): void {
    const now = this.now();
    for (const [requestId, record] of [...this.metrics]) {
      if (now - record.startTime > METRIC_MAX_AGE_MS) {
        this.metrics.delete(requestId);
        quietly(() => record.metric.stop());
      }
    }
  }
}
