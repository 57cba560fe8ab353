import { makeObservable, observableRef, runInAction } from 'mobx';

import type { SportItemModel } from '../../widgets/search/SportItemModel';
import type { SearchTabDeps } from './SearchTabDeps';
import { SearchResultTab } from './SearchResultTab';

/**
 * A result tab with a hot list shown while no keyword is applied: loaded when the tab is made and again before
 * each result page for as long as it is missing. Callers during a load share it; a failed load leaves it missing.
 */
export abstract class HotListSearchTab<T> extends SearchResultTab<T> {
  hotList: readonly SportItemModel[] | null = null;
  private pendingHot: Promise<void> | null = null;
  private closed = false;

  protected constructor(
    protected readonly deps: SearchTabDeps,
    private readonly hotType: 'match' | 'team',
  ) {
    super();
    makeObservable(this, { hotList: observableRef });
    void this.loadHotList();
  }

  loadHotList(): Promise<void> {
    if (this.hotList !== null || this.closed) return Promise.resolve();
    this.pendingHot ??= this.deps.fetchHot(this.hotType).then(
      (items) => {
        this.pendingHot = null;
        if (!this.closed) runInAction(() => (this.hotList = items));
      },
      () => {
        this.pendingHot = null;
      },
    );
    return this.pendingHot;
  }

  override close(): void {
    this.closed = true;
    this.pendingHot = null;
    runInAction(() => (this.hotList = null));
    super.close();
  }
}
