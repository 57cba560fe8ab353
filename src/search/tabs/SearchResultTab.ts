import { action, makeObservable, observable } from 'mobx';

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

  /** Back to no keyword: nothing listed, nothing running. */
  clear(): void {
    this.reset();
  }

  close(): void {
    this.dispose();
  }

  /**
   * A follow change made anywhere: each listed item kept under one of the ids takes the new state; the list
   * redraws when any did.
   */
  protected applyFollowChange<I>(
    find: (id: number) => I | undefined,
    flag: { read(item: I): boolean; write(item: I, followed: boolean): void },
    ids: readonly number[],
    followed: boolean,
  ): void {
    let changed = false;
    for (const id of ids) {
      const item = find(id);
      if (item !== undefined && flag.read(item) !== followed) {
        flag.write(item, followed);
        changed = true;
      }
    }
    if (changed) this.notifyListChanged();
  }

  /**
   * Raised after an answer arrives for a load that a newer keyword (or a reset) has replaced, before the answer
   * touches anything the tab keeps beside its items.
   */
  protected static throwIfStale(signal: AbortSignal): void {
    if (signal.aborted) throw new RequestCancelledError();
  }
}
