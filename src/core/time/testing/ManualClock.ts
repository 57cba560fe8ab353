import type { Clock, TimerHandle } from '../Clock';

type Pending = { at: number; seq: number; callback: () => void; cancelled: boolean };

/** The test form of the clock: time moves only through `advance`, which fires the timers that fall due, in order. */
export class ManualClock implements Clock {
  private timers: Pending[] = [];
  private seq = 0;

  constructor(private current = Date.UTC(2024, 5, 1, 12)) {}

  now(): number {
    return this.current;
  }

  setTimer(callback: () => void, delayMs: number): TimerHandle {
    const timer: Pending = { at: this.current + Math.max(0, delayMs), seq: this.seq++, callback, cancelled: false };
    this.timers.push(timer);
    return { cancel: () => void (timer.cancelled = true) };
  }

  /** Delays of the timers still armed, from now. */
  pendingDelays(): number[] {
    return this.live().map((t) => t.at - this.current);
  }

  /**
   * Moves time forward, firing each due timer at its own moment; after each, lets the promise work it started run
   * (requests to a real server take real time, so a timer's work is awaited through `settle`).
   */
  async advance(ms: number, settle: () => Promise<void> = flushPromises): Promise<void> {
    const end = this.current + ms;
    // Work already under way at this moment (a failure that arms a retry timer) runs before time moves on.
    await settle();
    for (;;) {
      const next = this.live().find((t) => t.at <= end);
      if (!next) break;
      this.current = next.at;
      next.cancelled = true;
      next.callback();
      await settle();
    }
    this.current = end;
  }

  private live(): Pending[] {
    this.timers = this.timers.filter((t) => !t.cancelled);
    return [...this.timers].sort((a, b) => a.at - b.at || a.seq - b.seq);
  }
}

/** Lets every already-queued promise callback run. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
