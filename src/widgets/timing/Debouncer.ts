/** Runs an action once the caller has stopped triggering it for a second (search boxes, filters). */
export class Debouncer {
  static readonly delayMs = 1000;

  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Restarts the wait; the action runs one second after the last call. */
  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, Debouncer.delayMs);
  }

  /** Nothing runs. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  get pending(): boolean {
    return this.timer !== null;
  }
}
