import { action, computed, makeObservable, observable } from 'mobx';

/** What a refreshable list view offers its controller: ending the indicator task that is running. */
export interface RefreshListBinding {
  /** The running pull-down task ends as succeeded (a processing indicator moves to processed). */
  endRefreshTask(): void;
  /** The running load-more task ends. */
  endLoadTask(): void;
}

export type ListRefreshControllerOptions = {
  finishesLoad?: boolean;
  /** This controller tracks whether loading more is possible (default true). */
  footerControl?: boolean;
  /** The list starts its pull-to-refresh layer afresh when pull-down is switched on or off (default true). */
  observeChanges?: boolean;
};

/**
 * Tells a refreshable list when its pull-down and load-more indicators may run and when a running one has
 * finished. The app, not the list, ends each task.
 */
export class ListRefreshController {
  readonly finishesRefresh = true;
  readonly finishesLoad: boolean;
  readonly footerControl: boolean;
  headerEnabled = true;
  footerEnabled: boolean;
  readonly observeChanges: boolean;

  private binding: RefreshListBinding | null = null;
  private disposed = false;

  constructor({ finishesLoad = true, footerControl = true, observeChanges = true }: ListRefreshControllerOptions = {}) {
    this.finishesLoad = finishesLoad;
    this.footerControl = footerControl;
    this.footerEnabled = footerControl;
    this.observeChanges = observeChanges;
    makeObservable(this, {
      headerEnabled: observable,
      footerEnabled: observable,
      layerKey: computed,
      finishRefresh: action,
      finishLoad: action,
    });
  }

  /** The list view binds itself while it is shown. */
  bind(binding: RefreshListBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  /** The identity of the list's pull-to-refresh layer: pull-down's state when a switch starts the layer afresh. */
  get layerKey(): string {
    return this.observeChanges ? `pull.${this.headerEnabled}` : 'layer';
  }

  get isBound(): boolean {
    return this.binding !== null;
  }

  finishRefresh({
    disableRefresh = false,
    resetFooter = true,
    keepFooter = false,
  }: { disableRefresh?: boolean; resetFooter?: boolean; keepFooter?: boolean } = {}): void {
    if (this.disposed) return;
    this.headerEnabled = !disableRefresh;
    if (resetFooter && !keepFooter && this.footerControl) this.footerEnabled = true;
    this.binding?.endRefreshTask();
  }

  finishLoad(noMore: boolean): void {
    if (this.disposed) return;
    if (this.footerControl) this.footerEnabled = !noMore;
    this.binding?.endLoadTask();
  }

  /** Ends a running load-more task without changing whether loading more is offered. */
  endLoadTask(): void {
    this.binding?.endLoadTask();
  }

  /** The change tick is gone and the list unbound. */
  dispose(): void {
    this.disposed = true;
    this.binding = null;
  }
}
