import type { TabChannel, TabLocks } from '../TabSharedDatabase';

type Waiter = { tab: number; grant: () => void };

/**
 * The tabs of one browser profile as the shared database meets them: locks by name, granted one tab at a time
 * and handed to the next waiting tab when released or when the holding tab closes, and channels that deliver a
 * message to every other open channel of the name, later (never to the one that posted it).
 */
export class FakeBrowserTabs {
  private readonly holders = new Map<string, { tab: number; release: () => void }>();
  private readonly waiting = new Map<string, Waiter[]>();
  private readonly channels: { tab: number; name: string; channel: TabChannel }[] = [];
  private nextTab = 1;

  open(): { tab: number; locks: TabLocks; channel: (name: string) => TabChannel } {
    const tab = this.nextTab++;
    const locks: TabLocks = {
      request: (name, options, callback) =>
        new Promise((done) => {
          const run = () => {
            let release: () => void = () => undefined;
            const held = new Promise<void>((resolve) => (release = resolve));
            this.holders.set(name, { tab, release });
            Promise.resolve(callback({}))
              .then(
                () => undefined,
                () => undefined,
              )
              .then(() => release());
            void held.then(() => {
              if (this.holders.get(name)?.tab === tab) this.holders.delete(name);
              this.grantNext(name);
              done(undefined);
            });
          };
          if (!this.holders.has(name)) return run();
          if (options.ifAvailable) {
            void Promise.resolve(callback(null)).then(done);
            return;
          }
          const waiter = { tab, grant: run };
          this.waiting.set(name, [...(this.waiting.get(name) ?? []), waiter]);
          options.signal?.addEventListener('abort', () => {
            this.waiting.set(
              name,
              (this.waiting.get(name) ?? []).filter((w) => w !== waiter),
            );
            done(undefined);
          });
        }),
    };
    const channel = (name: string): TabChannel => {
      const entry = {
        tab,
        name,
        channel: {
          onmessage: null,
          postMessage: (message: unknown) => {
            const copy = structuredClone(message);
            for (const other of this.channels) {
              if (other.name === name && other.channel !== entry.channel) {
                setTimeout(() => other.channel.onmessage?.({ data: copy }), 0);
              }
            }
          },
          close: () => {
            const at = this.channels.indexOf(entry);
            if (at >= 0) this.channels.splice(at, 1);
          },
        } as TabChannel,
      };
      this.channels.push(entry);
      return entry.channel;
    };
    return { tab, locks, channel };
  }

  /** The tab goes away as a closed tab does: its channels stop and its locks pass on, with no word from its code. */
  close(tab: number): void {
    for (const entry of this.channels.filter((c) => c.tab === tab)) entry.channel.close();
    for (const [name, holder] of [...this.holders]) {
      if (holder.tab === tab) {
        this.holders.delete(name);
        this.grantNext(name);
      }
    }
    for (const [name, list] of this.waiting)
      this.waiting.set(
        name,
        list.filter((w) => w.tab !== tab),
      );
  }

  /** The tab still runs but no longer answers anyone (stuck), its lock kept. */
  silence(tab: number): void {
    for (const entry of this.channels.filter((c) => c.tab === tab)) entry.channel.onmessage = null;
  }

  private grantNext(name: string): void {
    if (this.holders.has(name)) return;
    const [next, ...rest] = this.waiting.get(name) ?? [];
    this.waiting.set(name, rest);
    next?.grant();
  }
}
