import {
  basketballPlayerTechTables,
  type BasketballPlayerCategory,
} from '../../../sportsdata/messages/basketballPlayerTechTables';
import {
  basketballTeamTechRows,
  type BasketballTeamTechRow,
  type TeamTechCategory,
} from '../../../sportsdata/messages/basketballTeamTechRows';
import type { CommonProto } from '../../../sportsdata/messages/gen/basketball_league';
import type { TextKey } from '../../../texts/englishTexts';
import { BasketballSclassKind } from './BasketballScheduleController';

export type LqTeamTech = CommonProto.Basketball.Information.ILqTeamTech;
export type AllLqPlayerTech = CommonProto.Basketball.Information.IAllLqPlayerTech;
type ScheduleKind = { kind?: number | null; isCurrent?: boolean | null };

/** A statistic: its section title and its value column's label. */
export type StatsTypeTexts = { readonly long: TextKey; readonly short: TextKey };

/** The team statistics in their section order, each read from the team row's field of the same name. */
export const TEAM_STATS_TYPES = {
  avgPoint: { long: 'bbPoint', short: 'bbShortAvgPoint' },
  avgLossPoint: { long: 'bbLossPoint', short: 'bbShortAvgLossPoint' },
  shotRate: { long: 'bbShot', short: 'bbShortShotRate' },
  threePointRate: { long: 'bbThreePoint', short: 'bbShortThreePointRate' },
  freeThrowRate: { long: 'bbFreeThrow', short: 'bbShortFreeThrowRate' },
  avgRebound: { long: 'bbRebound', short: 'bbShortAvgRebound' },
  avgAssist: { long: 'bbAssist', short: 'bbShortAvgAssist' },
  avgBlock: { long: 'bbBlock', short: 'bbShortAvgBlock' },
  // The steals column has its own label: the assists one would name it twice.
  avgSteal: { long: 'bbSteal', short: 'bbShortAvgSteal2' },
  avgTrunover: { long: 'bbTrunover', short: 'bbShortAvgTrunover' },
  avgFoul: { long: 'bbFoul', short: 'bbShortAvgFoul' },
} as const satisfies Record<TeamTechCategory, StatsTypeTexts>;
export type BasketballTeamStatsType = TeamTechCategory;

/** The player statistics in their section order; the server names them by position in this list, from 1. */
export const PLAYER_STATS_TYPES = {
  avgPoint: { long: 'bbPoint', short: 'bbShortAvgPoint' },
  shotRate: { long: 'bbShot', short: 'bbShortShotRate2' },
  threePointRate: { long: 'bbThreePoint', short: 'bbShortThreePointRate' },
  freeThrowRate: { long: 'bbFreeThrow', short: 'bbShortFreeThrowRate' },
  avgRebound: { long: 'bbRebound', short: 'bbShortAvgRebound' },
  avgAssist: { long: 'bbAssist', short: 'bbShortAvgAssist' },
  avgBlock: { long: 'bbBlock', short: 'bbShortAvgBlock' },
  avgSteal: { long: 'bbSteal', short: 'bbShortAvgSteal' },
  avgTrunover: { long: 'bbTrunover', short: 'bbShortAvgTrunover' },
  avgFoul: { long: 'bbFoul', short: 'bbShortAvgFoul' },
  doubleDouble: { long: 'bbDoubleDouble', short: 'bbShortDoubleDouble' },
  tripleDouble: { long: 'bbTripleDouble', short: 'bbShortTripleDouble' },
} as const satisfies Record<BasketballPlayerCategory, StatsTypeTexts>;
export type BasketballPlayerStatsType = BasketballPlayerCategory;
const PLAYER_TYPES = Object.keys(PLAYER_STATS_TYPES) as BasketballPlayerStatsType[];
const TEAM_TYPES = Object.keys(TEAM_STATS_TYPES) as BasketballTeamStatsType[];

/** A team in one statistic: its full name when it has one, the logo path as the server sends it. */
export type TeamStatsEntry = BasketballTeamTechRow;

export type PlayerStatsEntry = {
  readonly playerId: number;
  readonly name: string;
  readonly teamName: string;
  /** The photo path as the server sends it. */
  readonly photo: string;
  readonly total: string;
  readonly value: string;
};

/** Each statistic's ranking, in section order. */
export type StatsRankings<T extends string, E> = ReadonlyMap<T, readonly E[]>;

/** A figure as the server writes it ("47.5", "38.2%"); anything else counts 0. */
export function statsNumber(text: string): number {
  const bare = text.replace(/%/g, '').trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(bare)) return 0;
  return Number(bare);
}

/** The larger figure first. */
export function compareStatsValues(a: string, b: string): number {
  return statsNumber(b) - statsNumber(a);
}

/** A stage the app knows by its server value; null for any other. */
export function sclassKindOf(value: number | null | undefined): BasketballSclassKind | null {
  return (Object.values(BasketballSclassKind) as number[]).includes(value ?? NaN)
    ? (value as BasketballSclassKind)
    : null;
}

/** An answer with data but no current stage cannot say which stage it is. */
export class NoCurrentStageError extends Error {
  constructor() {
    super('the answer marks no stage as current');
  }
}

/** The stage the answer marks current (null when it is one the app does not know). */
export function currentSclassKind(kinds: readonly ScheduleKind[]): BasketballSclassKind | null {
  const current = kinds.find((k) => k.isCurrent === true);
  if (!current) throw new NoCurrentStageError();
  return sclassKindOf(current.kind);
}

function sorted<E extends { value: string }>(list: E[]): E[] {
  return list.sort((a, b) => compareStatsValues(a.value, b.value));
}

/** Every team once in every statistic, the largest figure first. */
export function teamStatsRankings(answer: LqTeamTech | null): StatsRankings<BasketballTeamStatsType, TeamStatsEntry> {
  return new Map(TEAM_TYPES.map((type) => [type, sorted(basketballTeamTechRows(answer, type))]));
}

/** The player's texts are name, team, …, total and value: fewer than four cannot fill a row. */
const MIN_PLAYER_TEXTS = 4;

/**
 * The player rankings: a table of an unknown code, or whose rows and ids differ in number, is left out whole, and
 * a row too short to hold a name, a team, a total and a value is left out alone. Tables with the same code add to
 * one ranking.
 */
export function playerStatsRankings(
  answer: AllLqPlayerTech | null,
): StatsRankings<BasketballPlayerStatsType, PlayerStatsEntry> {
  const lists = new Map<BasketballPlayerStatsType, PlayerStatsEntry[]>(PLAYER_TYPES.map((type) => [type, []]));
  for (const table of basketballPlayerTechTables(answer)) {
    const list = lists.get(table.category) ?? [];
    for (const row of table.rows) {
      const cells = row.cells;
      if (cells.length < MIN_PLAYER_TEXTS) continue;
      list.push({
        playerId: row.playerId,
        name: cells[0],
        teamName: cells[1],
        photo: row.playerPic,
        total: cells[cells.length - 2],
        value: row.value,
      });
    }
  }
  for (const list of lists.values()) sorted(list);
  return lists;
}

/** The stages of the player answer: those of its first table; an answer without tables has none to tell. */
export function playerTechKinds(answer: AllLqPlayerTech): readonly ScheduleKind[] {
  const first = answer.playerTechs?.[0];
  if (!first) throw new NoCurrentStageError();
  return first.kinds ?? [];
}
