import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AppProto } from '../../sportsdata/messages/gen/app_basketball';
import { AppTexts } from '../../texts/AppTexts';
import { DataTabController } from '../common/DataTabController';
import { hasCupStandings } from '../../sportsdata/messages/readCupStandings';
import {
  fetchBasketballCupPoints,
  fetchBasketballLeaguePoints,
  type InfoCupPoint,
} from '../league/basketballLeagueSources';
import { BASKETBALL_FILTERS, type BasketballFilter } from '../league/basketball/BasketballStandingsController';
import type { CupRankGroup } from '../league/football/FootballStandingsController';
import {
  cupRankGroupOf,
  currentStandingsFilter,
  STANDINGS_FILTERS,
  StandingsFilterType,
} from '../../widgets/standings/standingsRules';
import {
  fetchFootballAllPoints,
  fetchFootballCupInfo,
  type AllPoints,
  type CupSchedule,
} from '../league/footballLeagueSources';

export type FootballPoints = NonNullable<AllPoints['points']>[number];
type PointData = AppProto.Basketball.IInfoPointData;
type PointHash = AppProto.Basketball.IInfoPointHash;

/** The competition a team plays in now, as its team facts name it. */
export type TeamCompetition = { leagueId: number; season: string; kind: number };

/** Where the team standings come from; tests hand in their own. */
export type TeamStandingsSources = {
  footballPoints(leagueId: number, season: string, pointsKind: number): Promise<AllPoints | null>;
  footballCup(leagueId: number, season: string): Promise<CupSchedule | null>;
  basketballPoints(leagueId: number, season: string): Promise<PointData | null>;
  basketballCup(leagueId: number, season: string): Promise<InfoCupPoint | null>;
};

export function teamStandingsSources(): TeamStandingsSources {
  return {
    footballPoints: (leagueId, season, kind) => fetchFootballAllPoints(leagueId, season, kind),
    footballCup: (leagueId, season) => fetchFootballCupInfo(leagueId, season, 1),
    basketballPoints: async (leagueId, season) => (await fetchBasketballLeaguePoints(leagueId, season))?.data ?? null,
    // The team's cup standings are those of the cup's first stage.
    basketballCup: (leagueId, season) => fetchBasketballCupPoints(leagueId, 1, season),
  };
}

/**
 * The standings tab of a team page: the one table, or the one cup group of the current stage, that holds the
 * team. It waits for the team facts; a national side never gets one.
 */
export abstract class TeamStandingsController extends DataTabController {
  competition: TeamCompetition | null = null;
  selectedFilter = 0;

  constructor(
    readonly teamId: number,
    protected readonly sources: TeamStandingsSources,
  ) {
    super();
    makeObservable(this, {
      competition: observableRef,
      selectedFilter: observable,
    });
  }

  get title(): string {
    return AppTexts.current.standingsLabel;
  }

  /** An absent competition changes nothing. */
  setInfo(competition: TeamCompetition | null): void {
    if (competition) runInAction(() => (this.competition = competition));
  }

  get leagueId(): number {
    return this.competition?.leagueId ?? -1;
  }

  /** Kind code 2 is a cup; 1 and anything unknown load as a league. */
  get isCup(): boolean {
    return this.competition?.kind === 2;
  }

  needsLoad(): boolean {
    return this.active !== false && this.competition !== null;
  }

  abstract hasStandings(): boolean;

  hasData(): boolean {
    return this.hasStandings();
  }

  /** Empty standings show inside the content, under the filters. */
  override afterLoaded(): void {
    this.setViewStatus('success');
  }

  /** The page's first load: loads when nothing is held yet and tells whether there is a table to show. */
  async loadForTab(): Promise<boolean> {
    if (!this.hasStandings()) await this.refresh();
    return this.hasStandings();
  }

  async selectFilter(index: number): Promise<void> {
    if (index === this.selectedFilter) return;
    runInAction(() => (this.selectedFilter = index));
    await this.reloadForChoice();
  }

  /** The filters and the table draw the choice and the tables themselves, which are observable. */
  protected async reloadForChoice(): Promise<void> {
    await this.reloadWithOverlay();
  }
}

export class FootballTeamStandingsController extends TeamStandingsController {
  readonly filters = STANDINGS_FILTERS;
  leagueTable: FootballPoints | null = null;
  /** The points kind the held league table was loaded for. */
  private leagueTableKind: number | null = null;
  cupTable: CupRankGroup | null = null;
  halfTime = false;

  constructor(teamId: number, sources: TeamStandingsSources) {
    super(teamId, sources);
    makeObservable(this, { leagueTable: observableRef, cupTable: observableRef, halfTime: observable });
  }

  /** The points kind a league request sends. */
  get currentFilter(): number {
    return StandingsFilterType[currentStandingsFilter(this.filters, this.selectedFilter, this.halfTime)];
  }

  tableHasTeam(table: FootballPoints): boolean {
    return (table.teamPoints ?? []).some((row) => row.teamId === this.teamId);
  }

  async load(): Promise<void> {
    const { leagueId, season } = this.competition ?? { leagueId: -1, season: '' };
    if (this.isCup) {
      const answer = await this.sources.footballCup(leagueId, season);
      if (!answer) return;
      // Without a current stage, or without groups, the held group stays; a stage without the team drops it.
      const current = (answer.cupGroups ?? []).some((group) => group.isSelected);
      if (!current || (answer.ranks ?? []).length === 0) return;
      const group = cupRankGroupOf(answer, [this.teamId]);
      runInAction(() => (this.cupTable = group));
      return;
    }
    const pointsKind = this.currentFilter;
    const answer = await this.sources.footballPoints(leagueId, season, pointsKind);
    const table = (answer?.points ?? []).find((points) => this.tableHasTeam(points));
    runInAction(() => {
      if (table) {
        this.leagueTable = table;
        this.leagueTableKind = pointsKind;
      } else if (this.leagueTableKind !== pointsKind) {
        // An answer without the team keeps the table held for this same filter only: another filter's table
        // under this filter's chip would show the wrong figures as this filter's.
        this.leagueTable = null;
        this.leagueTableKind = null;
      }
    });
  }

  hasStandings(): boolean {
    if (this.isCup) return (this.cupTable?.ranks?.length ?? 0) > 0;
    return this.leagueTable !== null;
  }

  /** The title over the league table: the sub-league marked selected. */
  get subLeagueName(): string {
    return (this.leagueTable?.subs ?? []).find((sub) => sub.isSelected)?.name ?? '';
  }

  get cupGroupTitle(): string {
    return this.cupTable?.name ?? '';
  }

  async setHalfTime(value: boolean): Promise<void> {
    if (value === this.halfTime) return;
    runInAction(() => (this.halfTime = value));
    await this.reloadForChoice();
  }
}

export class BasketballTeamStandingsController extends TeamStandingsController {
  leagueTable: PointData | null = null;
  /** The cup answer of a cup team: every group of the stage, read as the league page reads it. */
  cupTable: InfoCupPoint | null = null;

  constructor(teamId: number, sources: TeamStandingsSources) {
    super(teamId, sources);
    makeObservable(this, { leagueTable: observableRef, cupTable: observableRef });
  }

  get filter(): BasketballFilter {
    return BASKETBALL_FILTERS[this.selectedFilter] ?? 'overall';
  }

  async load(): Promise<void> {
    const { leagueId, season } = this.competition ?? { leagueId: -1, season: '' };
    // No answer leaves the held table as it was; a league load never touches the cup table, nor the reverse.
    if (this.isCup) {
      const answer = await this.sources.basketballCup(leagueId, season);
      if (answer) runInAction(() => (this.cupTable = answer));
      return;
    }
    const answer = await this.sources.basketballPoints(leagueId, season);
    if (answer) runInAction(() => (this.leagueTable = answer));
  }

  hasStandings(): boolean {
    if (this.isCup) return hasCupStandings(this.cupTable);
    return (this.leagueTable?.pointHash ?? []).some((group) => (group.detail ?? []).length > 0);
  }

  /** The groups that hold the team (its conference), or every group when none does. */
  groups(): PointHash[] {
    const all = this.leagueTable?.pointHash ?? [];
    const own = all.filter((group) => (group.detail ?? []).some((row) => row.teamID === this.teamId));
    return own.length > 0 ? own : all;
  }

  /** The answer's record filters need no new request: the rows hold all three. */
  override async selectFilter(index: number): Promise<void> {
    if (index === this.selectedFilter || !BASKETBALL_FILTERS[index]) return;
    runInAction(() => (this.selectedFilter = index));
  }
}
