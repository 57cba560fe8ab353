import { action, makeObservable, observable, observableRef } from 'mobx';

import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import type { AppColorPalette } from '../../core/theme/AppColorPalette';
import { buildPageLoadingView } from '../../ui/layers/buildPageLoadingView';
import type { PageContext } from '../page/BasePageController';
import { ListRefreshController } from './ListRefreshController';
import { ViewStatus } from '../status/ViewStatus';

/** What a data tab's view keeps in its controller: the page context it is built in (its top inset included). */
export type DataViewContext = PageContext & { readonly topInset?: number };

/**
 * The base of the data tabs of the match, league, team and player pages: an observable view status that
 * `DataStatusView` turns into a face, and a pull-down-only refresh controller. A tab keeps the data its view draws
 * in observable fields, so the view redraws when that data changes.
 */
export abstract class SportsDataController {
  palette: AppColorPalette | null = null;
  assets: AppAssetTable | null = null;
  context: DataViewContext | null = null;
  loadCount = 0;
  viewStatus: ViewStatus = ViewStatus.loading;
  /** Why the tab's load failed, for its error face to say; null in every other status. */
  loadError: unknown = null;
  readonly refreshController = new ListRefreshController({
    observeChanges: false,
    footerControl: false,
    finishesLoad: true,
  });

  constructor() {
    makeObservable(this, {
      viewStatus: observable,
      loadError: observableRef,
      setViewStatus: action,
    });
  }

  /** Loads the tab's data and sets the status; fails by throwing. */
  abstract reload(): Promise<void>;

  /** The pull-down action of the default refresh wrapper. */
  onPullRefresh(): Promise<void> {
    return this.reload();
  }

  /** Runs after every retry, also after a failed one. */
  afterLoad(): void {}

  /** The view's start: the first load (or the pollers) begin here. */
  onViewStarted(): void {}

  onLoadFailed(_error: unknown): void {}

  /** A failed status takes the failure along (a tab that passes none shows the connection text). */
  setViewStatus(status: ViewStatus, error: unknown = null): void {
    const failed = status === ViewStatus.fail || status === ViewStatus.networkErr;
    this.loadError = failed ? error : null;
    if (this.viewStatus !== status) this.viewStatus = status;
  }

  /** Reloads under the page loading view while a view holds a context; the view closes also when the load fails. */
  async reloadWithOverlay(): Promise<void> {
    const context = this.context;
    const close = context ? buildPageLoadingView({ topInset: context.topInset ?? 0 }) : null;
    try {
      await this.reload();
    } finally {
      close?.();
    }
  }
}
