/*
 * Keeps the analysis page as loaded and derives from it the three lists the tab shows. A load, a
 * new header, a changed filter or a new page size all end in update(), which rebuilds the lists
 * from the untouched page, so no change needs a new request. The two sections have separate
 * filters and sizes, and only the sizes are written to the store.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { basketballH2hLists, type BasketballH2hLists } from '../../sportsdata/messages/basketballH2hLists';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { BasketballTabController } from '../BasketballTabController';
import type { BasketballAnalysisPage, BasketballDetailSources } from '../data/basketballDetailSources';

/** Where the tab keeps its two page sizes between runs of the app. */
export type PageSizeStore = {
  /**
   * Gives undefined for a key without a value, which is what makes the constructor fall back to
   * the default size.
   */
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): Promise<void>;
};

/**
 * The picker reports positions in this list, so the order matters to both sides: index 0 is 5,
 * index 4 is 30.
 */
export const PAGE_SIZE_CHOICES = [5, 10, 15, 20, 30] as const;
/**
 * Sizes are saved under these keys; a changed key leaves the saved size unread and the list back
 * at 5.
 */
const H2H_KEY = 'basketballH2hPageSize';
const RECENT_KEY = 'basketballRecentPageSize';
const DEFAULT_SIZE = 5;
/** Filter indexes: 0 same home/away, 1 same league. */
export type AnalysisFilter = 0 | 1;

/** The analysis tab: the two teams' meetings and each team's recent games, filtered and cut to a chosen length. */
export class BasketballAnalysisTabController extends BasketballTabController {
  page: BasketballAnalysisPage | null = null;
  h2hFilters: AnalysisFilter[] = [];
  recentFilters: AnalysisFilter[] = [];
  h2hPageSize = DEFAULT_SIZE;
  recentPageSize = DEFAULT_SIZE;
  /**
   * Replaced as a whole by update() and observed by reference, so changing one of its arrays in
   * place would not redraw the tab.
   */
  lists: BasketballH2hLists = { h2h: [], home: [], away: [] };

  constructor(
    readonly scheduleId: number,
    private readonly sources: Pick<BasketballDetailSources, 'analysis'>,
    private readonly store: PageSizeStore,
    title: () => string,
  ) {
    super(title);
    this.h2hPageSize = store.getInt(H2H_KEY) ?? DEFAULT_SIZE;
    this.recentPageSize = store.getInt(RECENT_KEY) ?? DEFAULT_SIZE;
    makeObservable(this, {
      page: observableRef,
      h2hFilters: observable,
      recentFilters: observable,
      h2hPageSize: observable,
      recentPageSize: observable,
      lists: observableRef,
      onHeadToHeadFiltersChanged: action,
      onRecentFiltersChanged: action,
      onHeadToHeadPageSizeChosen: action,
      onRecentPageSizeChosen: action,
    });
  }

  protected async load(): Promise<void> {
    const page = await this.sources.analysis(this.scheduleId);
    // The tab may have been closed during the request; its late answer is dropped.
    if (this.closed) return;
    // Code after an await runs outside the action that started it. One action for both steps keeps
    // observers from seeing the new page with the old lists.
    runInAction(() => {
      this.page = page;
      this.update();
    });
  }

  protected override statusAfterLoad(): ViewStatus {
    const page = this.page;
    // Counts the games of the page before any filter, so 0 + 0 + 3 + 0 is a success even if the
    // filters then hide all three.
    if (!page) return ViewStatus.empty;
    const any =
      (page.vsMatches?.matches?.length ?? 0) +
      (page.vsMatches?.matches2?.length ?? 0) +
      (page.nearMatches?.homeMatches?.matches?.length ?? 0) +
      (page.nearMatches?.awayMatches?.matches?.length ?? 0);
    return any > 0 ? ViewStatus.success : ViewStatus.empty;
  }

  /** Whether there is any meeting at all (the head-to-head section shows only then). */
  get hasHeadToHead(): boolean {
    return (this.page?.vsMatches?.matches?.length ?? 0) + (this.page?.vsMatches?.matches2?.length ?? 0) > 0;
  }

  private update(): void {
    const d = this.header?.detail;
    const current = d
      ? { homeTeamId: d.homeTeamID ?? 0, awayTeamId: d.awayTeamID ?? 0, leagueId: d.leagueID ?? 0 }
      : null;
    // Built in two calls because each section has its own filters and size. Only h2h is taken from
    // the first result, and only home and away from the second.
    const h2h = basketballH2hLists(
      this.page,
      current,
      { sameSide: this.h2hFilters.includes(0), sameLeague: this.h2hFilters.includes(1) },
      { h2h: this.h2hPageSize },
    );
    const recent = basketballH2hLists(
      this.page,
      current,
      { sameSide: this.recentFilters.includes(0), sameLeague: this.recentFilters.includes(1) },
      { recent: this.recentPageSize },
    );
    this.lists = { h2h: h2h.h2h, home: recent.home, away: recent.away };
  }

  override setHeader(header: Parameters<BasketballTabController['setHeader']>[0]): void {
    // The header is stored first, since update() reads the team and league ids from it.
    super.setHeader(header);
    runInAction(() => this.update());
  }

  onHeadToHeadFiltersChanged(selection: AnalysisFilter[]): void {
    this.h2hFilters = selection;
    this.update();
  }

  onRecentFiltersChanged(selection: AnalysisFilter[]): void {
    this.recentFilters = selection;
    this.update();
  }

  onHeadToHeadPageSizeChosen(index: number): void {
    const size = PAGE_SIZE_CHOICES[index];
    // An index outside the choices, such as 5, changes nothing.
    if (size === undefined) return;
    this.h2hPageSize = size;
    // The save is not waited for and its failure is swallowed: the list takes the new size either
    // way, only the stored value may stay behind.
    void this.store.setInt(H2H_KEY, size).catch(() => undefined);
    this.update();
  }

  onRecentPageSizeChosen(index: number): void {
    const size = PAGE_SIZE_CHOICES[index];
    if (size === undefined) return;
    this.recentPageSize = size;
    void this.store.setInt(RECENT_KEY, size).catch(() => undefined);
    this.update();
  }
}
