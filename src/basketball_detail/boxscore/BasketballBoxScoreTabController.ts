import { action, makeObservable, observable, observableRef } from 'mobx';

import { BasketballTabController } from '../BasketballTabController';
import type { BasketballDetailSources } from '../data/basketballDetailSources';
import {
  sumPlayerTotals,
  titleRow,
  type BasketballPlayerTechRow,
  type BasketballTeamTechTotals,
} from '../data/basketballTechData';

/** 0 all players, 1 the home team, 2 the away team. */
export type TeamChoice = 0 | 1 | 2;

type TeamLists = {
  players: BasketballPlayerTechRow[] | null;
  fileTotals: BasketballTeamTechTotals | null;
  starters: BasketballTeamTechTotals;
  bench: BasketballTeamTechTotals;
};

/** A team's rows behind a title row, and its starter and bench sums. */
function teamLists(team: { players: BasketballPlayerTechRow[]; totals: BasketballTeamTechTotals } | null): TeamLists {
  const players = team?.players ?? [];
  return {
    players: team ? [titleRow(), ...players] : null,
    fileTotals: team?.totals ?? null,
    starters: sumPlayerTotals(players, true),
    bench: sumPlayerTotals(players, false),
  };
}

/** The box score tab: every player by points, or one team's in file order with its three totals rows. */
export class BasketballBoxScoreTabController extends BasketballTabController {
  teamSelection: TeamChoice = 0;
  allPlayers: BasketballPlayerTechRow[] = [titleRow()];
  home: TeamLists = teamLists(null);
  away: TeamLists = teamLists(null);

  constructor(
    readonly matchId: number,
    private readonly sources: Pick<BasketballDetailSources, 'techData'>,
    title: () => string,
  ) {
    super(title);
    makeObservable(this, {
      teamSelection: observable,
      allPlayers: observableRef,
      home: observableRef,
      away: observableRef,
      selectTeam: action,
    });
  }

  protected async load(): Promise<void> {
    const data = await this.sources.techData(this.matchId);
    if (this.closed) return;
    const home = teamLists(data?.home ?? null);
    const away = teamLists(data?.away ?? null);
    const everyone = [...(data?.home.players ?? []), ...(data?.away.players ?? [])]
      .filter((row) => row.nameEn !== '')
      .map((row, at) => ({ row, at }))
      .sort((a, b) => (b.row.pts ?? 0) - (a.row.pts ?? 0) || a.at - b.at)
      .map(({ row }) => row);
    this.home = home;
    this.away = away;
    this.allPlayers = [titleRow(), ...everyone];
  }

  /** Whether the page offers the tab: at least one player besides the title row. */
  get hasPlayers(): boolean {
    return this.allPlayers.length > 1;
  }

  selectTeam(choice: TeamChoice): void {
    this.teamSelection = choice;
  }

  /**
   * What the table shows, always for the chosen team: a reload keeps the chip and the rows in step (the rows of
   * a fresh load are those of the chosen team, never all players under a team's chip).
   */
  get shown(): {
    players: BasketballPlayerTechRow[];
    totals: [BasketballTeamTechTotals | null, BasketballTeamTechTotals, BasketballTeamTechTotals] | null;
  } {
    if (this.teamSelection === 0) return { players: this.allPlayers, totals: null };
    const team = this.teamSelection === 1 ? this.home : this.away;
    return { players: team.players ?? [], totals: [team.fileTotals, team.starters, team.bench] };
  }
}
