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
  /** What the table shows: the players of the choice and, for a team, its file, starter and bench totals. */
  shownPlayers: BasketballPlayerTechRow[] = this.allPlayers;
  shownFileTotals: BasketballTeamTechTotals | null = null;
  shownStarterTotals: BasketballTeamTechTotals = this.home.starters;
  shownBenchTotals: BasketballTeamTechTotals = this.home.bench;
  /** Loads asked for so far: only the latest one's answer is shown. */
  private asked = 0;

  constructor(
    readonly matchId: number,
    private readonly sources: Pick<BasketballDetailSources, 'techData'>,
    title: () => string,
  ) {
    super(title);
    makeObservable<BasketballBoxScoreTabController, 'show'>(this, {
      teamSelection: observable,
      allPlayers: observableRef,
      home: observableRef,
      away: observableRef,
      shownPlayers: observableRef,
      shownFileTotals: observableRef,
      shownStarterTotals: observableRef,
      shownBenchTotals: observableRef,
      selectTeam: action,
      show: action,
    });
  }

  /** Every list and sum is made before any is kept: a row that fails the sums leaves the tab as it was. */
  protected async load(): Promise<void> {
    const ticket = ++this.asked;
    const data = await this.sources.techData(this.matchId);
    if (this.closed || ticket !== this.asked) return;
    const home = teamLists(data?.home ?? null);
    const away = teamLists(data?.away ?? null);
    const everyone = [...(data?.home.players ?? []), ...(data?.away.players ?? [])]
      .filter((row) => row.nameEn !== '')
      .map((row, at) => ({ row, at }))
      .sort((a, b) => (b.row.pts ?? 0) - (a.row.pts ?? 0) || a.at - b.at)
      .map(({ row }) => row);
    this.show(home, away, [titleRow(), ...everyone]);
  }

  private show(home: TeamLists, away: TeamLists, all: BasketballPlayerTechRow[]): void {
    this.home = home;
    this.away = away;
    this.allPlayers = all;
    this.shownPlayers = all;
    this.shownFileTotals = home.fileTotals;
    this.shownStarterTotals = home.starters;
    this.shownBenchTotals = home.bench;
    // A reload keeps the chip and the rows in step: under a team's chip the rows stay that team's.
    if (this.teamSelection !== 0) this.selectTeam(this.teamSelection);
  }

  /**
   * The page's header after each of its loads and each new score: the players' figures of a match under way are
   * loaded again, so that they keep up with the score. Such a load is not waited for; its failure leaves the table.
   */
  override setHeader(header: Parameters<BasketballTabController['setHeader']>[0]): void {
    super.setHeader(header);
    if (this.loadedOnce && this.hasPlayers) void this.load().catch(() => undefined);
  }

  /** Whether the page offers the tab: at least one player besides the title row. */
  get hasPlayers(): boolean {
    return this.allPlayers.length > 1;
  }

  /** All players, or one team's; the totals are the home ones for the home team and the away ones otherwise. */
  selectTeam(choice: TeamChoice): void {
    this.teamSelection = choice;
    const team = choice === 1 ? this.home : this.away;
    this.shownPlayers = choice === 0 ? this.allPlayers : (team.players ?? []);
    this.shownFileTotals = team.fileTotals;
    this.shownStarterTotals = team.starters;
    this.shownBenchTotals = team.bench;
  }

  /** The three totals rows under a team's players; the all view has none. */
  get shownTotals(): [BasketballTeamTechTotals | null, BasketballTeamTechTotals, BasketballTeamTechTotals] | null {
    if (this.teamSelection === 0) return null;
    return [this.shownFileTotals, this.shownStarterTotals, this.shownBenchTotals];
  }
}
