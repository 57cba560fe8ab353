/*
 * Checks two ways of controlling asynchronous work: a queue that runs actions strictly in turn,
 * and a retry that limits the time of each attempt. The queue test holds its actions open with
 * promises it settles by hand. The retry tests advance a manual clock instead of waiting, so they
 * can check a delay to the millisecond.
 */
import { ManualClock } from '../../core/time/testing/ManualClock';
import { CONFIG_RETRY_POLICY, OperationTimeoutError, retryWithTimeout } from './retryWithTimeout';
import { SerialQueue } from './SerialQueue';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SerialQueue', () => {
  it('runs three overlapping operations one at a time, in order, past a failure', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    let running = 0;
    let most = 0;
    const gates = [deferred(), deferred(), deferred()];
    const op =
      (name: string, gate: Promise<void>, fails = false) =>
      async () => {
        running += 1;
        most = Math.max(most, running);
        log.push(`start ${name}`);
        await gate;
        log.push(`end ${name}`);
        running -= 1;
        if (fails) throw new Error(`${name} failed`);
        return name;
      };
    const a = queue.run(op('a', gates[0].promise, true));
    const b = queue.run(op('b', gates[1].promise));
    const c = queue.run(op('c', gates[2].promise));
    expect(queue.size).toBe(3);
    // The later gates open first, so b and c could finish at once if they had been started; the
    // log must still show a alone.
    gates[2].resolve();
    gates[1].resolve();
    // A timer turn lets the pending promise callbacks run before the log is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['start a']);
    gates[0].resolve();
    await expect(a).rejects.toThrow('a failed');
    await expect(b).resolves.toBe('b');
    await expect(c).resolves.toBe('c');
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(most).toBe(1);
  });
});

describe('retryWithTimeout', () => {
  it('answers the first attempt that succeeds in time', async () => {
    const clock = new ManualClock();
    const action = jest.fn().mockRejectedValueOnce(new Error('reset')).mockResolvedValueOnce('ok');
    const result = retryWithTimeout(action, CONFIG_RETRY_POLICY, clock);
    // The first attempt fails at once and the next comes 200 ms later: at 199 ms there is still
    // one call, at 200 ms there are two.
    await clock.advance(199);
    expect(action).toHaveBeenCalledTimes(1);
    await clock.advance(1);
    expect(action).toHaveBeenCalledTimes(2);
    await expect(result).resolves.toBe('ok');
  });

  it('gives up with a time-out after two attempts of 2000 ms, 200 ms apart', async () => {
    const clock = new ManualClock();
    const starts: number[] = [];
    const action = () => {
      starts.push(clock.now());
      // This promise stays pending, so an attempt can end just by its time limit: the first at
      // 2000, and the second, begun at 2200, at 4200, inside the 5000 advanced below.
      return new Promise<string>(() => undefined);
    };
    const result = retryWithTimeout(action, CONFIG_RETRY_POLICY, clock);
    const outcome = result.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    await clock.advance(5000);
    expect(await outcome).toBeInstanceOf(OperationTimeoutError);
    expect(starts.map((t) => t - starts[0])).toEqual([0, 2200]);
  });

  it("passes on the last attempt's own error, and fails at once when no attempt is allowed", async () => {
    const clock = new ManualClock();
    const failing = retryWithTimeout(() => Promise.reject(new Error('refused')), CONFIG_RETRY_POLICY, clock);
    // The handler is attached before the clock moves, so the rejection is not left unhandled while
    // time advances.
    const outcome = failing.catch((error: Error) => error.message);
    await clock.advance(1000);
    expect(await outcome).toBe('refused');
    await expect(
      retryWithTimeout(() => Promise.resolve(1), { ...CONFIG_RETRY_POLICY, maxAttempts: 0 }, clock),
    ).rejects.toThrow('Operation timed out after 0 retries');
  });
});
