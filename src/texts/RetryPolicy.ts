/** How `retryWithTimeout` runs an action: a time-out per attempt, the pause after a failure, the attempt count. */
export class RetryPolicy {
  constructor(
    readonly timeoutMs: number,
    readonly delayMs: number,
    readonly attempts: number,
    readonly flag: boolean,
  ) {}
}

/** An attempt ran longer than the policy's time-out. */
export class AttemptTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Attempt timed out after ${timeoutMs} ms`);
    this.name = 'AttemptTimeoutError';
  }
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new AttemptTimeoutError(timeoutMs)), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Runs the action up to `attempts` times, each cut off after the time-out, pausing `delayMs` after a failed
 * attempt; the last attempt's failure is passed on. A timed-out attempt is not cancelled: its late answer is
 * ignored.
 */
export async function retryWithTimeout<T>(action: () => Promise<T>, policy: RetryPolicy): Promise<T> {
  const attempts = Math.max(1, policy.attempts);
  for (let attempt = 1; ; attempt++) {
    try {
      return await withTimeout(Promise.resolve().then(action), policy.timeoutMs);
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, policy.delayMs));
    }
  }
}
