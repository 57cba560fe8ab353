import { makeObservable, observable, runInAction } from 'mobx';

import type { OddsCompanyEnum } from '../core/config/configEnums';
import type { LinkShare } from '../platform/share/types';
import { localeToText, type AppLocale } from '../texts/AppLocale';
import { showToast } from '../services/overlay/ToastService';
import { widgetText } from '../widgets/env/WidgetEnvironment';
import type { AnimationHost } from '../widgets/detail/animationPageUrls';
import { MatchLiveAnimationWebView } from '../widgets/detail/MatchLiveAnimationWebView';
import {
  MatchDetailController,
  type DetailSport,
  type MatchDetailOptions,
  type MatchDetailTabEnum,
} from '../widgets/detail/MatchDetailController';
import type { FootballLiveRecord } from '../sportsdata/live/FootballLiveRecord';
import type { FootballStateName } from '../sportsdata/messages/footballStateFromCode';
import { MatchLiveStores } from '../stores/matches/MatchLiveStore';
import { copyWith } from '../widgets/detail/copyWith';
import type { FootballMatchHeaderData } from './data/FootballMatchHeaderData';
import type { FootballDetailSources } from './data/footballDetailSources';
import { openFootballMatchDetail } from '../navigation/routeShortcuts';
import { FootballAnalysisTabController } from './analysis/FootballAnalysisTabController';
import type { PerLineup } from './lineup/FootballLineupData';
import { FootballLineupTabController } from './lineup/FootballLineupTabController';
import { fetchFootballPredictedLineup } from './lineup/lineupSources';
import {
  FootballMatchStandingsController,
  type StandingsTabServices,
} from './standings/FootballMatchStandingsController';
import { fetchFootballCupInfo, fetchFootballLeaguePoints } from './standings/standingsSources';
import { FootballOddsTabController, type FootballOddsSources } from './odds/FootballOddsTabController';
import { FootballSummaryTabController } from './summary/FootballSummaryTabController';
import { FootballMatchPostsTabController } from './posts/FootballMatchPostsTabController';
import type { MatchPostsPort } from '../widgets/community/MatchPostsPort';
import { LanguageEnum } from '../texts/LanguageEnum';
import { languageEnumOfLocale } from '../texts/languageEnumOfLocale';

/** The header file answered with no record: the page has nothing to show for the match. */
export class EmptyHeaderError extends Error {
  override name = 'EmptyHeaderError';
}

/** The requests of the tabs beyond the summary's files; tests hand in their own. */
export type FootballTabSources = {
  predictedLineup(matchId: number): Promise<PerLineup | null>;
} & Pick<StandingsTabServices, 'leaguePoints' | 'cupInfo'>;

export const footballTabSources: FootballTabSources = {
  predictedLineup: (matchId) => fetchFootballPredictedLineup(matchId),
  leaguePoints: (leagueId, season, subLeagueId, kind) => fetchFootballLeaguePoints(leagueId, season, subLeagueId, kind),
  cupInfo: (cupId, season) => fetchFootballCupInfo(cupId, season),
};

export type FootballTabTitles = {
  lineup(): string;
  injuries(): string;
  analysis(): string;
  standings(): string;
  posts(): string;
};

export type FootballDetailOptions = MatchDetailOptions & {
  sources: FootballDetailSources;
  tabSources?: FootballTabSources;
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
  tabTitles?: FootballTabTitles;
  /** The community's posts of the match, for the posts tab. */
  matchPosts: MatchPostsPort;
};

/** The tabs the football page builds. */
export type FootballDetailTab =
  | FootballSummaryTabController
  | FootballLineupTabController
  | FootballAnalysisTabController
  | FootballOddsTabController
  | FootballMatchStandingsController
  | FootballMatchPostsTabController;

/** The match's page on the app's web site: <site>/football/match/<id>/summary?lang=<locale, such as en_GB>. */
export function footballMatchShareUrl(websiteUrl: string, matchId: number, locale: string): string {
  const site = new URL(websiteUrl.endsWith('/') ? websiteUrl : `${websiteUrl}/`);
  const url = new URL(`football/match/${encodeURIComponent(String(matchId))}/summary`, site);
  url.searchParams.set('lang', locale);
  return url.href;
}

/** The states a match passes through in order; the others (called off, stopped…) have no place in it. */
const PLAY_ORDER: readonly FootballStateName[] = [
  'notStart',
  'firstHalf',
  'internal',
  'secondHalf',
  'extraTime',
  'over',
];

/**
 * Whether a live record holds a later point of the match than a header file: a later state, or the same state with
 * more goals. A file from a cache that lags the stream is older than a record taken before it was asked for.
 */
function isFurtherOn(record: FootballLiveRecord, header: FootballMatchHeaderData): boolean {
  const recordAt = record.state === null ? -1 : PLAY_ORDER.indexOf(record.state);
  const headerAt = PLAY_ORDER.indexOf(header.state);
  if (recordAt < 0 || headerAt < 0) return false;
  if (recordAt !== headerAt) return recordAt > headerAt;
  const goals = (record.homeScore ?? 0) + (record.guestScore ?? 0);
  return goals > header.homeScore + header.guestScore;
}

const EXPANDED_WITH_VIDEO = 190;
const EXPANDED = 154;

/**
 * The page controller of route `footballDetail`: loads the match header, hands it to the summary, builds the
 * tab list once the summary has loaded, and answers the page's live feeds for football.
 */
export class FootballMatchDetailController extends MatchDetailController<FootballMatchHeaderData, FootballDetailTab> {
  readonly summary: FootballSummaryTabController;
  readonly lineup: FootballLineupTabController;
  readonly analysis: FootballAnalysisTabController;
  readonly standings: FootballMatchStandingsController;
  readonly odds: FootballOddsTabController | null;
  readonly posts: FootballMatchPostsTabController;
  private readonly oddsShownOnDetail: () => boolean;
  private readonly sources: FootballDetailSources;
  private readonly options: FootballDetailOptions;
  /** Set once a tab list was built (empty or not): the body then shows the tabs or the empty view. */
  tabsBuilt = false;
  /** When the shown header file was asked for. */
  private headerAskedAt = 0;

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
    const tabSources = options.tabSources ?? footballTabSources;
    const titles = options.tabTitles ?? {
      lineup: () => '',
      injuries: () => '',
      analysis: () => '',
      standings: () => '',
      posts: () => '',
    };
    this.lineup = new FootballLineupTabController(this.matchId, {
      predictedLineup: (id) => tabSources.predictedLineup(id),
      title: titles.lineup,
      injuryTitle: titles.injuries,
      openPlayer: (id) => this.openPlayer(id),
    });
    this.analysis = new FootballAnalysisTabController(this.matchId, {
      analysis: (id) => options.sources.analysis(id),
      preferences: options.preferences,
      title: titles.analysis,
      openMatch: (id) => void openFootballMatchDetail(id),
    });
    this.analysis.firstGoalSink = (stats) => this.summary.setFirstGoalStatistics(stats);
    this.summary.addDependent(this.analysis);
    const summary = this.summary;
    this.lineup.addListenerController({ start: () => summary.start(), lineupBundle: () => summary.shownBundle });
    this.lineup.addListenerController(this.analysis);
    this.standings = new FootballMatchStandingsController({
      leaguePoints: tabSources.leaguePoints,
      cupInfo: tabSources.cupInfo,
      title: titles.standings,
      openTeam: (id) => this.openTeam(id),
    });
    this.odds = options.odds
      ? new FootballOddsTabController(this.matchId, options.odds.sources, options.odds.title)
      : null;
    this.oddsShownOnDetail = options.odds?.shown ?? (() => false);
    this.posts = new FootballMatchPostsTabController(
      this.matchId,
      options.matchPosts,
      titles.posts,
      () => languageEnumOfLocale(options.locale()) === LanguageEnum.hk,
    );
    makeObservable<FootballMatchDetailController, 'headerAskedAt'>(this, {
      tabsBuilt: observable,
      headerAskedAt: observable,
    });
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

  /** The record's live fields as the stream last gave them; what the stream never sends stays the file's. */
  protected withLiveState(header: FootballMatchHeaderData, live: unknown): FootballMatchHeaderData {
    const record = live as FootballLiveRecord;
    return copyWith(header, {
      state: record.state,
      homeScore: record.homeScore,
      guestScore: record.guestScore,
      homeHalfScore: record.homeHalfScore,
      guestHalfScore: record.guestHalfScore,
      halfStartTime: record.startTime,
      // The stream sends 0 while no added time is announced; the file leaves the field out then.
      extraMinutes: record.injuryTime !== null && record.injuryTime > 0 ? record.injuryTime : null,
    });
  }

  /**
   * The newer of the stored record and the header file: a record that came after the file was asked for, or an
   * earlier one that is further on in the match than the file. Any other record is older than the file, whose
   * score, state and minute then stand.
   */
  protected override liveHeader(fetched: FootballMatchHeaderData): FootballMatchHeaderData {
    const store = MatchLiveStores.instance.football;
    const live = store.stateOf(this.matchId);
    if (live === null) return fetched;
    const newer = store.stateOf(this.matchId, this.headerAskedAt) !== null || isFurtherOn(live, fetched);
    return newer ? this.withLiveState(fetched, live) : fetched;
  }

  protected fetchedState(header: FootballMatchHeaderData): string | null {
    return header.state;
  }

  protected async load(): Promise<void> {
    // The summary's data comes on its own; the tab builder below joins it.
    void this.summary.refresh();
    const askedAt = Date.now();
    const header = await this.sources.header(this.matchId);
    if (this.closed) return;
    if (header === null) throw new EmptyHeaderError(`no header for match ${this.matchId}`);
    runInAction(() => {
      this.headerAskedAt = askedAt;
      this.setHeader(header);
      // The header draws the record at once, its animation entry too: its room comes with it, not after the tabs.
      this.expandedHeaderHeight = header.hasVideoLive || header.hasAnimation ? EXPANDED_WITH_VIDEO : EXPANDED;
    });
    // A fresh holder with each load that finds the animation, but never under the user's eyes.
    if (header.hasAnimation && !(this.showsLiveAnimation && this.liveAnimation)) {
      const holder = new MatchLiveAnimationWebView(this.matchId, this.options.locale(), this.options.animationHost);
      runInAction(() => {
        this.liveAnimation = holder;
      });
    }
    this.summary.setHeader(header);
    this.odds?.setMatchState(header.state);
    this.lineup.setHeader(header);
    this.analysis.setHeader(header);
    this.standings.setHeader(header);
    this.posts.setPostsMatch(header);
    await this.buildTabs();
  }

  /**
   * Builds the tab list once: the summary, lineup, odds and standings when their first loads found something to
   * show (the lineup without a load when the header says it has one; the odds only while the user wants odds on
   * match pages), and the analysis and the posts always.
   */
  private async buildTabs(): Promise<void> {
    const header = this.header;
    if (header === null || this.tabControllers.length > 0) return;
    const odds = this.odds !== null && this.oddsShownOnDetail() ? this.odds : null;
    const [withSummary, withLineup, withStandings] = await Promise.all([
      (async () => {
        if (!this.summary.loadedOnce) await this.summary.refresh();
        return !this.summary.isEmpty;
      })(),
      (async () => {
        if (header.text51HasD) return true;
        if (!this.lineup.hasLineupData) await this.lineup.reload();
        return this.lineup.hasLineupData;
      })(),
      (async () => {
        if (!header.hasPoints) return false;
        await this.standings.reload();
        return this.standings.hasRows;
      })(),
      odds && !odds.loadedOnce ? odds.refresh() : null,
    ]);
    if (this.closed || this.tabControllers.length > 0) return;
    const tabs: FootballDetailTab[] = [];
    if (withSummary) tabs.push(this.summary);
    if (withLineup) tabs.push(this.lineup);
    tabs.push(this.analysis);
    if (odds?.hasAnyOdds) tabs.push(odds);
    if (withStandings) tabs.push(this.standings);
    tabs.push(this.posts);
    runInAction(() => {
      this.tabsBuilt = true;
    });
    this.createTabController(tabs);
  }

  /** The tabs by the member a route names them by. */
  protected tabsByMember(): Partial<Record<MatchDetailTabEnum, FootballDetailTab>> {
    return {
      summary: this.summary,
      lineup: this.lineup,
      analysis: this.analysis,
      odds: this.odds ?? undefined,
      standings: this.standings,
      posts: this.posts,
    };
  }

  private tabOf(member: MatchDetailTabEnum): FootballDetailTab | null {
    return this.tabsByMember()[member] ?? null;
  }

  /** The asked tab when it was built; else not started, postponed or cancelled matches open on the analysis. */
  initialTabIndex(): number {
    if (this.header === null || this.tabControllers.length === 0) return 0;
    if (this.initialTab !== null) {
      const tab = this.tabOf(this.initialTab);
      if (tab === null) return 0;
      const at = this.tabControllers.indexOf(tab);
      if (at >= 0) return at;
    }
    const state = this.header.state;
    const preferAnalysis =
      state === 'notStart' || state === 'delay' || state === 'cancel' || !this.tabControllers.includes(this.summary);
    const at = this.tabControllers.indexOf(preferAnalysis ? this.analysis : this.summary);
    return this.tabControllers.length > 1 && at >= 0 ? at : 0;
  }

  override isFollowMatchDisabled(): boolean {
    return !this.isMatchFollowed() && this.header?.state === 'cancel';
  }

  /**
   * Only a summary that has not finished a load yet loads for an odds change; after that the summary takes new
   * odds with its own reloads, and the odds tab with a pull or a retry.
   */
  protected onOddsChanges(_changes: unknown[], _company: OddsCompanyEnum): void {
    if (!this.summary.isEmpty) void this.summary.refreshOdds();
  }

  /** Shares the match's page on the web site; a link that went to the clipboard instead says so. */
  async shareMatch(): Promise<void> {
    const url = footballMatchShareUrl(this.options.websiteUrl, this.matchId, localeToText(this.options.locale()));
    if ((await this.options.share.shareLink(url)) === 'copied') showToast(widgetText('copySuccess'));
  }

  /** The summary first: its reloader runs on its own timer, also when its tab was never built. */
  override close(): void {
    this.summary.close();
    for (const tab of [this.lineup, this.analysis, this.standings, this.posts]) tab.close();
    this.odds?.close();
    super.close();
  }
}
