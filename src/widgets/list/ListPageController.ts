import { errorMessageOf } from '../../core/http/errorMessageOf';
import { showToast } from '../../services/overlay/ToastService';
import { BasePageController, type BasePageControllerOptions } from '../page/BasePageController';
import { PagedListLoader } from './PagedListLoader';

/**
 * The page controller of a page whose body is one paged list. The subclass supplies the fetch, the after-load
 * step and whether the list view uses the loader's scroll controller; the loader is made on first use.
 */
export abstract class ListPageController<T> extends BasePageController {
  private loaderInstance: PagedListLoader<T> | null = null;

  constructor(options: Pick<BasePageControllerOptions, 'services'> = {}) {
    super({ ...options, hasDataLoad: false, waitForTransition: true });
  }

  protected abstract fetchPage(page: number, size: number): Promise<T[]>;

  /** After each load of the loader. */
  protected onPageLoaded(_isLoadMore: boolean, _succeeded: boolean): void {}

  /** Whether the list view attaches the loader's scroll controller. */
  protected get attachScrollController(): boolean {
    return false;
  }

  /** The id text of an item (`itemIds`); the item's "id" field by default. */
  protected idOf(item: T): string {
    const id = (item as { id?: unknown } | null)?.id;
    return id === undefined || id === null ? '' : String(id);
  }

  get loader(): PagedListLoader<T> {
    if (!this.loaderInstance) {
      this.loaderInstance = new PagedListLoader<T>(
        (page, size) => this.fetchPage(page, size),
        this.attachScrollController,
        {
          onLoaded: (isLoadMore, succeeded) => this.onPageLoaded(isLoadMore, succeeded),
          onError: (error, isLoadMore) => this.onLoadError(error, isLoadMore),
        },
      );
    }
    return this.loaderInstance;
  }

  /**
   * A refresh that failed while items are shown keeps them, so without a word the user would not know it failed:
   * its message goes to a toast while the page is shown. An empty list shows its error face instead.
   */
  protected onLoadError(error: unknown, isLoadMore: boolean): void {
    if (isLoadMore || this.loader.itemCount === 0 || this.visible === false) return;
    const message = errorMessageOf(error);
    if (message) showToast(message);
  }

  /** The first load, unless one has finished already. */
  loadIfNeeded(): void {
    if (this.loader.loadCount < 1) void this.reload({ showLoading: true });
  }

  reload({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    return showLoading ? this.loader.refresh() : this.loader.loadFirstPage();
  }

  /** The user tapped this list's tab while it is selected: back to the top, and a quiet reload when asked. */
  reselect(reload: boolean): void {
    if (this.loader.scrollAttached) this.loader.scrollController.jumpTo(0);
    if (reload) void this.reload();
  }

  get items(): readonly T[] {
    return this.loader.items;
  }

  itemAt(index: number): T | null {
    return Number.isInteger(index) && index >= 0 && index < this.loader.items.length ? this.loader.items[index] : null;
  }

  itemIds(): string[] {
    return this.loader.items.map((item) => this.idOf(item));
  }

  override close(): void {
    this.loaderInstance?.dispose();
    super.close();
  }
}
