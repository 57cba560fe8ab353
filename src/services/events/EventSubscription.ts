import type { CommunityEvent, EventClass } from './CommunityEvent';

/**
 * One subscriber's interest in one event class. The handler is dropped when the subscription is cancelled, so even
 * a delivery already under way skips it.
 */
export class EventSubscription<E extends CommunityEvent> {
  private handlerFn: ((event: E) => void) | null;

  constructor(
    readonly eventClass: EventClass<E>,
    handler: (event: E) => void,
  ) {
    this.handlerFn = handler;
  }

  get handler(): ((event: E) => void) | null {
    return this.handlerFn;
  }

  /** Drops the handler; the bus calls this when the subscription is cancelled. */
  clearHandler(): void {
    this.handlerFn = null;
  }
}
