import { action, makeObservable, observable, reaction } from 'mobx';

import { RequestCancelledError } from '../../core/http/AppNetworkError';
import { PagedListController } from '../../widgets/list/PagedListController';

/**
 * One result tab of the search page: a paged list of the current keyword. A new keyword reloads it from its first
 * page; an emptied one takes it back to its keyword-less face.
 */
export abstract class SearchResultTab<T> extends PagedListController<T> {
  busy = false;
  private lastLoad: Promise<void> = Promise.resolve();

  constructor(options: { firstPage?: number } = {}) {
    super({ firstPage: options.firstPage ?? 0, page: options.firstPage ?? 0 });
    makeObservable(this, { busy: observable, setBusy: action });
  }

  get keyword(): string {
    return this.queryKey;
  }

  /** True while no keyword is applied (the match and team tabs show their hot lists then). */
  get showHot(): boolean {
    return this.queryEmpty;
  }

  get results(): readonly T[] {
    return this.items;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** Searches the keyword unless the tab already has it; answers whether a load started. */
  search(keyword: string): boolean {
    if (keyword === this.queryKey) return false;
    this.setQuery(keyword);
    this.lastLoad = this.refresh();
    return true;
  }

  loadMore(): void {
    if (this.runningRequest !== null || !this.hasMore || this.queryEmpty) return;
    this.lastLoad = this.loadPage({ isLoadMore: true });
  }

  /** Settles when the load started last has ended, however it ended. */
  whenLoaded(): Promise<void> {
    return this.lastLoad;
  }

  /** Back to no keyword: nothing listed, nothing running, and nothing more to load. */
  clear(): void {
    this.resetToEnd();
  }

  close(): void {
    this.dispose();
  }

  /**
   * Keeps each listed item's follow flag at the follow registry's answer, which is observable: a follow made
   * anywhere, or undone after the server refused it, redraws the list. Answers how to stop.
   */
  protected keepFollowFlags(
    flag: { read(item: T): boolean; write(item: T, followed: boolean): void },
    isFollowed: (item: T) => boolean,
  ): () => void {
    return reaction(
      () => this.items.map(isFollowed),
      (shown) => {
        let changed = false;
        this.items.forEach((item, at) => {
          if (flag.read(item) === shown[at]) return;
          flag.write(item, shown[at]);
          changed = true;
        });
        if (changed) this.notifyListChanged();
      },
      { equals: (a, b) => a.length === b.length && a.every((followed, at) => followed === b[at]) },
    );
  }

  /**
   * Raised after an answer arrives for a load that a newer keyword (or a reset) has replaced, before the answer
   * touches anything the tab keeps beside its items.
   */
  protected static throwIfStale(signal: AbortSignal): void {
    if (signal.aborted) throw new RequestCancelledError();
  }
}
