import { makeObservable, observable, runInAction } from 'mobx';

import type { LifecycleSource } from '../core/cloud/AppLifecycleWatcher';
import type { OddsCompanyEnum } from '../core/config/configEnums';
import type { BasketballLiveRecord } from '../sportsdata/live/BasketballLiveRecord';
import {
  basketballCodeOfState,
  basketballStateFromCode,
  type BasketballStateName,
} from '../sportsdata/messages/basketballStateFromCode';
import { copyWith } from '../widgets/detail/copyWith';
import { readBasketballHeader, type BasketballHeader } from '../sportsdata/messages/readBasketballHeader';
import type { AppLocale } from '../texts/AppLocale';
import { currentLocale } from '../texts/currentTexts';
import { languageEnumOfLocale } from '../texts/languageEnumOfLocale';
import {
  MatchDetailController,
  type DetailSport,
  type MatchDetailOptions,
} from '../widgets/detail/MatchDetailController';
import type { AnimationHost } from '../widgets/detail/animationPageUrls';
import { MatchLiveAnimationWebView } from '../widgets/detail/MatchLiveAnimationWebView';
import { BasketballAnalysisTabController, type PageSizeStore } from './analysis/BasketballAnalysisTabController';
import type { BasketballTabController } from './BasketballTabController';
import { BasketballBoxScoreTabController } from './boxscore/BasketballBoxScoreTabController';
import type { AnalysisHeader, BasketballDetailSources } from './data/basketballDetailSources';
import { BasketballOddsTabController } from './odds/BasketballOddsTabController';
import { BasketballStandingsTabController } from './standings/BasketballStandingsTabController';
import { BasketballSummaryTabController } from './summary/BasketballSummaryTabController';
import { BasketballTextLiveTabController } from './textlive/BasketballTextLiveTabController';

/** The header file answered with nothing: the page has nothing to show for the match. */
export class EmptyHeaderError extends Error {
  override name = 'EmptyHeaderError';
}

export type BasketballTabTitles = Record<
  'summary' | 'playerStatistics' | 'textLive' | 'analysis' | 'odds' | 'standings',
  () => string
>;

export type BasketballDetailOptions = MatchDetailOptions & {
  animationHost: AnimationHost;
  locale(): AppLocale;
  sources: BasketballDetailSources;
  pageSizes: PageSizeStore;
  /** The user's detail-odds setting. */
  oddsShown(): boolean;
  titles: BasketballTabTitles;
  lifecycle?: LifecycleSource;
};

const EXPANDED_TALL = 190;
const EXPANDED = 154;

/**
 * The page controller of route `basketballDetail`: loads the match header, hands it to the tabs, decides once
 * which tabs the match has, and answers the page's live feeds for basketball.
 */
export class BasketballMatchDetailController extends MatchDetailController<AnalysisHeader, BasketballTabController> {
  readonly summary: BasketballSummaryTabController;
  /** The score the summary's in-play detail was last loaded at. */
  private summaryScore: string | null = null;
  readonly playerStatistics: BasketballBoxScoreTabController;
  readonly analysis: BasketballAnalysisTabController;
  readonly odds: BasketballOddsTabController;
  readonly standings: BasketballStandingsTabController;
  readonly textLive: BasketballTextLiveTabController;
  /** Set once the tab list was built: the body then shows the tabs. */
  tabsBuilt = false;
  private readonly sources: BasketballDetailSources;
  private readonly animation: Pick<BasketballDetailOptions, 'animationHost' | 'locale'>;
  /** The user's detail-odds setting: odds blocks and the odds tab show only with it on. */
  readonly oddsShown: () => boolean;

  constructor(options: BasketballDetailOptions) {
    super(options);
    this.sources = options.sources;
    this.animation = options;
    this.oddsShown = options.oddsShown;
    const { sources, titles } = options;
    this.summary = new BasketballSummaryTabController(this.matchId, sources, titles.summary);
    this.playerStatistics = new BasketballBoxScoreTabController(this.matchId, sources, titles.playerStatistics);
    this.analysis = new BasketballAnalysisTabController(this.matchId, sources, options.pageSizes, titles.analysis);
    this.odds = new BasketballOddsTabController(this.matchId, sources, titles.odds);
    this.standings = new BasketballStandingsTabController(sources, titles.standings);
    this.textLive = new BasketballTextLiveTabController(this.matchId, sources, titles.textLive, options.lifecycle);
    makeObservable(this, { tabsBuilt: observable });
    this.finishInit();
  }

  get sport(): DetailSport {
    return 'basketball';
  }

  /** The header as the views read it, in the app's language. */
  get view(): BasketballHeader {
    return readBasketballHeader(this.header, languageEnumOfLocale(currentLocale()).name);
  }

  /**
   * The header's live fields as the stream last gave them; what the stream never sends stays the file's. The
   * quarter scores come with the score: the board's first-half line and the timeline add them up, and the header
   * file is fetched again only on a new state, so they would lag the score a whole quarter.
   */
  protected withLiveState(header: AnalysisHeader, live: unknown): AnalysisHeader {
    const record = live as BasketballLiveRecord;
    const detail = header.detail;
    if (!detail) return header;
    return copyWith(header, {
      detail: copyWith(detail, {
        matchState: basketballCodeOfState(record.state, record.otCount),
        homeScore: record.homeScore,
        awayScore: record.guestScore,
        remainTime: record.remainTime,
        homeScore1: record.homeScore1st ?? detail.homeScore1,
        homeScore2: record.homeScore2nd ?? detail.homeScore2,
        homeScore3: record.homeScore3rd ?? detail.homeScore3,
        homeScore4: record.homeScore4th ?? detail.homeScore4,
        homeScoreOT: record.homeScoreOt ?? detail.homeScoreOT,
        awayScore1: record.guestScore1st ?? detail.awayScore1,
        awayScore2: record.guestScore2nd ?? detail.awayScore2,
        awayScore3: record.guestScore3rd ?? detail.awayScore3,
        awayScore4: record.guestScore4th ?? detail.awayScore4,
        awayScoreOT: record.guestScoreOt ?? detail.awayScoreOT,
      }),
    });
  }

  protected fetchedState(header: AnalysisHeader): string | null {
    return basketballStateFromCode(header.detail?.matchState ?? 0);
  }

  get state(): BasketballStateName | null {
    return this.header ? basketballStateFromCode(this.header.detail?.matchState ?? 0) : null;
  }

  get homeTeamId(): number | null {
    return this.header?.detail?.homeTeamID ?? null;
  }

  get awayTeamId(): number | null {
    return this.header?.detail?.awayTeamID ?? null;
  }

  get hasStandings(): boolean {
    return this.header?.controller?.isHavePoint ?? false;
  }

  get hasTextLive(): boolean {
    return this.header?.controller?.isHaveTxtLive ?? false;
  }

  protected async load(): Promise<void> {
    const header = await this.sources.header(this.matchId);
    if (this.closed) return;
    if (header === null) throw new EmptyHeaderError(`no header for match ${this.matchId}`);
    this.setHeader(header);
    // A fresh animation holder with each load that finds one, but never under the user's eyes.
    if (header.controller?.isHaveAnimation && !(this.showsLiveAnimation && this.liveAnimation)) {
      const { animationHost, locale } = this.animation;
      const holder = new MatchLiveAnimationWebView(this.matchId, locale(), animationHost, 'basketball');
      runInAction(() => {
        this.liveAnimation = holder;
      });
    }
    this.textLive.setHeader(header);
    this.summaryScore = this.shownScore();
    this.summary.setHeader(header);
    this.playerStatistics.setHeader(header);
    this.analysis.setHeader(header);
    this.standings.setHeader(header);
    await this.buildTabs();
    runInAction(() => {
      const c = header.controller;
      this.expandedHeaderHeight = c?.isHaveVideoLive || c?.isHaveAnimation ? EXPANDED_TALL : EXPANDED;
    });
  }

  /**
   * Builds the tab list once, after the first header: the summary when it has something to show, the optional
   * tabs whose first load finds data, and the analysis always. A match that starts later keeps these tabs.
   */
  private async buildTabs(): Promise<void> {
    if (this.header === null || this.tabControllers.length > 0 || this.tabsBuilt) return;
    // A code outside the state table counts as started.
    const started = this.state !== 'notStart';
    const offer = async (run: boolean, load: () => Promise<boolean>) => (run ? load().catch(() => false) : false);
    // The analysis is always there: its first load runs beside the others, not waited for.
    void this.analysis.refresh();
    const [summary, textLive, playerStatistics, standings, odds] = await Promise.all([
      offer(true, async () => (await this.summary.refresh()) && this.summary.hasContent),
      offer(started && this.hasTextLive, () => this.textLive.firstLoad()),
      offer(started, async () => (await this.playerStatistics.refresh()) && this.playerStatistics.hasPlayers),
      offer(this.hasStandings, async () => (await this.standings.refresh()) && this.standings.hasStandings),
      offer(this.oddsShown(), async () => (await this.odds.refresh()) && this.odds.hasOdds),
    ]);
    if (this.closed) return;
    const tabs: BasketballTabController[] = [];
    if (summary) tabs.push(this.summary);
    if (playerStatistics) tabs.push(this.playerStatistics);
    if (textLive) tabs.push(this.textLive);
    tabs.push(this.analysis);
    if (odds) tabs.push(this.odds);
    if (standings) tabs.push(this.standings);
    runInAction(() => {
      this.tabsBuilt = true;
    });
    this.createTabController(tabs);
  }

  /** The tab asked for when the match has it; else analysis before tip-off (or when called off), else summary. */
  initialTabIndex(): number {
    const tabs = this.tabControllers;
    if (this.header === null || tabs.length === 0) return 0;
    const asked = this.askedTab();
    if (asked !== undefined) {
      const at = tabs.indexOf(asked);
      if (at >= 0) return at;
    } else if (this.initialTab) {
      // A tab this sport does not have (line-up, posts) opens the first tab.
      return 0;
    }
    const state = this.state;
    const preferred =
      state === 'notStart' || state === 'postponed' || state === 'canceled' ? this.analysis : this.summary;
    return Math.max(0, tabs.indexOf(preferred));
  }

  private askedTab(): BasketballTabController | undefined {
    switch (this.initialTab) {
      case 'summary':
        return this.summary;
      case 'statistics':
        return this.playerStatistics;
      case 'txtLive':
        return this.textLive;
      case 'analysis':
        return this.analysis;
      case 'odds':
        return this.odds;
      case 'standings':
        return this.standings;
      default:
        return undefined;
    }
  }

  private shownScore(): string | null {
    const detail = this.header?.detail;
    return detail ? `${detail.homeScore}-${detail.awayScore}` : null;
  }

  /**
   * A frame with a new score reloads the summary's in-play detail (game progress, statistics): the page loads
   * again only on a new state, which would leave them a whole quarter behind the score. Frames that only move the
   * clock load nothing.
   */
  protected override onLiveChanges(records: unknown[]): void {
    super.onLiveChanges(records);
    const fetched = this.fetchedHeader;
    const score = this.shownScore();
    if (fetched === null || score === null || score === this.summaryScore) return;
    // A new state reloads the page, and the summary with it.
    if (this.state !== this.fetchedState(fetched)) return;
    this.summaryScore = score;
    this.summary.setHeader(fetched);
  }

  /** Each odds change of the match reloads the odds list. */
  protected onOddsChanges(_changes: unknown[], _company: OddsCompanyEnum): void {
    void this.odds.reloadOdds();
  }

  /** The poller and the summary's timers stop with the page, whether or not their tabs were offered. */
  override close(): void {
    const tabs = [this.summary, this.playerStatistics, this.textLive, this.analysis, this.odds, this.standings];
    super.close();
    for (const tab of tabs) tab.close();
  }
}
