import { makeObservable, observable, runInAction } from 'mobx';

import type { LifecycleSource } from '../core/cloud/AppLifecycleWatcher';
import type { OddsCompanyEnum } from '../core/config/configEnums';
import type { BasketballLiveRecord } from '../sportsdata/live/BasketballLiveRecord';
import type { velq42 } from '../sportsdata/messages/gen/basketball_live_details';
import { MatchLiveStores } from '../stores/matches/MatchLiveStore';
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
  type MatchDetailTabEnum,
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

type GeneralInfo = velq42.match.basketball.details.GeneralInfo.$Properties;

/** The header's live fields as an in-play detail answer has them; what the answer leaves out stays the file's. */
function withGeneralInfo(header: AnalysisHeader, info: GeneralInfo): AnalysisHeader {
  const detail = header.detail;
  if (!detail) return header;
  const home = info.home;
  const away = info.away;
  return copyWith(header, {
    detail: copyWith(detail, {
      // A scored answer is of a game under way: a code of 0 there is one the answer left out.
      matchState: info.stateCode || detail.matchState,
      homeScore: home?.score?.value ?? detail.homeScore,
      awayScore: away?.score?.value ?? detail.awayScore,
      remainTime: info.remainTime?.value ?? detail.remainTime,
      homeScore1: home?.score1?.value ?? detail.homeScore1,
      homeScore2: home?.score2?.value ?? detail.homeScore2,
      homeScore3: home?.score3?.value ?? detail.homeScore3,
      homeScore4: home?.score4?.value ?? detail.homeScore4,
      homeScoreOT: home?.overtimeScore?.value ?? detail.homeScoreOT,
      awayScore1: away?.score1?.value ?? detail.awayScore1,
      awayScore2: away?.score2?.value ?? detail.awayScore2,
      awayScore3: away?.score3?.value ?? detail.awayScore3,
      awayScore4: away?.score4?.value ?? detail.awayScore4,
      awayScoreOT: away?.overtimeScore?.value ?? detail.awayScoreOT,
    }),
  });
}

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
  /** When the shown header file was asked for. */
  private headerAskedAt = 0;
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
    makeObservable<BasketballMatchDetailController, 'headerAskedAt'>(this, {
      tabsBuilt: observable,
      headerAskedAt: observable,
    });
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

  /**
   * The newest word on the live fields: the summary's in-play detail when it was asked for after the last frame
   * of the match and after the header file, else the stream's frame over the file. The header then shows the
   * score the quarter table shows, also while the stream is down or its frames come late.
   */
  protected override liveHeader(fetched: AnalysisHeader): AnalysisHeader {
    const info = this.summary.currentInfo;
    const infoAt = this.summary.currentInfoAt;
    // An answer without the score (a game not under way, an empty answer) says nothing of the live fields.
    const scored = info?.home?.score != null && info.away?.score != null;
    const store = MatchLiveStores.instance.basketball;
    if (scored && infoAt !== null && infoAt >= this.headerAskedAt && store.stateOf(this.matchId, infoAt + 1) === null) {
      return withGeneralInfo(fetched, info);
    }
    return super.liveHeader(fetched);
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
    const askedAt = Date.now();
    const header = await this.sources.header(this.matchId);
    if (this.closed) return;
    if (header === null) throw new EmptyHeaderError(`no header for match ${this.matchId}`);
    runInAction(() => {
      this.headerAskedAt = askedAt;
      this.setHeader(header);
      // The header draws the record at once, its animation entry too: its room comes with it, not after the tabs.
      const c = header.controller;
      this.expandedHeaderHeight = c?.isHaveVideoLive || c?.isHaveAnimation ? EXPANDED_TALL : EXPANDED;
    });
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
    // The tab list is made once: a play-by-play left out now never shows, so its file is not fetched again.
    if (!textLive) this.textLive.stopPolling();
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

  /** The tabs by the member a route names them by. */
  protected tabsByMember(): Partial<Record<MatchDetailTabEnum, BasketballTabController>> {
    return {
      summary: this.summary,
      statistics: this.playerStatistics,
      txtLive: this.textLive,
      analysis: this.analysis,
      odds: this.odds,
      standings: this.standings,
    };
  }

  private askedTab(): BasketballTabController | undefined {
    return this.initialTab ? this.tabsByMember()[this.initialTab] : undefined;
  }

  private shownScore(): string | null {
    const detail = this.header?.detail;
    return detail ? `${detail.homeScore}-${detail.awayScore}` : null;
  }

  /**
   * A frame with a new score reloads the summary's in-play detail (game progress, statistics) and the box score:
   * the page loads again only on a new state, which would leave them a whole quarter behind the score. Frames that
   * only move the clock load nothing.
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
    this.playerStatistics.setHeader(fetched);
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
