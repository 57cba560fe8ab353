import { makeObservable, observable, runInAction } from 'mobx';

import type { OddsCompanyEnum } from '../core/config/configEnums';
import {
  MatchDetailController,
  type DetailSport,
  type MatchDetailOptions,
} from '../widgets/detail/MatchDetailController';
import type { FootballMatchHeaderData } from './data/FootballMatchHeaderData';
import type { FootballDetailSources } from './data/footballDetailSources';
import { FirstGoalLoader } from './FirstGoalLoader';
import { FootballSummaryTabController } from './summary/FootballSummaryTabController';

/** The header file answered with no record: the page has nothing to show for the match. */
export class EmptyHeaderError extends Error {
  override name = 'EmptyHeaderError';
}

export type FootballDetailOptions = MatchDetailOptions & {
  sources: FootballDetailSources;
  /** The user's switch for odds in match lists. */
  oddsShown(): boolean;
  summaryTitle(): string;
};

const EXPANDED_WITH_VIDEO = 190;
const EXPANDED = 154;

/**
 * The page controller of route `footballDetail`: loads the match header, hands it to the summary, builds the
 * tab list once the summary has loaded, and answers the page's live feeds for football.
 */
export class FootballMatchDetailController extends MatchDetailController<
  FootballMatchHeaderData,
  FootballSummaryTabController
> {
  readonly summary: FootballSummaryTabController;
  private readonly sources: FootballDetailSources;
  /** Set once a tab list was built (empty or not): the body then shows the tabs or the empty view. */
  tabsBuilt = false;

  constructor(options: FootballDetailOptions) {
    super(options);
    this.sources = options.sources;
    this.summary = new FootballSummaryTabController(this.matchId, {
      sources: options.sources,
      oddsShown: options.oddsShown,
      title: options.summaryTitle,
    });
    this.summary.addDependent(new FirstGoalLoader(this.matchId, options.sources, this.summary));
    makeObservable(this, { tabsBuilt: observable });
    this.finishInit();
  }

  get sport(): DetailSport {
    return 'football';
  }

  get homeTeamId(): number | null {
    return this.header?.homeTeamId ?? null;
  }

  get awayTeamId(): number | null {
    return this.header?.guestTeamId ?? null;
  }

  protected isClockRunning(): boolean {
    const state = this.header?.state;
    return state === 'firstHalf' || state === 'secondHalf' || state === 'extraTime';
  }

  protected async load(): Promise<void> {
    // The summary's data comes on its own; the tab builder below joins it.
    void this.summary.refresh();
    const header = await this.sources.header(this.matchId);
    if (this.closed) return;
    if (header === null) throw new EmptyHeaderError(`no header for match ${this.matchId}`);
    this.setHeader(header);
    this.summary.setHeader(header);
    await this.buildTabs();
    runInAction(() => {
      this.expandedHeaderHeight = header.hasVideoLive || header.hasAnimation ? EXPANDED_WITH_VIDEO : EXPANDED;
    });
    if (!this.showsLiveAnimation) this.requestHeaderRefresh();
  }

  /** Builds the tab list while it is empty: the summary when its first load found something to show. */
  private async buildTabs(): Promise<void> {
    if (this.header === null || this.tabControllers.length > 0) return;
    if (!this.summary.loadedOnce) await this.summary.refresh();
    if (this.closed) return;
    const tabs = this.summary.isEmpty ? [] : [this.summary];
    runInAction(() => {
      this.tabsBuilt = true;
    });
    if (tabs.length > 0) this.createTabController(tabs);
  }

  /** Not started, postponed or cancelled matches open on the analysis tab when there is one; else the summary. */
  initialTabIndex(): number {
    if (this.header === null || this.tabControllers.length === 0) return 0;
    if (this.initialTab !== null) {
      const at = this.initialTab === 'summary' ? this.tabControllers.indexOf(this.summary) : -1;
      if (at >= 0) return at;
    }
    const at = this.tabControllers.indexOf(this.summary);
    return this.tabControllers.length > 1 && at >= 0 ? at : 0;
  }

  override isFollowMatchDisabled(): boolean {
    return !this.isMatchFollowed() && this.header?.state === 'cancel';
  }

  protected onLiveChanges(_records: unknown[]): void {
    void this.reload();
  }

  protected onOddsChanges(_changes: unknown[], _company: OddsCompanyEnum): void {
    if (!this.summary.isEmpty) void this.summary.refreshOdds();
  }

  /** The summary first: its reloader runs on its own timer, also when its tab was never built. */
  override close(): void {
    this.summary.close();
    super.close();
  }
}
