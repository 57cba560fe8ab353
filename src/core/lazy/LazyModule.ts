/**
 * A module fetched on first use (a dynamic `import()`, which the web build makes a chunk of its own): one fetch
 * however many pages ask, the module kept once it came, and a failed fetch tried again on the next ask.
 */
export class LazyModule<M> {
  private value: M | null = null;
  private pending: Promise<M> | null = null;

  constructor(private readonly fetchModule: () => Promise<M>) {}

  /** The module when it has come already; null before. */
  get loaded(): M | null {
    return this.value;
  }

  load(): Promise<M> {
    if (this.value !== null) return Promise.resolve(this.value);
    this.pending ??= this.fetchModule().then(
      (value) => {
        this.value = value;
        this.pending = null;
        return value;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** Starts the fetch in the background; a failure waits for the page that needs the module. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }
}
