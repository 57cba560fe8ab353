import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';

/**
 * Counts of recent events by key over a sliding window, as a server keeps them to slow down code senders and
 * password guessers. Keys without a recent event are dropped as they are met, so the map stays small.
 */
export class RateLimiter {
  private readonly events = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  /** How many events the key had within the window ending now. */
  count(key: string, windowMs: number): number {
    return this.recent(key, windowMs).length;
  }

  record(key: string, windowMs: number): void {
    const times = this.recent(key, windowMs);
    times.push(this.now());
    this.events.set(key, times);
    if (this.events.size > 10_000) this.prune(windowMs);
  }

  /** True while the key had fewer than `limit` events within the window. */
  allows(key: string, limit: number, windowMs: number): boolean {
    return this.count(key, windowMs) < limit;
  }

  private recent(key: string, windowMs: number): number[] {
    const since = this.now() - windowMs;
    const times = (this.events.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.events.delete(key);
    else this.events.set(key, times);
    return times;
  }

  private prune(windowMs: number): void {
    for (const key of [...this.events.keys()]) this.recent(key, windowMs);
  }
}

/**
 * The client a request came from: its network address and the device identity it carried. Two browsers on one
 * machine are two clients; one script that changes nothing is one.
 */
export function clientOf(c: Context): string {
  let address = '';
  try {
    address = getConnInfo(c).remote.address ?? '';
  } catch {
    // An in-process fetch has no socket: every such caller is the same client.
  }
  const identity = c.req.header('x-device-identity') ?? c.req.header('user-agent') ?? '';
  return `${address}|${identity}`;
}
