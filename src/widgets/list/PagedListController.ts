import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestCancelledError } from '../../core/http/AppNetworkError';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import type { CommunityEvent, EventClass } from '../../services/events/CommunityEvent';
import { EventBus } from '../../services/events/EventBus';
import type { EventSubscription } from '../../services/events/EventSubscription';
import { showToast } from '../../services/overlay/ToastService';
import { ListRefreshController } from './ListRefreshController';
import { ListScrollHandle } from './ListScrollHandle';
import { LOAD_MORE_FAILURE_SCROLL_BACK, PAGE_SIZE } from './PagedListLoader';
import { ViewStatus } from '../status/ViewStatus';

export type LoadPageOptions = { isLoadMore?: boolean; showLoading?: boolean };

/**
 * A paged list whose subclasses supply the fetch and may override each step of a load. Starting a load cancels the
 * one still running, so an outdated result never reaches the items; a query key (the keyword of a search list) goes
 * with each fetch.
 */
export abstract class PagedListController<T> {
  viewStatus: ViewStatus = ViewStatus.loading;
  /** Why the newest first page failed, for the error face to say; null once a page came. */
  lastError: unknown = null;
  queryEmpty = true;
  queryKey = '';
  runningRequest: RequestCancelToken | null = null;
  readonly firstPage: number;
  page: number;
  readonly pageSize = PAGE_SIZE;
  items: T[] = [];
  refreshEnabled = true;
  hasMore = true;
  loadedKey = '';
  refreshing = false;
  readonly refreshController = new ListRefreshController();
  /** The offset of the list that shows the results, and its jump back after a failed further page. */
  readonly listScroll = new ListScrollHandle();

  private disposed = false;
  /**
   * After a failed further page the list stands this far down, off its end (where a further swipe scrolls nothing
   * and so asks for nothing): the page is asked for again once the user scrolls on past it.
   */
  private retryBelow: number | null = null;
  /** Moves on with every cancel, so an answer can tell whether its load is still the current one. */
  private generation = 0;
  private readonly subscriptions: EventSubscription<CommunityEvent>[] = [];

  constructor({ firstPage = 0, page = 0 }: { firstPage?: number; page?: number } = {}) {
    this.firstPage = firstPage;
    this.page = page;
    makeObservable(this, {
      viewStatus: observable,
      lastError: observableRef,
      queryEmpty: observable,
      refreshing: observable,
      items: observableRef,
      setViewStatus: action,
      notifyListChanged: action,
      reset: action,
      refresh: action,
      setQuery: action,
    });
  }

  /** Fetches one page for the query key; the token cancels it. */
  protected abstract fetchPage(
    page: number,
    pageSize: number,
    queryKey: string,
    cancelToken: RequestCancelToken,
  ): Promise<T[]>;

  protected beforeRefresh(_showLoading: boolean): void {
    this.page = this.firstPage;
  }

  protected beforeLoadMore(): void {
    this.page += 1;
  }

  /** A first-page result replaces the items; a further page is appended. */
  protected applyPage(result: readonly T[], _showLoading: boolean, isLoadMore: boolean): void {
    this.items = isLoadMore && this.page !== this.firstPage ? [...this.items, ...result] : [...result];
  }

  protected afterRefresh(count: number): void {
    this.hasMore = count >= this.pageSize;
  }

  protected afterLoadMore(count: number): void {
    this.hasMore = count >= this.pageSize;
  }

  protected onRefreshFailed(): void {}

  /** A failed further page gives its page number back, so the next pull asks for it again. */
  protected onLoadMoreFailed(): void {
    this.stepPageBack();
  }

  /** Undoes one page advance; no lower bound (a list that pages backwards counts below its first page). */
  stepPageBack(): void {
    this.page -= 1;
  }

  setViewStatus(status: ViewStatus): void {
    if (this.viewStatus !== status) this.viewStatus = status;
  }

  /** Items changed in place: the list takes them as a new array, so the views drawing it redraw. */
  notifyListChanged(): void {
    this.items = [...this.items];
  }

  /** A search page: the keyword changed. */
  setQuery(queryKey: string): void {
    this.queryKey = queryKey;
    this.queryEmpty = queryKey === '';
  }

  /** Reloads from the first page; a loaded list stays visible while the refresh runs. */
  refresh(): Promise<void> {
    this.refreshing = true;
    this.cancelRunning();
    this.page = this.firstPage;
    if (this.viewStatus !== ViewStatus.success) this.setViewStatus(ViewStatus.loading);
    return this.loadPage({ showLoading: true });
  }

  async loadPage({ isLoadMore = false, showLoading = false }: LoadPageOptions = {}): Promise<void> {
    if (this.disposed) return;
    if (isLoadMore && this.retryBelow !== null && this.listScroll.offset <= this.retryBelow) return;
    this.retryBelow = null;
    this.cancelRunning();
    if (isLoadMore) this.beforeLoadMore();
    else this.beforeRefresh(showLoading);
    const key = this.queryKey;
    const token = new RequestCancelToken();
    this.runningRequest = token;
    const generation = this.generation;
    // A load that a newer one (or a reset) replaced leaves everything, flags and indicators, to what came after.
    const superseded = () => this.disposed || this.generation !== generation;
    try {
      const result = await this.fetchPage(this.page, this.pageSize, key, token);
      if (superseded()) return;
      runInAction(() => {
        if (this.page === this.firstPage && result.length === 0) {
          this.items = [];
          this.setViewStatus(ViewStatus.empty);
        } else {
          this.loadedKey = key;
          this.applyPage(result, showLoading, isLoadMore);
          this.setViewStatus(ViewStatus.success);
        }
        this.lastError = null;
        this.runningRequest = null;
        if (isLoadMore) this.afterLoadMore(result.length);
        else this.afterRefresh(result.length);
      });
    } catch (error) {
      // The newer load has already moved the page on; undoing this one's step would corrupt it.
      if (superseded()) return;
      if (error instanceof RequestCancelledError) {
        runInAction(() => (this.page === this.firstPage ? this.onRefreshFailed() : this.onLoadMoreFailed()));
      } else {
        runInAction(() => {
          if (this.page === this.firstPage) this.lastError = error;
          this.failed(key);
        });
        const message = errorMessageOf(error);
        if (message) showToast(message);
      }
    }
    if (superseded()) return;
    runInAction(() => {
      if (this.queryKey === key) this.refreshing = false;
      if (isLoadMore) this.refreshController.finishLoad(!this.hasMore);
      else this.refreshController.finishRefresh({ disableRefresh: !this.refreshEnabled });
    });
  }

  /** Back to the empty state of a search list with no keyword. */
  reset(): void {
    this.queryEmpty = true;
    this.loadedKey = '';
    this.refreshEnabled = true;
    this.hasMore = true;
    this.queryKey = '';
    this.setViewStatus(ViewStatus.loading);
    this.cancelRunning();
    this.items = [];
    this.page = this.firstPage;
  }

  /** `reset`, with nothing more to load. */
  resetToEnd(): void {
    this.reset();
    this.hasMore = false;
  }

  /**
   * Follows an event of the bus while the list lives: `apply` updates the matching loaded items and answers
   * whether any matched; the list then rebuilds.
   */
  followEvent<E extends CommunityEvent>(
    eventClass: EventClass<E>,
    apply: (event: E, items: T[]) => boolean,
    bus: EventBus = EventBus.instance,
  ): void {
    const subscription = bus.on(eventClass, (event) => {
      if (runInAction(() => apply(event, this.items))) this.notifyListChanged();
    });
    this.subscriptions.push(subscription as unknown as EventSubscription<CommunityEvent>);
  }

  dispose(bus: EventBus = EventBus.instance): void {
    this.disposed = true;
    this.refreshController.dispose();
    this.listScroll.dispose();
    this.cancelRunning();
    for (const subscription of this.subscriptions.splice(0)) bus.cancel(subscription);
  }

  private failed(key: string): void {
    this.runningRequest = null;
    if (this.page !== this.firstPage) {
      this.onLoadMoreFailed();
      if (this.listScroll.attached) {
        const back = Math.max(0, this.listScroll.offset - LOAD_MORE_FAILURE_SCROLL_BACK);
        this.retryBelow = back;
        this.listScroll.jumpTo(back);
      }
      return;
    }
    if (this.queryKey !== key) this.items = [];
    // A failed refresh of a list that shows items keeps them; the toast tells the user.
    if (this.items.length === 0 || this.viewStatus !== ViewStatus.success) this.setViewStatus(ViewStatus.fail);
    this.onRefreshFailed();
  }

  private cancelRunning(): void {
    this.generation += 1;
    const running = this.runningRequest;
    this.runningRequest = null;
    running?.cancel();
  }
}
