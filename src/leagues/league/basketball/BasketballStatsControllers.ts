import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppTexts } from '../../../texts/AppTexts';
import { fetchBasketballPlayerTech, fetchBasketballTeamTech } from '../basketballLeagueSources';
import { ViewStatus } from '../../../widgets/status/ViewStatus';
import { LeagueTabController } from '../LeagueTabController';
import { BasketballSclassKind } from './BasketballScheduleController';
import {
  currentSclassKind,
  playerStatsRankings,
  playerTechKinds,
  teamStatsRankings,
  type AllLqPlayerTech,
  type BasketballPlayerStatsType,
  type BasketballTeamStatsType,
  type LqTeamTech,
  type PlayerStatsEntry,
  type StatsRankings,
  type TeamStatsEntry,
} from './basketballStatsRankings';

type ScheduleKind = { kind?: number | null; isCurrent?: boolean | null };

/** The stages the stage bar offers, whichever the answer lists. */
export const STATS_KINDS: readonly BasketballSclassKind[] = [
  BasketballSclassKind.preseason,
  BasketballSclassKind.regular,
  BasketballSclassKind.playoffs,
];

const KIND_KEYS = {
  [BasketballSclassKind.preseason]: 'bbSclassKindPreseason',
  [BasketballSclassKind.regular]: 'bbSclassKindRegular',
  [BasketballSclassKind.playoffs]: 'bbSclassKindPlayoffs',
} as const;

/**
 * A statistics tab of a basketball league page: every statistic's ranking of one stage of the season. The first
 * answer of a season says which stage is current and how many the season has; a stage chosen later is asked of the
 * server behind the page's loading view. A failed request fails the load, so the tab offers a retry rather than say
 * there is no data.
 */
export abstract class BasketballStatsController<T extends string, E, A> extends LeagueTabController {
  kind: BasketballSclassKind | null = null;
  kindCount = 0;
  answer: A | null = null;
  rankings: StatsRankings<T, E>;

  constructor(sclassId: number) {
    super(sclassId);
    this.rankings = this.buildRankings(null);
    makeObservable(this, {
      kind: observable,
      kindCount: observable,
      answer: observableRef,
      rankings: observableRef,
      selectKind: action,
    });
  }

  protected abstract fetch(kind: BasketballSclassKind | null, season: string): Promise<A | null>;
  protected abstract kindsOf(answer: A): readonly ScheduleKind[];
  protected abstract buildRankings(answer: A | null): StatsRankings<T, E>;

  protected clearData(): void {
    this.kind = null;
    this.kindCount = 0;
    this.answer = null;
    this.rankings = this.buildRankings(null);
  }

  async load(): Promise<void> {
    const season = this.season ?? '';
    const kind = this.kind;
    let answer: A | null;
    try {
      answer = await this.fetch(kind, season);
    } catch (error) {
      runInAction(() => {
        this.answer = null;
        this.rankings = this.buildRankings(null);
      });
      throw error;
    }
    // A season chosen while this request ran is asked for by the tab itself once this load ends; a stage chosen
    // meanwhile was joined to it: ask again for the stage chosen now.
    if (season !== (this.season ?? '')) return;
    if (kind !== this.kind) return this.load();
    runInAction(() => {
      this.answer = answer;
      this.rankings = this.buildRankings(answer);
      if (answer !== null && this.hasData()) {
        const kinds = this.kindsOf(answer);
        this.kind = currentSclassKind(kinds);
        if (this.kindCount === 0) this.kindCount = kinds.length;
      }
    });
  }

  hasData(): boolean {
    for (const list of this.rankings.values()) if ((list as readonly E[]).length > 0) return true;
    return false;
  }

  /** Success even without rankings: the content shows the empty face under the stage bar, so a stage stays choosable. */
  override afterLoaded(): void {
    this.setViewStatus(ViewStatus.success);
  }

  /** The rankings with entries, in section order. */
  sections(): [T, readonly E[]][] {
    return [...this.rankings].filter(([, list]) => list.length > 0);
  }

  showsKindBar(): boolean {
    return this.leagueType !== 'cup' && this.kindCount >= 2;
  }

  kindLabels(): string[] {
    const texts = AppTexts.current;
    return STATS_KINDS.map((k) => texts[KIND_KEYS[k as keyof typeof KIND_KEYS]]);
  }

  /** The chip of the stage shown; none lit when it is a stage the bar does not offer. */
  selectedKindIndex(): number {
    return this.kind === null ? -1 : STATS_KINDS.indexOf(this.kind);
  }

  async selectKind(index: number): Promise<void> {
    const kind = STATS_KINDS[index];
    if (kind === undefined || kind === this.kind) return;
    // The stage bar draws the choice at once; the rankings draw the stage's answer once it is held.
    this.kind = kind;
    await this.reloadWithOverlay();
  }
}

export class BasketballTeamStatsController extends BasketballStatsController<
  BasketballTeamStatsType,
  TeamStatsEntry,
  LqTeamTech
> {
  get title(): string {
    return AppTexts.current.teamStats;
  }

  protected fetch(kind: BasketballSclassKind | null, season: string): Promise<LqTeamTech | null> {
    return fetchBasketballTeamTech(this.sclassId, kind, season);
  }

  protected kindsOf(answer: LqTeamTech): readonly ScheduleKind[] {
    return answer.kinds ?? [];
  }

  protected buildRankings(answer: LqTeamTech | null): StatsRankings<BasketballTeamStatsType, TeamStatsEntry> {
    return teamStatsRankings(answer);
  }
}

export class BasketballPlayerStatsController extends BasketballStatsController<
  BasketballPlayerStatsType,
  PlayerStatsEntry,
  AllLqPlayerTech
> {
  get title(): string {
    return AppTexts.current.playerStats;
  }

  protected fetch(kind: BasketballSclassKind | null, season: string): Promise<AllLqPlayerTech | null> {
    return fetchBasketballPlayerTech(this.sclassId, kind, season);
  }

  protected kindsOf(answer: AllLqPlayerTech): readonly ScheduleKind[] {
    return playerTechKinds(answer);
  }

  protected buildRankings(answer: AllLqPlayerTech | null): StatsRankings<BasketballPlayerStatsType, PlayerStatsEntry> {
    return playerStatsRankings(answer);
  }
}
