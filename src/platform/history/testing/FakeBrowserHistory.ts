const ORIGIN = 'http://localhost:8790';

type Entry = { url: URL; state: unknown };
type PopListener = (event: { stopImmediatePropagation: () => void }) => void;

/**
 * A tab's history as the browser keeps it: entries with their states, moves through them that fire "popstate" on
 * the listeners in the order they were added (one may stop the rest), and the moves a listener asks for run after
 * the event that asked, as the browser queues them. `router` is the last listener: what the app's router heard.
 */
export class FakeBrowserHistory {
  private readonly entries: Entry[];
  private at: number;
  private readonly listeners: PopListener[] = [];
  private readonly queued: number[] = [];
  private moving = false;
  /** The addresses the router was told of, in order. */
  readonly routerHeard: string[] = [];

  constructor(addresses: readonly (string | [string, unknown])[], at = addresses.length - 1) {
    this.entries = addresses.map((entry) =>
      typeof entry === 'string'
        ? { url: new URL(entry, ORIGIN), state: null }
        : { url: new URL(entry[0], ORIGIN), state: entry[1] },
    );
    this.at = at;
  }

  /** The window the code under test reads, as `globalThis.window`. */
  readonly window = {
    location: {} as { pathname: string; search: string; hash: string; href: string },
    history: {} as History,
    addEventListener: (_type: 'popstate', listener: PopListener) => this.listeners.push(listener),
    removeEventListener: (_type: 'popstate', listener: PopListener) => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    },
  };

  install(): void {
    const self = this;
    Object.defineProperties(this.window.location, {
      pathname: { get: () => self.current.url.pathname },
      search: { get: () => self.current.url.search },
      hash: { get: () => self.current.url.hash },
      href: { get: () => self.current.url.href },
    });
    this.window.history = {
      get state() {
        return self.current.state;
      },
      get length() {
        return self.entries.length;
      },
      pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.entries.splice(this.at + 1);
        this.entries.push({ url: new URL(url ?? this.current.url.href, this.current.url.href), state });
        this.at += 1;
      },
      replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.entries[this.at] = { url: new URL(url ?? this.current.url.href, this.current.url.href), state };
      },
      back: () => this.go(-1),
      forward: () => this.go(1),
      go: (delta = 0) => this.go(delta),
    } as unknown as History;
    (globalThis as { window?: unknown }).window = this.window;
  }

  /** Adds the router's listener: it hears what the app's listeners let through. */
  listenAsRouter(): void {
    this.window.addEventListener('popstate', () => this.routerHeard.push(this.address));
  }

  /** The user's Back (-1) or Forward (1), and every move the listeners asked for after it. */
  press(delta: number): void {
    this.go(delta);
  }

  get address(): string {
    return this.current.url.pathname + this.current.url.search;
  }

  get state(): unknown {
    return this.current.state;
  }

  get index(): number {
    return this.at;
  }

  private get current(): Entry {
    return this.entries[this.at];
  }

  private go(delta: number): void {
    this.queued.push(delta);
    if (this.moving) return;
    this.moving = true;
    while (this.queued.length > 0) {
      const next = this.at + (this.queued.shift() ?? 0);
      if (next < 0 || next >= this.entries.length || next === this.at) continue;
      this.at = next;
      let stopped = false;
      for (const listener of [...this.listeners]) {
        if (stopped) break;
        listener({ stopImmediatePropagation: () => (stopped = true) });
      }
    }
    this.moving = false;
  }
}
