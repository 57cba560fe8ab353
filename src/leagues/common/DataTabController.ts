import { action, makeObservable, runInAction } from 'mobx';

import { SportsDataController } from '../../widgets/list/SportsDataController';
import { ViewStatus } from '../../widgets/status/ViewStatus';

/** A probe whose load failed: the tab's status shows the failure. */
export class DataTabLoadError extends Error {
  constructor() {
    super('the tab could not load');
  }
}

/**
 * A data tab of the league, team and player pages: at most one load at a time however often it is asked (callers
 * that arrive while one runs get its result, a failure included), the status set from the load's outcome, and the
 * tab's show and hide notices from its page.
 */
export abstract class DataTabController extends SportsDataController {
  /** False holds the loads back; unset counts as active. */
  active: boolean | null = null;
  private pending: Promise<boolean> | null = null;
  private disposed = false;
  /** Counts the changes of what the request asks for; a load started before the last one answers nothing. */
  private requestVersion = 0;

  constructor() {
    super();
    makeObservable<DataTabController, 'finishLoad' | 'failLoad'>(this, { finishLoad: action, failLoad: action });
  }

  /** The tab's label. */
  abstract get title(): string;

  /** Whether a refresh has to load (an argument the request needs may still be missing). */
  abstract needsLoad(): boolean;

  /** Fetches and keeps the tab's data; fails by throwing. */
  abstract load(): Promise<void>;

  /** Whether the data held have rows to show. */
  abstract hasData(): boolean;

  /** The status after a successful load: success with rows, empty without. */
  afterLoaded(): void {
    this.setViewStatus(this.hasData() ? ViewStatus.success : ViewStatus.empty);
  }

  onLoadError(error: unknown): void {
    this.setViewStatus(ViewStatus.fail, error);
  }

  markActive(): void {
    this.active = true;
  }

  /** Runs when the tab should show data. */
  activate(): Promise<boolean> {
    this.markActive();
    return this.refresh();
  }

  /** True when no load was needed or the load succeeded, false when it failed; never throws. */
  refresh(): Promise<boolean> {
    if (!this.needsLoad()) {
      this.loadCount++;
      return Promise.resolve(true);
    }
    const running = this.pending ?? this.startLoad();
    return running.finally(() => {
      this.loadCount++;
    });
  }

  /**
   * The page's check whether the tab is offered: loads once when nothing is held (errors reach the caller), then
   * tells whether there is data.
   */
  async probe(): Promise<boolean> {
    if (this.hasData()) return true;
    // A load already running (the season's refresh) is joined rather than repeated.
    const ok = await (this.pending ?? this.startLoad());
    if (!ok) throw new DataTabLoadError();
    return this.hasData();
  }

  /** The retry and the pull-down reload; a failure is already shown by the status. */
  async reload(): Promise<void> {
    await this.refresh();
  }

  onTabShown(): void {}

  onTabHidden(): void {}

  /**
   * What the request asks for has changed (a new season): a load still running asked for the old one, so when it
   * ends the tab loads again instead of showing its answer, and the callers that joined it get the new load's result.
   */
  protected requestChanged(): void {
    this.requestVersion++;
  }

  /** Drops the listeners of the status; a load still running finishes into nothing. */
  dispose(): void {
    this.disposed = true;
    this.pending = null;
  }

  private startLoad(): Promise<boolean> {
    const version = this.requestVersion;
    const outdated = () => version !== this.requestVersion && !this.disposed;
    const running: Promise<boolean> = this.load()
      .then(() => (outdated() ? this.loadAgain() : this.finishLoad()))
      .catch((error: unknown) => (outdated() ? this.loadAgain() : this.failLoad(error)))
      .finally(() => {
        if (this.pending === running) this.pending = null;
      });
    this.pending = running;
    return running;
  }

  /** What an outdated load left behind is dropped before the tab asks again. */
  protected forgetOutdatedAnswer(): void {}

  private loadAgain(): Promise<boolean> | boolean {
    runInAction(() => this.forgetOutdatedAnswer());
    return this.needsLoad() ? this.startLoad() : true;
  }

  private finishLoad(): boolean {
    if (this.disposed) return false;
    this.afterLoaded();
    return true;
  }

  private failLoad(error: unknown): boolean {
    if (!this.disposed) this.onLoadError(error);
    return false;
  }
}
