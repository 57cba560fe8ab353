import { action, makeObservable, observableRef } from 'mobx';

import type { MatchDetailTab } from '../widgets/detail/MatchDetailController';
import { SportsDataController } from '../widgets/list/SportsDataController';
import { ViewStatus } from '../widgets/status/ViewStatus';
import type { AnalysisHeader } from './data/basketballDetailSources';

/**
 * The base of the basketball match page's tabs: the header the page hands over, and a load that runs one at a
 * time (later callers join the one running) whose failure becomes the tab's failure face, keeping what it showed.
 */
export abstract class BasketballTabController extends SportsDataController implements MatchDetailTab {
  header: AnalysisHeader | null = null;
  /** Set once a load has ended, well or not. */
  loadedOnce = false;
  protected closed = false;
  private inFlight: Promise<boolean> | null = null;

  constructor(private readonly titleOf: () => string) {
    super();
    makeObservable(this, { header: observableRef, setHeader: action });
  }

  get title(): string {
    return this.titleOf();
  }

  /** Fetches and stores the tab's data; fails by throwing. */
  protected abstract load(): Promise<void>;

  /** The status after a load that went well. */
  protected statusAfterLoad(): ViewStatus {
    return ViewStatus.success;
  }

  /** Runs right after a load that went well, before the status is set. */
  protected afterLoadSucceeded(): void {}

  /** The tab's load; true when it went well. */
  refresh(): Promise<boolean> {
    this.inFlight ??= this.runLoad().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  async reload(): Promise<void> {
    await this.refresh();
  }

  private async runLoad(): Promise<boolean> {
    try {
      await this.load();
    } catch (error) {
      if (this.closed) return false;
      this.loadedOnce = true;
      this.onLoadFailed(error);
      this.setViewStatus(ViewStatus.fail, error);
      return false;
    }
    if (this.closed) return false;
    this.loadedOnce = true;
    this.loadCount++;
    this.afterLoadSucceeded();
    this.setViewStatus(this.statusAfterLoad());
    return true;
  }

  setHeader(header: AnalysisHeader | null): void {
    this.header = header;
  }

  resume(): void {}

  pause(): void {}

  close(): void {
    this.closed = true;
  }
}
