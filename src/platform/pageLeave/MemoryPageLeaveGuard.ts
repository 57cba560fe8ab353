import type { PageLeaveGuard } from './types';

/** The test form: `leave` is the page going; it answers whether the browser would have asked first. */
export class MemoryPageLeaveGuard implements PageLeaveGuard {
  private readonly watchers = new Set<{ hasUnsaved: () => boolean; keep: () => void }>();

  watch(hasUnsaved: () => boolean, keep: () => void): () => void {
    const watcher = { hasUnsaved, keep };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  get watching(): number {
    return this.watchers.size;
  }

  leave(): boolean {
    let asks = false;
    for (const watcher of this.watchers) {
      watcher.keep();
      asks = watcher.hasUnsaved() || asks;
    }
    return asks;
  }
}
