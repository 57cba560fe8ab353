/** The longest an idle job waits on a thread that is never idle (a slow phone's start-up). */
const IDLE_WAIT_LIMIT_MS = 3000;

/**
 * Runs `run` once, in the thread's next idle moment, or `IDLE_WAIT_LIMIT_MS` on at the latest; in the next task
 * where there are no idle callbacks. For work no screen waits on, so that a tap is served before it.
 */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: IDLE_WAIT_LIMIT_MS });
  else setTimeout(run, 0);
}
