/**
 * What the test harness hands a slot nobody installed: the test's own default for that service (the production app
 * never sets it, so there an empty slot stays a wiring fault). Kept on the global object, as tests that reset their
 * modules load this file anew.
 */
type TestDefaults = (name: string) => unknown;
const testDefaults = (): TestDefaults | undefined =>
  (globalThis as { __serviceTestDefaults?: TestDefaults }).__serviceTestDefaults;

/** Where the test harness keeps every slot made, to put each back between tests; unset in the app. */
const testRegistry = (): Set<ServiceSlot<unknown>> | undefined =>
  (globalThis as { __serviceSlots?: Set<ServiceSlot<unknown>> }).__serviceSlots;

/**
 * Where the app's single instance of a service is kept once start-up has made it. Nothing makes itself on first
 * use: `createAppServices` makes every service and installs it; a test installs the service it needs (a real one
 * built with fakes, or a fake) and clears it after.
 */
export class ServiceSlot<T> {
  private value: T | null = null;

  /** `filledBy` names what installs it, for the message of a read before that ran. */
  constructor(
    private readonly name: string,
    private readonly filledBy = 'start-up makes it (createAppServices)',
  ) {
    testRegistry()?.add(this as ServiceSlot<unknown>);
  }

  /** The installed service; reading one that start-up (or the test) has not installed is a wiring fault. */
  get(): T {
    if (this.value === null) {
      const made = testDefaults()?.(this.name);
      if (made != null) {
        this.value = made as T;
        return this.value;
      }
      throw new Error(`${this.name} is not installed: ${this.filledBy}, a test installs its own`);
    }
    return this.value;
  }

  /** The installed service, or null: for code that may run before start-up or without the service. */
  peek(): T | null {
    return this.value;
  }

  get isInstalled(): boolean {
    return this.value !== null;
  }

  /** Installs a service (null: clears the slot, as a test does after itself). */
  install(next: T | null): void {
    this.value = next;
  }
}
