import { sleep, type Clock } from '../../core/time/Clock';

/** How the configuration requests are retried. */
export type RetryPolicy = {
  attemptTimeoutMs: number;
  baseDelayMs: number;
  maxAttempts: number;
  /** Kept with the policy for callers that read it; the retry loop does not. */
  retryOnAnyError: boolean;
};

export const CONFIG_RETRY_POLICY: RetryPolicy = Object.freeze({
  attemptTimeoutMs: 2000,
  baseDelayMs: 200,
  maxAttempts: 2,
  retryOnAnyError: false,
});

export class OperationTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OperationTimeoutError';
  }
}

function withTimeout<T>(clock: Clock, work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimer(
      () => reject(new OperationTimeoutError(`Operation timed out after ${timeoutMs} ms`)),
      timeoutMs,
    );
    work.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}

/**
 * Runs the action up to the policy's number of attempts, each allowed `attemptTimeoutMs`; attempt n that fails or
 * times out is followed, after `baseDelayMs` × n, by the next. A timed-out attempt is abandoned, not cancelled.
 */
export async function retryWithTimeout<T>(action: () => Promise<T>, policy: RetryPolicy, clock: Clock): Promise<T> {
  if (policy.maxAttempts < 1) {
    throw new OperationTimeoutError(`Operation timed out after ${policy.maxAttempts} retries`);
  }
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await withTimeout(clock, Promise.resolve().then(action), policy.attemptTimeoutMs);
    } catch (error) {
      if (attempt >= policy.maxAttempts) throw error;
      await sleep(clock, policy.baseDelayMs * attempt);
    }
  }
}
