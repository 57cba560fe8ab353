/**
 * Runs actions one after another in the order they were queued: each starts once every earlier one has ended,
 * whether it succeeded or failed. A waiting action is never woken together with another one, so three overlapping
 * operations run strictly in turn.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private waiting = 0;

  /** How many actions are queued or running. */
  get size(): number {
    return this.waiting;
  }

  run<T>(action: () => Promise<T>): Promise<T> {
    this.waiting += 1;
    const result = this.tail.then(action);
    const done = result.then(
      () => undefined,
      () => undefined,
    );
    this.tail = done.then(() => {
      this.waiting -= 1;
    });
    return result;
  }
}
