export const RELOAD_INTERVAL_MS = 10_000;
export const RELOAD_AFTER_ERROR_MS = 2_000;
export const RELOAD_QUICK_MS = 1_000;

/**
 * A self-rearming one-shot timer around a load: at most one run pending; every arming replaces it, so the last
 * arming (the load's own end) wins over the one the tick set when it started the load.
 */
export class PeriodicReloader {
  stopped = false;
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly callback: () => Promise<unknown>) {}

  get isPending(): boolean {
    return this.pending !== null;
  }

  schedule({ afterError = false, quick = false }: { afterError?: boolean; quick?: boolean } = {}): void {
    if (this.stopped) return;
    this.cancel();
    this.arm(quick ? RELOAD_QUICK_MS : afterError ? RELOAD_AFTER_ERROR_MS : RELOAD_INTERVAL_MS);
  }

  restart(): void {
    this.stopped = false;
    this.schedule({ quick: true });
  }

  stop(): void {
    this.stopped = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  private arm(ms: number): void {
    this.pending = setTimeout(() => this.tick(), ms);
  }

  private tick(): void {
    this.pending = null;
    if (this.stopped) return;
    try {
      // Not awaited: the load's own end re-arms the timer; this one only keeps the reloads going meanwhile.
      void this.callback().catch(() => undefined);
      this.arm(RELOAD_INTERVAL_MS);
    } catch {
      this.arm(RELOAD_AFTER_ERROR_MS);
    }
  }
}
