/*
 * Picks the league table or the cup's groups for the match in the page header and keeps the answer
 * for the tab to draw. The header's `leagueKind` drives both halves: `load` asks one of the two
 * sources by it and fills the matching field, and `hasStandings` looks at that same field. The
 * filter touches neither request; choosing one changes the index and runs the reload again.
 * Nothing is requested until the header has a detail.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ViewStatus } from '../../widgets/status/ViewStatus';
import { BasketballTabController } from '../BasketballTabController';
import type { BasketballDetailSources, InfoCupPoint, InfoPoint } from '../data/basketballDetailSources';
import { STANDINGS_FILTERS, type StandingsFilter } from '../../widgets/standings/basketballStandingsRows';

/** The standings tab: the league table (overall, home or guest) or the cup's groups of the match's competition. */
export class BasketballStandingsTabController extends BasketballTabController {
  selectedFilterIndex = 0;
  points: InfoPoint | null = null;
  cupPoints: InfoCupPoint | null = null;

  constructor(
    private readonly sources: Pick<BasketballDetailSources, 'leaguePoints' | 'cupPoints'>,
    title: () => string,
  ) {
    super(title);
    makeObservable(this, {
      selectedFilterIndex: observable,
      points: observableRef,
      cupPoints: observableRef,
      selectFilter: action,
    });
  }

  get isCup(): boolean {
    return this.header?.detail?.leagueKind === 2;
  }

  /**
   * An index outside STANDINGS_FILTERS reads as 'overall', so callers get a usable filter whatever
   * the index holds.
   */
  get filter(): StandingsFilter {
    return STANDINGS_FILTERS[this.selectedFilterIndex] ?? 'overall';
  }

  get homeTeamId(): number | null {
    return this.header?.detail?.homeTeamID ?? null;
  }

  get guestTeamId(): number | null {
    return this.header?.detail?.awayTeamID ?? null;
  }

  protected async load(): Promise<void> {
    const detail = this.header?.detail;
    if (!detail) return;
    const leagueId = detail.leagueID ?? 0;
    const season = detail.matchSeason ?? '';
    // The kind is read once, before the wait, so a header that changes meanwhile cannot send the
    // answer to the other field. Code after an `await` no longer runs inside an action, hence
    // `runInAction`; a closed tab drops its answer.
    if (this.isCup) {
      const cup = await this.sources.cupPoints(leagueId, season);
      if (!this.closed) runInAction(() => (this.cupPoints = cup));
    } else {
      const points = await this.sources.leaguePoints(leagueId, season);
      if (!this.closed) runInAction(() => (this.points = points));
    }
  }

  /** Whether the page offers the tab: at least one group with at least one team. */
  get hasStandings(): boolean {
    if (this.isCup) return (this.cupPoints?.data?.pointHash ?? []).some((g) => (g.pointDetail?.length ?? 0) > 0);
    return (this.points?.data?.pointHash ?? []).some((g) => (g.detail?.length ?? 0) > 0);
  }

  /**
   * Success depends on the header's detail alone: an answer without any groups still counts as
   * success, and `hasStandings` tells that case apart.
   */
  protected override statusAfterLoad(): ViewStatus {
    return this.header?.detail ? ViewStatus.success : ViewStatus.empty;
  }

  /** The chips show the choice at once; the table follows the reload behind the loading view. */
  selectFilter(index: number): Promise<void> {
    if (index === this.selectedFilterIndex || STANDINGS_FILTERS[index] === undefined) return Promise.resolve();
    this.selectedFilterIndex = index;
    return this.reloadWithOverlay();
  }
}
