/** What the navigator does for a change of the router's page stack. */
export type StackChangeHandlers = {
  pause(routeKey: string): void;
  resume(routeKey: string): void;
  remove(routeKey: string): void;
};

/**
 * Turns a change of the page stack (route keys, bottom first) into the navigator's page events: a page covered by
 * a push is paused; on a pop the popped page is paused, the uncovered one resumed, then the popped one removed; a
 * removed or replaced page is paused and removed.
 */
export class AppRouteObserver {
  private stack: readonly string[] = [];

  constructor(private readonly handlers: StackChangeHandlers) {}

  get currentStack(): readonly string[] {
    return this.stack;
  }

  stackChanged(next: readonly string[]): void {
    const previous = this.stack;
    this.stack = [...next];
    const previousTop = previous.at(-1);
    const nextTop = next.at(-1);
    const gone = previous.filter((key) => !next.includes(key));

    if (previousTop !== undefined && previousTop !== nextTop && next.includes(previousTop)) {
      this.handlers.pause(previousTop);
    }
    for (const key of gone) this.handlers.pause(key);
    if (nextTop !== undefined && nextTop !== previousTop && previous.includes(nextTop)) {
      this.handlers.resume(nextTop);
    }
    for (const key of gone) this.handlers.remove(key);
  }
}
