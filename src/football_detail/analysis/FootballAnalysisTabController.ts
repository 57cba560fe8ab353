/*
 * Loads the analysis page of one match and derives from it the rows and counts the tab shows. The
 * raw page stays as loaded; a new header, a finished load, a changed filter or a chosen page size
 * recalculates the shown lists from it through the shared filter rules. Loads come from a direct
 * reload, the start hook or a short timer set by each header, and overlapping ones share one
 * promise. Once closed, the controller drops late answers and plans no further load.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { DebugLog } from '../../core/http/debugLog';
import { SportsDataController } from '../../widgets/list/SportsDataController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import type { AnalysisPage } from '../data/footballDetailSources';
import type { FootballMatchHeaderData } from '../data/FootballMatchHeaderData';
import {
  computeRecentMatchStats,
  filterAnalysisMatches,
  type AnalysisTeams,
  type RecentMatchStats,
  type VsData,
} from './analysisRules';

type FirstGoalStatistics = NonNullable<AnalysisPage['firstGoal']>;

export const H2H_PAGE_SIZE_KEY = 'footballH2hPageSize';
export const RECENT_PAGE_SIZE_KEY = 'footballRecentPageSize';
/**
 * The page size handlers take an index into this list, so its order must match the order of the
 * choices offered. What gets stored is the row count itself, so a stored size keeps its meaning if
 * this list changes.
 */
export const PAGE_SIZE_CHOICES: readonly number[] = [5, 10, 15, 20, 30];
const HEADER_REFRESH_DELAY_MS = 10;

export type AnalysisTabServices = {
  analysis(matchId: number): Promise<AnalysisPage | null>;
  preferences?: Pick<PreferencesStore, 'getInt' | 'setInt'>;
  title(): string;
  /** Opens the page of a head-to-head or recent match. */
  openMatch?(matchId: number): void;
};

/**
 * The analysis tab: the analysis page of the match, its head-to-head and both recent lists filtered, sorted and
 * cut to the chosen page sizes (remembered across pages), the counts of the recent lists, and the first-goal
 * statistics it hands to the summary after each load.
 */
export class FootballAnalysisTabController extends SportsDataController {
  header: FootballMatchHeaderData | null = null;
  page: AnalysisPage | null = null;
  /**
   * Called after each successful load, with null when the page has no first-goal block. At that
   * moment the new page is set, but the shown lists and the load count are still the old ones.
   */
  firstGoalSink: ((stats: FirstGoalStatistics | null) => void) | null = null;
  headToHeadFilter: number[] = [];
  recentFilter: number[] = [];
  headToHeadPageSize: number;
  recentPageSize: number;
  headToHeadShown: VsData[] = [];
  homeRecentShown: VsData[] = [];
  homeRecentStats: RecentMatchStats | null = null;
  awayRecentShown: VsData[] = [];
  awayRecentStats: RecentMatchStats | null = null;
  /**
   * The running load, shared by everyone who asks for one meanwhile; null when none runs.
   */
  private inFlight: Promise<void> | null = null;
  /**
   * Set while a reload is planned. Headers that arrive in the meantime start no second timer and
   * do not push the first one back.
   */
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    readonly matchId: number,
    private readonly services: AnalysisTabServices,
  ) {
    super();
    // Parameter properties are assigned right after super(), so the services can already be read
    // here. Both sizes must have their values before makeObservable, which works on fields present
    // on the instance.
    const preferences = this.preferences();
    this.headToHeadPageSize = preferences.getInt(H2H_PAGE_SIZE_KEY) ?? 5;
    this.recentPageSize = preferences.getInt(RECENT_PAGE_SIZE_KEY) ?? 10;
    makeObservable(this, {
      page: observableRef,
      header: observableRef,
      headToHeadFilter: observable,
      recentFilter: observable,
      headToHeadPageSize: observable,
      recentPageSize: observable,
      headToHeadShown: observableRef,
      homeRecentShown: observableRef,
      awayRecentShown: observableRef,
      homeRecentStats: observableRef,
      awayRecentStats: observableRef,
      setHeader: action,
      onHeadToHeadFiltersChanged: action,
      onRecentFiltersChanged: action,
      onHeadToHeadPageSizeChosen: action,
      onRecentPageSizeChosen: action,
    });
  }

  private preferences(): Pick<PreferencesStore, 'getInt' | 'setInt'> {
    return this.services.preferences ?? PreferencesStore.instance;
  }

  get title(): string {
    return this.services.title();
  }

  private get teams(): AnalysisTeams {
    const h = this.header;
    return h === null ? null : { homeTeamId: h.homeTeamId, awayTeamId: h.guestTeamId, leagueId: h.leagueId };
  }

  /**
   * Joins both head-to-head lists as they are, without removing duplicates. Their order does not
   * matter, since the rows are sorted later.
   */
  get headToHeadMatches(): VsData[] {
    const vs = this.page?.vsMatches;
    return [...(vs?.matches ?? []), ...(vs?.matches2 ?? [])];
  }

  get homeRecentMatches(): VsData[] {
    return this.page?.nearMatches?.homeMatches?.matches ?? [];
  }

  get awayRecentMatches(): VsData[] {
    return this.page?.nearMatches?.awayMatches?.matches ?? [];
  }

  /**
   * Each header the page loads brings the analysis up to date a moment later (joining a load that runs), so a
   * first load that failed is tried again with the next change of the match.
   */
  setHeader(header: FootballMatchHeaderData | null): void {
    // A missing header is ignored, so the last known team and league ids stay in use.
    if (header === null) return;
    this.header = header;
    // The ids in the header decide what the filters keep and whose goals are counted, so lists
    // already loaded are worked out again at once.
    this.recompute();
    // Before the first successful load the lists are empty only because nothing has arrived, so
    // the status is left alone and an error state is not replaced by the empty one.
    if (this.loadCount > 0) this.updateStatus();
    if (this.closed || this.refreshTimer !== null) return;
    this.refreshTimer = setTimeout(() => {
      // Cleared before the reload, so a header that arrives during the load can plan another one.
      this.refreshTimer = null;
      if (!this.closed) void this.reload();
    }, HEADER_REFRESH_DELAY_MS);
  }

  /** Summary's start hook: the first load, once; later callers join it. A failure stays this tab's own. */
  start(): Promise<void> {
    // A failed load does not raise the count, so calling this again after a failure sends a new
    // request.
    return this.loadCount > 0 ? Promise.resolve() : this.reload();
  }

  lineupAnalysisPage(): AnalysisPage | null {
    return this.page;
  }

  reload(): Promise<void> {
    // The finally callback runs in a later microtask, after the assignment, so it clears the
    // promise only once the load has settled. A failed request is caught inside the load, so
    // callers must look at the status and not expect a rejection.
    this.inFlight ??= this.runLoad().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async runLoad(): Promise<void> {
    let page: AnalysisPage | null;
    try {
      page = await this.services.analysis(this.matchId);
    } catch (error) {
      // The page loaded before stays on screen, and the summary keeps its first-goal block; only a tab with
      // nothing loaded yet turns to its error face.
      DebugLog.write('matchDetail', `analysis: ${String(error)}`);
      if (!this.closed && this.loadCount === 0) this.setViewStatus(ViewStatus.fail, error);
      return;
    }
    // The tab may have closed during the wait; the answer is then dropped before any state or the
    // summary is touched.
    if (this.closed) return;
    runInAction(() => {
      this.page = page;
    });
    this.firstGoalSink?.(page?.firstGoal ?? null);
    // A null page counts as a loaded one too: the tab then turns empty, and a later failure no
    // longer shows the error state.
    runInAction(() => this.loadCount++);
    this.recompute();
    this.updateStatus();
  }

  /**
   * Judged by the raw lists, not the shown ones, so a filter that hides every row leaves the
   * status at success. Without a header the tab counts as empty even when rows are loaded.
   */
  updateStatus(): void {
    const empty =
      this.header === null ||
      (this.headToHeadMatches.length === 0 &&
        this.homeRecentMatches.length === 0 &&
        this.awayRecentMatches.length === 0);
    this.setViewStatus(empty ? ViewStatus.empty : ViewStatus.success);
  }

  private recompute(): void {
    this.filterHeadToHead();
    this.filterHomeRecent();
    this.filterAwayRecent();
  }

  private filterHeadToHead(): void {
    // Filtering comes before the cut, so rows the filter drops take no place within the page size.
    const shown = this.filtered(this.headToHeadMatches, true, this.headToHeadFilter, this.headToHeadPageSize);
    runInAction(() => {
      this.headToHeadShown = shown;
    });
  }

  private filterHomeRecent(): void {
    const shown = this.filtered(this.homeRecentMatches, true, this.recentFilter, this.recentPageSize);
    runInAction(() => {
      this.homeRecentShown = shown;
      // Counted over the shown rows only, so the filters and page size change the counts too: with
      // size 5 no count can pass 5. The result is null when no row is left or there is no header.
      this.homeRecentStats = computeRecentMatchStats(shown, this.header?.homeTeamId);
    });
  }

  private filterAwayRecent(): void {
    // False makes the same-side filter compare each row's away team with the guest team of the
    // header.
    const shown = this.filtered(this.awayRecentMatches, false, this.recentFilter, this.recentPageSize);
    runInAction(() => {
      this.awayRecentShown = shown;
      this.awayRecentStats = computeRecentMatchStats(shown, this.header?.guestTeamId);
    });
  }

  /** Option 0 is the same-side filter, option 1 the same-league one. */
  private filtered(list: VsData[], isHomeSide: boolean, options: readonly number[], count: number): VsData[] {
    return filterAnalysisMatches(list, this.teams, isHomeSide, options.includes(0), options.includes(1), count);
  }

  onHeadToHeadFiltersChanged(selection: readonly number[]): void {
    // Copied, so later changes the caller makes to its own array do not reach the filter.
    this.headToHeadFilter = [...selection];
    this.filterHeadToHead();
  }

  onRecentFiltersChanged(selection: readonly number[]): void {
    this.recentFilter = [...selection];
    this.filterHomeRecent();
    this.filterAwayRecent();
  }

  onHeadToHeadPageSizeChosen(index: number): void {
    const size = PAGE_SIZE_CHOICES[index];
    // An index outside the choices changes nothing and stores nothing.
    if (size === undefined) return;
    this.headToHeadPageSize = size;
    this.store(H2H_PAGE_SIZE_KEY, size);
    this.filterHeadToHead();
  }

  onRecentPageSizeChosen(index: number): void {
    const size = PAGE_SIZE_CHOICES[index];
    if (size === undefined) return;
    this.recentPageSize = size;
    this.store(RECENT_PAGE_SIZE_KEY, size);
    this.filterHomeRecent();
    this.filterAwayRecent();
  }

  /**
   * Not awaited: the new size applies at once, and a rejected write is only logged, so the size
   * then holds for this controller but not for the next one.
   */
  private store(key: string, size: number): void {
    this.preferences()
      .setInt(key, size)
      .catch((error: unknown) => DebugLog.write('matchDetail', `page size not stored: ${String(error)}`));
  }

  openMatch(matchId: number): void {
    if (matchId > 0) this.services.openMatch?.(matchId);
  }

  resume(): void {}

  pause(): void {}

  close(): void {
    if (this.closed) return;
    // Set first and kept for good: a load still running checks it before using its answer, and
    // later headers plan no reload because of it.
    this.closed = true;
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    this.firstGoalSink = null;
  }
}
