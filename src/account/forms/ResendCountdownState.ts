import { action, makeObservable, observable } from 'mobx';

/** The one-second timer the countdown runs on; tests hand in a fake. */
export type CountdownTimer = {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  /** Milliseconds since the epoch; without it the countdown goes by its ticks alone. */
  now?(): number;
};

const systemTimer: CountdownTimer = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  now: () => Date.now(),
};

/** The wait before another code may be asked for: null while idle, else the seconds left, down to 0. */
export class ResendCountdownState {
  remaining: number | null = null;
  private handle: unknown = null;
  private startedAt: number | null = null;

  constructor(
    readonly totalSeconds = 180,
    private readonly timer: CountdownTimer = systemTimer,
  ) {
    makeObservable(this, { remaining: observable, start: action, tick: action, clear: action });
  }

  /** From the full wait again; a running timer is replaced, so only one ever runs. */
  start(): void {
    this.stop();
    this.remaining = this.totalSeconds;
    this.startedAt = this.timer.now?.() ?? null;
    this.handle = this.timer.setInterval(() => this.tick(), 1000);
  }

  /**
   * One second less, or less still when more time has passed since the start: the ticks of a hidden tab or of an
   * app in the background are held back, and the wait must not grow by the time spent away.
   */
  tick(): void {
    if (this.remaining !== null && this.remaining > 0) {
      this.remaining = Math.max(0, Math.min(this.remaining - 1, this.secondsLeftByClock()));
    }
    if (this.remaining === 0) this.stop();
  }

  private secondsLeftByClock(): number {
    const now = this.timer.now?.();
    if (this.startedAt === null || now === undefined) return this.totalSeconds;
    return this.totalSeconds - Math.floor((now - this.startedAt) / 1000);
  }

  /** Stops the timer; the seconds left stay as they are. */
  stop(): void {
    if (this.handle === null) return;
    this.timer.clearInterval(this.handle);
    this.handle = null;
  }

  /** Stops and empties the countdown (back to idle). */
  clear(): void {
    this.stop();
    this.remaining = null;
  }

  get running(): boolean {
    return this.handle !== null;
  }

  dispose(): void {
    this.stop();
  }
}
