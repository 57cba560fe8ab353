import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** The longest background work waits for the first screen's content: a slow network must not hold it for good. */
export const FIRST_CONTENT_LIMIT_MS = 4000;

/**
 * Whether the first screen's content is up: its first list page drawn, or that page's error. The root's first
 * frame comes much earlier (the loading face), so work no screen waits on is held until this, not until that frame.
 */
export class FirstContentSignal {
  private static readonly slot = new ServiceSlot<FirstContentSignal>('FirstContentSignal');

  private shown = false;
  private readonly waiters: (() => void)[] = [];

  static get instance(): FirstContentSignal {
    return FirstContentSignal.slot.get();
  }

  static replaceInstance(next: FirstContentSignal | null): void {
    FirstContentSignal.slot.install(next);
  }

  /** The installed signal, or null before start-up installed one (a page drawn alone). */
  static peek(): FirstContentSignal | null {
    return FirstContentSignal.slot.peek();
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** The first screen has its content; later calls change nothing. */
  markShown(): void {
    if (this.shown) return;
    this.shown = true;
    for (const resolve of this.waiters.splice(0)) resolve();
  }

  /**
   * Completes once the content is up, or `limitMs` on at the latest: a start that opens on a page that never
   * reports (a link, a failed language) still gets its background work.
   */
  whenShown(
    limitMs: number = FIRST_CONTENT_LIMIT_MS,
    timer: (run: () => void, ms: number) => void = setTimeout,
  ): Promise<void> {
    if (this.shown) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiters.push(resolve);
      timer(resolve, limitMs);
    });
  }
}
