import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { DebugLog } from '../../core/http/debugLog';
import { SportsDataController } from '../../widgets/list/SportsDataController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import {
  cupRankGroupOf,
  currentStandingsFilter,
  STANDINGS_FILTERS,
  StandingsFilterType,
  type PointsMessage,
  type RankGroup,
  type StandingsFilter,
} from '../../widgets/standings/standingsRules';
import type { FootballMatchHeaderData } from '../data/FootballMatchHeaderData';
import type { CupScheduleAnswer, PointsAnswer } from './standingsSources';

export type StandingsTabServices = {
  leaguePoints(
    leagueId: number,
    season: string,
    subLeagueId: number | null,
    pointsKind: number,
  ): Promise<PointsAnswer | null>;
  cupInfo(cupId: number, season: string): Promise<CupScheduleAnswer | null>;
  title(): string;
  openTeam(teamId: number): void;
};

/**
 * The standings tab of the football match page: the league table of the chosen filter and half (or, for a cup, the
 * group that holds the two teams), asked for with the league and first season of the match header.
 */
export class FootballMatchStandingsController extends SportsDataController {
  header: FootballMatchHeaderData | null = null;
  points: PointsMessage | null = null;
  cupRankGroup: RankGroup | null = null;
  readonly filters: readonly StandingsFilter[] = STANDINGS_FILTERS;
  selectedFilterIndex = 0;
  halftime = false;
  /** The load whose answer may still be shown: an answer for a filter or half no longer chosen is dropped. */
  private requestSeq = 0;
  private closed = false;

  constructor(private readonly services: StandingsTabServices) {
    super();
    makeObservable(this, {
      header: observableRef,
      points: observableRef,
      cupRankGroup: observableRef,
      selectedFilterIndex: observable,
      halftime: observable,
      setHeader: action,
    });
  }

  get title(): string {
    return this.services.title();
  }

  get currentFilter(): StandingsFilter {
    return currentStandingsFilter(this.filters, this.selectedFilterIndex, this.halftime);
  }

  get seasons(): string[] {
    return this.header?.labelList ?? [];
  }

  get leagueId(): number | null {
    return this.header?.leagueId ?? null;
  }

  get isCup(): boolean {
    return this.header?.leagueType === 'cup';
  }

  get teamPoints() {
    return this.points?.teamPoints ?? [];
  }

  get subLeagueName(): string {
    return this.points?.subs?.find((s) => s.isSelected === true)?.name ?? '';
  }

  get cupRanks() {
    return this.cupRankGroup?.ranks ?? [];
  }

  /** What the detail page asks after the first load: a table with rows to show. */
  get hasRows(): boolean {
    return this.isCup ? this.cupRanks.length > 0 : this.teamPoints.length > 0;
  }

  setHeader(header: FootballMatchHeaderData | null): void {
    this.header = header;
  }

  /** No header: nothing to ask yet; a header without seasons: the empty view, without a request. */
  shouldLoad(): boolean {
    if (this.header === null) return false;
    if (this.seasons.length > 0) return true;
    this.setViewStatus(ViewStatus.empty);
    return false;
  }

  async reload(): Promise<void> {
    if (!this.shouldLoad() || this.closed) return;
    const seq = ++this.requestSeq;
    const header = this.header!;
    const season = this.seasons[0];
    try {
      if (this.isCup) {
        const cup = await this.services.cupInfo(header.leagueId, season);
        if (seq !== this.requestSeq || this.closed) return;
        const group = cupRankGroupOf(cup, [header.homeTeamId, header.guestTeamId]);
        runInAction(() => {
          this.cupRankGroup = group;
        });
      } else {
        const kind = StandingsFilterType[this.currentFilter];
        const points = await this.services.leaguePoints(header.leagueId, season, header.subLeagueId, kind);
        if (seq !== this.requestSeq || this.closed) return;
        runInAction(() => {
          this.points = points;
        });
      }
    } catch (error) {
      if (seq !== this.requestSeq || this.closed) return;
      DebugLog.write('matchDetail', `standings: ${String(error)}`);
      this.setViewStatus(ViewStatus.fail, error);
      return;
    }
    this.loadCount++;
    this.setViewStatus(this.hasRows || !this.isCup ? ViewStatus.success : ViewStatus.empty);
  }

  async selectFilter(index: number): Promise<void> {
    if (index === this.selectedFilterIndex || index < 0 || index >= this.filters.length) return;
    runInAction(() => {
      this.selectedFilterIndex = index;
    });
    // The bar draws the choice at once; the table draws the answer, which replaces the held one when it arrives.
    await this.reloadWithOverlay();
  }

  async setHalftime(value: boolean): Promise<void> {
    if (value === this.halftime) return;
    runInAction(() => {
      this.halftime = value;
    });
    // The bar draws the choice at once; the table draws the answer, which replaces the held one when it arrives.
    await this.reloadWithOverlay();
  }

  openTeam(teamId: number): void {
    if (teamId > 0) this.services.openTeam(teamId);
  }

  resume(): void {}

  pause(): void {}

  close(): void {
    this.closed = true;
  }
}
