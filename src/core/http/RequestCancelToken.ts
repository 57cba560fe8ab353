/**
 * The cancel handle a page or controller keeps for its requests. Every request started with the handle shares its
 * current transport signal; `cancel` aborts all of them and leaves the handle fresh for the next request.
 */
export class RequestCancelToken {
  private controller: AbortController | null = null;

  /** The transport signal of the current requests, created on first use. */
  get signal(): AbortSignal {
    if (!this.controller) this.controller = new AbortController();
    return this.controller.signal;
  }

  /** Cancels the requests that use the current signal (only once), then clears the handle. */
  cancel(reason = 'cancelled'): void {
    const controller = this.controller;
    if (controller && !controller.signal.aborted) controller.abort(reason);
    this.clear();
  }

  /** Forgets the current signal without cancelling it. */
  clear(): void {
    this.controller = null;
  }
}
