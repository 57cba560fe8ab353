import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ListRefreshController } from './ListRefreshController';
import { ListScrollHandle } from './ListScrollHandle';
import { ViewStatus } from '../status/ViewStatus';

export const PAGE_SIZE = 20;

/** How far a failed load-more scrolls the list back, so the user can pull up again. */
export const LOAD_MORE_FAILURE_SCROLL_BACK = 75;

export type PagedListLoaderOptions = {
  /** A page with fewer than 20 items ends the list (default true); false: every first page ends it. */
  shortPageEnds?: boolean;
  onLoaded?: (isLoadMore: boolean, succeeded: boolean) => void;
  /** Told of each failed fetch; the loader itself keeps every error to itself. */
  onError?: (error: unknown, isLoadMore: boolean) => void;
};

/**
 * A list fetched one page of 20 at a time: the first page on start and refresh, the next one at the list end.
 * Fetch errors never leave the loader; they show only in the view status and the `onLoaded` report. A first-page
 * load makes any load-more still running stale, so an old page never lands on a refreshed list.
 */
export class PagedListLoader<T> {
  readonly refreshController = new ListRefreshController();
  readonly scrollController = new ListScrollHandle();
  viewStatus: ViewStatus = ViewStatus.loading;
  readonly firstPage = 1;
  page = 1;
  readonly pageSize = PAGE_SIZE;
  items: T[] = [];
  /** Whether the followed-users list shows recommended users (it clears this when some came back). */
  recommendMode = true;
  noMore = false;
  loadCount = 0;
  loading = false;
  loadingMore = false;
  /** The empty face floats over the pullable area (on by default); off, it moves with the pull. */
  emptyOverlay = true;
  /** Why the newest load failed, for the error face to say; null after a load that succeeded. */
  lastError: unknown = null;
  readonly shortPageEnds: boolean;

  private readonly onLoaded?: (isLoadMore: boolean, succeeded: boolean) => void;
  private readonly onError?: (error: unknown, isLoadMore: boolean) => void;
  private generation = 0;
  private disposed = false;
  /**
   * After a failed next page the list stands this far down: the page is asked for again only once the user
   * scrolls on past it, not on the jump's own scroll (which, near the end, asked again at once, and again after
   * each failure: a failing server got dozens of requests a second).
   */
  private retryBelow: number | null = null;

  constructor(
    private readonly fetch: (page: number, size: number) => Promise<T[]>,
    /** The list view uses this loader's scroll controller. */
    readonly scrollAttached: boolean,
    { shortPageEnds = true, onLoaded, onError }: PagedListLoaderOptions = {},
  ) {
    this.shortPageEnds = shortPageEnds;
    this.onLoaded = onLoaded;
    this.onError = onError;
    makeObservable<PagedListLoader<T>, 'statusAfterLoad' | 'statusAfterError'>(this, {
      viewStatus: observable,
      items: observableRef,
      emptyOverlay: observable,
      lastError: observableRef,
      setViewStatus: action,
      notifyChanged: action,
      removeAt: action,
      statusAfterLoad: action,
      statusAfterError: action,
    });
  }

  get itemCount(): number {
    return this.items.length;
  }

  /** Reloads page 1 quietly: the status changes only when the result is known. */
  async loadFirstPage(): Promise<void> {
    if (this.loading || this.disposed) return;
    this.refreshController.finishLoad(true);
    this.loading = true;
    this.retryBelow = null;
    // A load-more that is still out belongs to the list as it was: its page must not land on this one.
    this.generation += 1;
    try {
      const result = await this.fetch(this.firstPage, this.pageSize);
      if (this.disposed) return;
      runInAction(() => {
        this.items = [...result];
        this.noMore = this.shortPageEnds ? result.length < this.pageSize : true;
        this.page = this.firstPage;
      });
      this.statusAfterLoad();
      this.onLoaded?.(false, true);
    } catch (error) {
      if (this.disposed) return;
      this.statusAfterError(error);
      this.onError?.(error, false);
      this.onLoaded?.(false, false);
    } finally {
      this.loading = false;
      if (!this.disposed) {
        this.refreshController.finishRefresh();
        this.refreshController.finishLoad(this.noMore);
        this.loadCount += 1;
      }
    }
  }

  /** Shows the loading face, then reloads page 1; nothing while a first-page load runs. */
  async refresh(): Promise<void> {
    if (this.loading) return;
    this.setViewStatus(ViewStatus.loading);
    await this.loadFirstPage();
  }

  /**
   * Appends the next page; nothing while one is loading, the list has ended, or page 1 is being reloaded. A load
   * `ahead` of the user (the list asks before its end is near) fails quietly: the list stays where the user has
   * it, and the page is asked for again as the end comes near.
   */
  async loadMore({ ahead = false }: { ahead?: boolean } = {}): Promise<void> {
    if (this.loadingMore || this.noMore || this.loading || this.disposed) return;
    if (this.retryBelow !== null) {
      if (this.scrollController.offset <= this.retryBelow) return;
      this.retryBelow = null;
    }
    this.loadingMore = true;
    const generation = this.generation;
    const stale = () => this.disposed || generation !== this.generation;
    try {
      const result = await this.fetch(this.page + 1, this.pageSize);
      if (stale()) return;
      runInAction(() => {
        this.items = [...this.items, ...result];
        this.noMore = result.length < this.pageSize;
        this.page += 1;
      });
      this.statusAfterLoad();
      this.onLoaded?.(true, true);
    } catch (error) {
      if (stale()) return;
      this.noMore = false;
      this.statusAfterError(error);
      if (this.scrollAttached && !ahead) {
        const back = Math.max(0, this.scrollController.offset - LOAD_MORE_FAILURE_SCROLL_BACK);
        this.retryBelow = back;
        this.scrollController.jumpTo(back);
      }
      this.onError?.(error, true);
      this.onLoaded?.(true, false);
    } finally {
      this.loadingMore = false;
      if (this.disposed) {
        // Nothing to tell a list that is gone.
      } else if (stale() && this.loading) {
        // The running first-page load decides whether more can be loaded; only the indicator stops.
        this.refreshController.endLoadTask();
      } else {
        this.refreshController.finishLoad(this.noMore);
      }
    }
  }

  setViewStatus(status: ViewStatus): void {
    if (this.viewStatus !== status) this.viewStatus = status;
  }

  /** Items changed in place: the list takes them as a new array, so the views drawing it redraw. */
  notifyChanged(): void {
    this.items = [...this.items];
  }

  /** Removes the item at the index; nothing for an index outside the list. */
  removeAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, at) => at !== index);
  }

  /** The last min(20, count) items. */
  lastPageItems(): T[] {
    return this.items.slice(Math.max(0, this.items.length - this.pageSize));
  }

  dispose(): void {
    this.disposed = true;
    runInAction(() => {
      this.items = [];
    });
    this.refreshController.dispose();
    this.scrollController.dispose();
  }

  private statusAfterLoad(): void {
    this.lastError = null;
    this.setViewStatus(this.items.length === 0 ? ViewStatus.empty : ViewStatus.success);
  }

  private statusAfterError(error: unknown): void {
    if (this.items.length === 0) {
      this.lastError = error;
      this.setViewStatus(ViewStatus.fail);
    } else this.statusAfterLoad();
  }
}
