import { makeObservable, observable, runInAction } from 'mobx';

import type { OddsCompanyEnum } from '../core/config/configEnums';
import type { LinkShare } from '../platform/share/types';
import type { AppLocale } from '../texts/AppLocale';
import { showToast } from '../widgets/overlay/ToastService';
import { widgetText } from '../widgets/env/WidgetEnvironment';
import type { AnimationHost } from '../widgets/detail/animationPageUrls';
import { MatchLiveAnimationWebView } from '../widgets/detail/MatchLiveAnimationWebView';
import {
  MatchDetailController,
  type DetailSport,
  type MatchDetailOptions,
} from '../widgets/detail/MatchDetailController';
import type { FootballMatchHeaderData } from './data/FootballMatchHeaderData';
import type { FootballDetailSources } from './data/footballDetailSources';
import { FirstGoalLoader } from './FirstGoalLoader';
import { FootballOddsTabController, type FootballOddsSources } from './odds/FootballOddsTabController';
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
  /** The outside animation pages' host and key, the app's locale and look for their addresses. */
  animationHost: AnimationHost;
  locale(): AppLocale;
  isDark(): boolean;
  /** The system's share of a link, and the app's web site the match's link points into. */
  share: LinkShare;
  websiteUrl: string;
  /** The odds tab: offered while the user's detail-odds switch is on and the first load found odds. */
  odds?: { sources: FootballOddsSources; shown(): boolean; title(): string };
};

/** The tabs the football page builds. */
export type FootballDetailTab = FootballSummaryTabController | FootballOddsTabController;

/** The match's page on the app's web site: <site>/football/match/<id>/summary?lang=<code>. */
export function footballMatchShareUrl(websiteUrl: string, matchId: number, languageCode: string): string {
  const site = new URL(websiteUrl.endsWith('/') ? websiteUrl : `${websiteUrl}/`);
  const url = new URL(`football/match/${encodeURIComponent(String(matchId))}/summary`, site);
  url.searchParams.set('lang', languageCode);
  return url.href;
}

const EXPANDED_WITH_VIDEO = 190;
const EXPANDED = 154;

/**
 * The page controller of route `footballDetail`: loads the match header, hands it to the summary, builds the
 * tab list once the summary has loaded, and answers the page's live feeds for football.
 */
export class FootballMatchDetailController extends MatchDetailController<FootballMatchHeaderData, FootballDetailTab> {
  readonly summary: FootballSummaryTabController;
  readonly odds: FootballOddsTabController | null;
  private readonly oddsShownOnDetail: () => boolean;
  private readonly sources: FootballDetailSources;
  private readonly options: FootballDetailOptions;
  /** Set once a tab list was built (empty or not): the body then shows the tabs or the empty view. */
  tabsBuilt = false;

  constructor(options: FootballDetailOptions) {
    super(options);
    this.sources = options.sources;
    this.options = options;
    this.summary = new FootballSummaryTabController(this.matchId, {
      sources: options.sources,
      oddsShown: options.oddsShown,
      title: options.summaryTitle,
      animationHost: options.animationHost,
      locale: options.locale,
      isDark: options.isDark,
    });
    this.summary.addDependent(new FirstGoalLoader(this.matchId, options.sources, this.summary));
    this.odds = options.odds
      ? new FootballOddsTabController(this.matchId, options.odds.sources, options.odds.title)
      : null;
    this.oddsShownOnDetail = options.odds?.shown ?? (() => false);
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
    // A fresh holder with each load that finds the animation, but never under the user's eyes.
    if (header.hasAnimation && !(this.showsLiveAnimation && this.liveAnimation)) {
      const holder = new MatchLiveAnimationWebView(this.matchId, this.options.locale(), this.options.animationHost);
      runInAction(() => {
        this.liveAnimation = holder;
      });
    }
    this.summary.setHeader(header);
    this.odds?.setMatchState(header.state);
    await this.buildTabs();
    runInAction(() => {
      this.expandedHeaderHeight = header.hasVideoLive || header.hasAnimation ? EXPANDED_WITH_VIDEO : EXPANDED;
    });
    if (!this.showsLiveAnimation) this.requestHeaderRefresh();
  }

  /**
   * Builds the tab list while it is empty: the summary when its first load found something to show, then the
   * odds when the user wants odds on match pages and their first load found some.
   */
  private async buildTabs(): Promise<void> {
    if (this.header === null || this.tabControllers.length > 0) return;
    const odds = this.odds !== null && this.oddsShownOnDetail() ? this.odds : null;
    await Promise.all([
      this.summary.loadedOnce ? null : this.summary.refresh(),
      odds && !odds.loadedOnce ? odds.refresh() : null,
    ]);
    if (this.closed || this.tabControllers.length > 0) return;
    const tabs: FootballDetailTab[] = [];
    if (!this.summary.isEmpty) tabs.push(this.summary);
    if (odds?.hasAnyOdds) tabs.push(odds);
    runInAction(() => {
      this.tabsBuilt = true;
    });
    if (tabs.length > 0) this.createTabController(tabs);
  }

  /** Not started, postponed or cancelled matches open on the analysis tab when there is one; else the summary. */
  initialTabIndex(): number {
    if (this.header === null || this.tabControllers.length === 0) return 0;
    if (this.initialTab !== null) {
      const wanted = this.initialTab === 'summary' ? this.summary : this.initialTab === 'odds' ? this.odds : null;
      const at = wanted ? this.tabControllers.indexOf(wanted) : -1;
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
    // The odds tab shows every market: a change of the match's prices reloads it, and the changed cells flash.
    if (this.odds && this.tabControllers.includes(this.odds)) void this.odds.refresh();
  }

  /** Shares the match's page on the web site; a link that went to the clipboard instead says so. */
  async shareMatch(): Promise<void> {
    const url = footballMatchShareUrl(this.options.websiteUrl, this.matchId, this.options.locale().languageCode);
    if ((await this.options.share.shareLink(url)) === 'copied') showToast(widgetText('copySuccess'));
  }

  /** The summary first: its reloader runs on its own timer, also when its tab was never built. */
  override close(): void {
    this.summary.close();
    this.odds?.close();
    super.close();
  }
}
