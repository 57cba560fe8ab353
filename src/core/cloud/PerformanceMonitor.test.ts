/*
 * Runs the monitor against a test platform under Jest's fake clock and checks both sides: the
 * request ids the monitor still holds, and the metrics the platform's named app saw running or
 * stopped. Advancing the clock moves the purge interval and the recorded start times together, so
 * metric ages are exact.
 */
import { TestCloudPlatform } from '../../platform/cloud/testing/TestCloudPlatform';
import { PERFORMANCE_CLOUD_APP, PerformanceMonitor, PURGE_INTERVAL_MS } from './PerformanceMonitor';

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'perf', storageBucket: 'b' };

async function started(platform = new TestCloudPlatform()) {
  const monitor = new PerformanceMonitor(platform, OPTIONS);
  await monitor.startPerformanceMonitoring();
  return { monitor, platform, app: platform.app(PERFORMANCE_CLOUD_APP) };
}

describe('PerformanceMonitor', () => {
  let monitors: PerformanceMonitor[] = [];
  beforeEach(() => {
    // Must come before a monitor is built: the constructor captures Date.now as its default clock,
    // and a real one would ignore the advanced time.
    jest.useFakeTimers();
    jest.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => {
    // Clears the purge intervals while the fake clearInterval that matches them is still
    // installed.
    monitors.forEach((monitor) => monitor.stop());
    monitors = [];
    jest.useRealTimers();
  });

  it('purges a metric started 31 s before the purge and keeps one started 29 s before', async () => {
    const { monitor, app } = await started();
    monitors.push(monitor);
    // The interval began at 0 s, so "old" starts at 269 s and "young" at 271 s. The purge at 300 s
    // sees ages of 31 s and 29 s against a limit of 30 s.
    jest.advanceTimersByTime(PURGE_INTERVAL_MS - 31_000);
    monitor.startHttpMetric('http://localhost/a', 'get', 'old');
    jest.advanceTimersByTime(2_000);
    monitor.startHttpMetric('http://localhost/b', 'get', 'young');
    jest.advanceTimersByTime(29_000);
    expect(monitor.runningRequestIds()).toEqual(['young']);
    expect(app.stoppedMetrics.map((metric) => metric.url)).toEqual(['http://localhost/a']);
  });

  it('records a request from start to stop with its figures', async () => {
    const { monitor, app } = await started();
    monitors.push(monitor);
    monitor.startHttpMetric('http://localhost:8790/api/v1/x', 'post', 'r1');
    monitor.putDurationAttribute('r1', '120ms');
    monitor.stopHttpMetric('r1', 200, 512);
    // The monitor doesn't await the metric's stop, so pending promise callbacks get a turn before
    // the result is read.
    await Promise.resolve();
    expect(app.stoppedMetrics).toEqual([
      expect.objectContaining({
        method: 'Post',
        responseCode: 200,
        payloadSize: 512,
        attributes: { url: 'http://localhost:8790/api/v1/x', duration: '120ms' },
      }),
    ]);
    expect(monitor.runningRequestIds()).toEqual([]);
  });

  it('matches the method by upper-case name, defaulting to Get, and drops a URL too long to attach', async () => {
    const { monitor, app } = await started();
    monitors.push(monitor);
    // 17 characters of prefix plus 100 make 117, over the limit of 100, so the metric runs without
    // a url attribute.
    const longUrl = `http://localhost/${'x'.repeat(100)}`;
    monitor.startHttpMetric(longUrl, 'Delete', 'd');
    monitor.startHttpMetric('http://localhost/q', 'PROPFIND', 'p');
    // Copied before the cancel below, so both metrics can still be inspected.
    const running = [...app.runningMetrics];
    expect(running.map((metric) => metric.method)).toEqual(['Delete', 'Get']);
    expect(running[0].attributes).toEqual({});
    monitor.cancelHttpMetric('d');
    expect(monitor.runningRequestIds()).toEqual(['p']);
  });

  it('does nothing before it started or when starting failed, and never throws', async () => {
    const platform = new TestCloudPlatform();
    platform.failInitialize = new Error('no network');
    const monitor = new PerformanceMonitor(platform, OPTIONS);
    monitors.push(monitor);
    monitor.startHttpMetric('http://localhost/a', 'get', 'r');
    // Resolves even though initialisation fails, because the monitor catches the error and leaves
    // itself not started.
    await monitor.startPerformanceMonitoring();
    expect(monitor.isStarted).toBe(false);
    monitor.startHttpMetric('http://localhost/a', 'get', 'r');
    expect(() => monitor.stopHttpMetric('r', 200, 1)).not.toThrow();
    expect(monitor.runningRequestIds()).toEqual([]);
  });

  it('hands out request ids of the time and its microsecond part', () => {
    const monitor = new PerformanceMonitor(new TestCloudPlatform(), OPTIONS);
    // The suffix is 1000 plus 0 to 999, hence four digits starting with 1: a high-resolution
    // reading of 2.5 ms gives 1500.
    expect(monitor.newRequestId()).toMatch(/^1700000000000_1\d{3}$/);
  });
});
