import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CommonProto } from '../../../sportsdata/messages/gen/basketball_league';
import { AppTexts } from '../../../texts/AppTexts';
import { MenuItemModel } from '../../../ui/sheet/MenuItemModel';
import type { CupStandings } from '../../../sportsdata/messages/readCupStandings';
import { cupStages, cupStandingsOf } from './cupReading';
import {
  fetchBasketballCupPoints,
  fetchBasketballLeagueSchedule,
  type LqLeagueSchedule,
} from '../basketballLeagueSources';
import { LeagueScheduleController, type ScheduleTabPorts } from '../LeagueScheduleController';

/** The basketball state codes a schedule match can carry. */
const STATE_CODES = [0, 1, 2, 3, 4, 5, 6, 7, 50, -1, -2, -3, -4, -5];
export const BB_FINISHED = -1;
export const BB_CANCELED = -4;

/** The stages of a basketball season with the value the server takes. */
export const BasketballSclassKind = { regular: 1, playoffs: 2, preseason: 3, starGame: 4, inSeason: -1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type BasketballSclassKind = (typeof BasketballSclassKind)[keyof typeof BasketballSclassKind];
const KIND_VALUES: readonly number[] = Object.values(BasketballSclassKind);

export type BasketballScheduleMatch = {
  readonly matchId: number;
  readonly startTime: number;
  readonly state: number;
  readonly homeName: string;
  readonly awayName: string;
  readonly homeFlag: string;
  readonly awayFlag: string;
  readonly homeScore: number | null;
  readonly awayScore: number | null;
};

/** A single match, or a play-off series with its games and its score. */
export type BasketballScheduleMatchItem =
  | { readonly kind: 'match'; readonly match: BasketballScheduleMatch }
  | {
      readonly kind: 'series';
      readonly games: readonly BasketballScheduleMatch[];
      readonly homeTeam: string;
      readonly guestTeam: string;
      readonly homeWins: number | null;
      readonly guestWins: number | null;
    };

const intOrNull = (text: string | null | undefined) => (text && /^-?\d{1,9}$/.test(text) ? Number(text) : null);

/** A schedule record's match; a state code the app does not know fails it. */
export function basketballScheduleMatch(
  info: CommonProto.Basketball.Information.LqLeagueSchedule.IScheduleInfo,
): BasketballScheduleMatch {
  const state = info.matchState ?? 0;
  if (!STATE_CODES.includes(state)) throw new RangeError(`unknown match state ${state}`);
  return {
    matchId: info.scheduleId ?? 0,
    startTime: Number(info.matchTime ?? 0) * 1000,
    state,
    homeName: info.homeTeam ?? '',
    awayName: info.guestTeam ?? '',
    homeFlag: info.homeFlag ?? '',
    awayFlag: info.guestFlag ?? '',
    homeScore: intOrNull(info.homeScore),
    awayScore: intOrNull(info.guestScore),
  };
}

/** The list of a stage: play-off groups that name both sides are series, every other game stands alone. */
export function buildBasketballScheduleItems(
  schedule: LqLeagueSchedule,
  kind: BasketballSclassKind,
): BasketballScheduleMatchItem[] {
  const items: BasketballScheduleMatchItem[] = [];
  for (const wrap of schedule.scheduleWrap ?? []) {
    const summary = wrap.pSummary;
    const infos = wrap.scheduleInfos ?? [];
    if (kind === BasketballSclassKind.playoffs && summary?.homeTeam != null && summary.guestTeam != null) {
      items.push({
        kind: 'series',
        games: infos.map(basketballScheduleMatch),
        homeTeam: summary.homeTeam,
        guestTeam: summary.guestTeam,
        homeWins: intOrNull(summary.homeTotalScore),
        guestWins: intOrNull(summary.guestTotalScore),
      });
    } else {
      for (const info of infos) items.push({ kind: 'match', match: basketballScheduleMatch(info) });
    }
  }
  return items;
}

/**
 * The games of a cup answer, group after group, each a single row. A game whose start is not a time is left out
 * rather than failing the list; an unknown state shows as not started.
 */
export function cupScheduleItems(read: CupStandings): BasketballScheduleMatchItem[] {
  return read.matches.flatMap((m) =>
    m.matchTimeMs === null
      ? []
      : [
          {
            kind: 'match' as const,
            match: {
              matchId: m.scheduleId,
              startTime: m.matchTimeMs,
              state: m.state === null ? 0 : m.stateCode,
              homeName: m.homeName,
              awayName: m.awayName,
              homeFlag: m.homeFlag,
              awayFlag: m.awayFlag,
              homeScore: m.stateCode === 0 ? null : m.homeScore,
              awayScore: m.stateCode === 0 ? null : m.awayScore,
            },
          },
        ],
  );
}

/** Preseason, regular season, play-offs, then the other stages. */
export function compareScheduleKinds(a: number, b: number): number {
  const rank = (k: number) => [3, 1, 2].indexOf(k);
  const [x, y] = [rank(a), rank(b)];
  if (x >= 0 && y >= 0) return x - y;
  if (x >= 0) return -1;
  if (y >= 0) return 1;
  return 0;
}

/** The first entry the server marks current; the first entry when it marks none. */
function currentOf<T extends { isCurrent?: boolean | null }>(list: readonly T[]): T | undefined {
  return list.find((entry) => entry.isCurrent === true) ?? list[0];
}

const KIND_KEYS = {
  1: 'bbSclassKindRegular',
  2: 'bbSclassKindPlayoffs',
  3: 'bbSclassKindPreseason',
  4: 'bbSclassKindStarGame',
  [-1]: 'bbSclassKindInSeason',
} as const;

/**
 * The schedule tab of a basketball league page: one stage at a time (the regular season by month, the play-offs
 * by round), opening at the first game not played. A failed request fails the load: the tab says so rather than
 * show the previous choice's games as the new one's.
 */
export class BasketballScheduleController extends LeagueScheduleController {
  schedule: LqLeagueSchedule | null = null;
  items: BasketballScheduleMatchItem[] = [];
  kinds: BasketballSclassKind[] = [];
  kind: BasketballSclassKind | null = null;
  months: MenuItemModel[] = [];
  month: string | null = null;
  rounds: MenuItemModel[] = [];
  roundId: number | null = null;
  firstIndex = 0;

  constructor(sclassId: number, ports: ScheduleTabPorts) {
    super(sclassId, 'basketball', ports);
    makeObservable(this, {
      schedule: observableRef,
      items: observableRef,
      kinds: observableRef,
      kind: observable,
      months: observableRef,
      month: observable,
      rounds: observableRef,
      roundId: observable,
      firstIndex: observable,
      selectKind: action,
      selectMonth: action,
      selectRound: action,
    });
  }

  protected clearData(): void {
    this.schedule = null;
    this.items = [];
    this.kinds = [];
    this.kind = null;
    this.months = [];
    this.month = null;
    this.rounds = [];
    this.roundId = null;
  }

  protected override get needsLeagueType(): boolean {
    return true;
  }

  async load(): Promise<void> {
    if (this.isCup) {
      await this.loadCup();
      return;
    }
    const schedule = await fetchBasketballLeagueSchedule(this.sclassId, this.season ?? '', {
      kind: this.kind,
      roundId: this.kind === BasketballSclassKind.playoffs ? this.roundId : null,
      month: this.kind === BasketballSclassKind.playoffs ? null : this.month,
    });
    runInAction(() => {
      this.schedule = schedule;
      this.applyScheduleOptions();
      this.items = schedule && this.kind !== null ? buildBasketballScheduleItems(schedule, this.kind) : [];
      this.firstIndex = this.firstOpenIndex();
    });
  }

  /** A cup's games of one stage; the first request of a season leaves the stage to the server. */
  private async loadCup(): Promise<void> {
    const answer = await fetchBasketballCupPoints(this.sclassId, this.roundId, this.season ?? '');
    const stages = cupStages(answer);
    runInAction(() => {
      if (stages.length >= 2) {
        this.rounds = stages.map((stage) => new MenuItemModel(stage.name, String(stage.id)));
        // A stage index outside the list shows the first stage rather than failing the tab.
        this.roundId = cupStandingsOf(answer).selectedGroupId ?? stages[0].id;
      }
      this.items = cupScheduleItems(cupStandingsOf(answer));
      this.firstIndex = this.firstOpenIndex();
    });
  }

  /** The choices the answer offers and the one it marks current; a choice lists only when there are two or more. */
  applyScheduleOptions(): void {
    const schedule = this.schedule;
    if (!schedule) return;
    const leagueKinds = schedule.leagueKinds ?? [];
    const known = (value: number | null | undefined) =>
      KIND_VALUES.includes(value ?? NaN) ? (value as BasketballSclassKind) : null;
    if (leagueKinds.length >= 2) {
      this.kinds = leagueKinds
        .map((k) => known(k.kind))
        .filter((k): k is BasketballSclassKind => k !== null)
        .sort(compareScheduleKinds);
    }
    const current = known(currentOf(leagueKinds)?.kind);
    if (current === null) return;
    this.kind = current;
    if (current === BasketballSclassKind.playoffs) {
      const rounds = schedule.roundInfos ?? [];
      if (rounds.length >= 2) this.rounds = rounds.map((r) => new MenuItemModel(r.roundName ?? '', String(r.roundId)));
      this.roundId = currentOf(rounds)?.roundId ?? this.roundId;
    } else {
      const months = schedule.leagueInfos ?? [];
      if (months.length >= 2) this.months = months.map((m) => new MenuItemModel(m.month ?? '', m.month ?? ''));
      this.month = currentOf(months)?.month ?? this.month;
    }
  }

  hasData(): boolean {
    return this.items.length > 0;
  }

  /** The first item with a game not started; the last one when all are played. */
  firstOpenIndex(): number {
    const open = this.items.findIndex((item) =>
      item.kind === 'match' ? item.match.state === 0 : item.games.some((g) => g.state === 0),
    );
    return open >= 0 ? open : Math.max(0, this.items.length - 1);
  }

  kindLabels(): string[] {
    const texts = AppTexts.current;
    return this.kinds.map((k) => texts[KIND_KEYS[k]]);
  }

  async selectKind(index: number): Promise<void> {
    const kind = this.kinds[index];
    if (kind === undefined || kind === this.kind) return;
    this.kind = kind;
    // The new stage's answer offers its own months or rounds.
    this.months = [];
    this.month = null;
    this.rounds = [];
    this.roundId = null;
    await this.reloadChoice();
  }

  async selectMonth(index: number): Promise<void> {
    const month = this.months[index]?.key;
    if (month === undefined || month === this.month) return;
    this.month = month;
    await this.reloadChoice();
  }

  async selectRound(index: number): Promise<void> {
    const round = Number(this.rounds[index]?.key);
    if (!Number.isFinite(round) || round === this.roundId) return;
    this.roundId = round;
    await this.reloadChoice();
  }

  /** The bars draw the choice at once; the list draws the new answer's games once they are held. */
  private async reloadChoice(): Promise<void> {
    await this.reloadWithOverlay();
  }
}
