import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CommonProto } from '../../../sportsdata/messages/gen/foreign_api_football';
import { AppTexts } from '../../../texts/AppTexts';
import { fetchLeagueTechStat, type DbTeamTechStat } from '../footballLeagueSources';
import { LeagueTabController } from '../LeagueTabController';

type TeamStat = CommonProto.ForeignApi.Football.DbTeamTechStat.ITeamStat;

/** The statistic kinds in their chip order (the message's numbers: goal 1 … red 7). */
export const TEAM_STAT_CATEGORIES = [1, 2, 3, 4, 5, 6, 7] as const;
export type TeamStatCategory = (typeof TEAM_STAT_CATEGORIES)[number];
const CONTROL = 3;
/** Control, corners and fouls show no total. */
const NO_TOTAL: readonly number[] = [3, 4, 5];

/** A team's figure of a kind; a team without one counts 0. */
export function statisticFor(team: TeamStat, category: number): { all: number; avg: number } {
  const stat = (team.stats ?? []).find((s) => (s.type ?? 0) === category);
  return { all: stat?.all ?? 0, avg: stat?.avg ?? 0 };
}

/** The statistics some team has a per-game value of, in their chip order. */
export function availableCategoriesOf(teams: readonly TeamStat[]): TeamStatCategory[] {
  return TEAM_STAT_CATEGORIES.filter((c) => teams.some((t) => statisticFor(t, c).avg !== 0));
}

/**
 * The team statistics tab of a football league page: the match kind (all, home, away) is asked of the server, the
 * statistic is chosen among those the answer holds, best per-game value first. A failed request shows the error
 * view with its retry rather than an empty table.
 */
export class FootballTeamStatsController extends LeagueTabController {
  techStat: DbTeamTechStat | null = null;
  kindIndex = 0;
  categoryIndex = 0;
  availableCategories: TeamStatCategory[] = [];

  constructor(sclassId: number) {
    super(sclassId);
    makeObservable(this, {
      techStat: observableRef,
      kindIndex: observable,
      categoryIndex: observable,
      availableCategories: observableRef,
      selectKind: action,
      selectCategory: action,
    });
  }

  get title(): string {
    return AppTexts.current.teamStatisticsLabel;
  }

  kindLabels(): string[] {
    const texts = AppTexts.current;
    return [texts.overall, texts.home, texts.guest];
  }

  protected clearData(): void {
    this.techStat = null;
    this.availableCategories = [];
  }

  async load(): Promise<void> {
    let techStat: DbTeamTechStat | null;
    try {
      techStat = await fetchLeagueTechStat(this.sclassId, this.kindIndex, this.season ?? '');
    } catch (error) {
      runInAction(() => this.clearData());
      throw error;
    }
    runInAction(() => {
      this.techStat = techStat;
      this.availableCategories = availableCategoriesOf(techStat?.teamStats ?? []);
    });
  }

  hasData(): boolean {
    return (this.techStat?.teamStats?.length ?? 0) > 0;
  }

  /** The chosen statistic; goals while none is available, the first when the kept choice is past the list. */
  currentCategory(): TeamStatCategory {
    return this.availableCategories[this.categoryIndex] ?? this.availableCategories[0] ?? 1;
  }

  /** The chip of the statistic the table shows: a kept choice past the list marks the first, which is shown. */
  selectedCategoryIndex(): number {
    return this.categoryIndex < this.availableCategories.length ? this.categoryIndex : 0;
  }

  showPercent(): boolean {
    return this.currentCategory() === CONTROL;
  }

  hideTotal(): boolean {
    return NO_TOTAL.includes(this.currentCategory());
  }

  sortedTeams(): TeamStat[] {
    const category = this.currentCategory();
    return [...(this.techStat?.teamStats ?? [])].sort(
      (a, b) => statisticFor(b, category).avg - statisticFor(a, category).avg,
    );
  }

  async selectKind(index: number): Promise<void> {
    if (index === this.kindIndex) return;
    // The bar draws the kind at once; the table draws the kind's answer once it is held.
    this.kindIndex = index;
    await this.reloadWithOverlay();
  }

  selectCategory(index: number): void {
    if (index === this.categoryIndex) return;
    this.categoryIndex = index;
  }
}
