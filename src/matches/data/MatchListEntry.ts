import type { OddsCompanyEnum } from '../../profile/config/configEnums';
import type { BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import type { HighlightedText } from '../../widgets/common/badge/HighlightedText';

/** A side of a listed match, as the schedule item carries it. */
export type ListTeam = {
  readonly teamId?: number | null;
  readonly teamName?: string | null;
  readonly logo?: string | null;
  /** Basketball only: the side's ranking text. */
  readonly order?: string | null;
};

/** What the lists read of a schedule item message (read-only once decoded). */
export type ListScheduleItem = {
  readonly scheduleId: number;
  readonly sclassId: number;
  readonly homeTeam?: ListTeam | null;
  readonly guestTeam?: ListTeam | null;
  /** Football only: played at a neutral ground. */
  readonly isNeutrality?: boolean | null;
};

/** A league of a listed match, one object per league id shared by every entry of that league. */
export type ListLeague = {
  readonly id: number;
  readonly name: string;
  /** The league message's `sort`: smaller sorts first. */
  readonly sort: number;
  /** A first-level league: its matches also go into the hot-only sections of the live list. */
  readonly isLevel1: boolean;
  /** The league shows team ranks (`ifShow` / `IsShowLeagueInfo`). */
  readonly showsRank: boolean;
  /** The small flag drawn before the league name; none when unknown. */
  readonly flagUrl?: string | null;
};

/**
 * The live state of a football match, as the schedule fills it and as one change record of the live stream carries
 * it. Every field but the id may be null: the source did not carry it. Times are milliseconds since the epoch.
 */
export type FootballLiveChange = {
  id: number;
  state: FootballStateName | null;
  matchTime: number | null;
  startTime: number | null;
  hasLineup: boolean | null;
  homeScore: number | null;
  guestScore: number | null;
  homeHalfScore: number | null;
  guestHalfScore: number | null;
  homeRedCard: number | null;
  guestRedCard: number | null;
  homeYellowCard: number | null;
  guestYellowCard: number | null;
  liveText1: string | null;
  liveText2: string | null;
  homeCorner: number | null;
  guestCorner: number | null;
  liveFlag: boolean | null;
  explainList: string | null;
  homeHalfCorner: number | null;
  guestHalfCorner: number | null;
  varExplain: string | null;
  injuryTime: number | null;
  homeRank: number | null;
  guestRank: number | null;
  preExplain: string | null;
};

/** The live state of a basketball match; every field but the id may be null. */
export type BasketballLiveChange = {
  id: number;
  matchTime: number | null;
  state: BasketballStateName | null;
  remainTime: string | null;
  homeScore: number | null;
  guestScore: number | null;
  homeHalfScore: number | null;
  guestHalfScore: number | null;
  homeScore1st: number | null;
  guestScore1st: number | null;
  homeScore2nd: number | null;
  guestScore2nd: number | null;
  homeScore3rd: number | null;
  guestScore3rd: number | null;
  homeScore4th: number | null;
  guestScore4th: number | null;
  homeScoreOt: number | null;
  guestScoreOt: number | null;
  otCount: number | null;
};

/**
 * One bookmaker's latest prices of a basketball match. A price the source did not carry, or carried unreadable, is
 * null: no price, shown as the empty text.
 */
export type BasketballOddsValues = {
  /** The bookmaker the prices are from. */
  readonly company?: OddsCompanyEnum;
  readonly scheduleId: number;
  readonly win: number | null;
  readonly lose: number | null;
};

/** One bookmaker's latest prices of a football match, with the draw. */
export type FootballOddsValues = BasketballOddsValues & { readonly draw: number | null };

/** One listed match, shared by every group of its day: a change to it shows in each. */
export interface ScheduleEntry<M extends { id: number; matchTime: number | null }, O> {
  readonly scheduleItem: ListScheduleItem;
  /** Replaced whole when a live change arrives. */
  liveState: M | null;
  /** None when the league registry has no such league: such an entry is in no section. */
  readonly league: ListLeague | null;
  /** Replaced whole by odds changes. */
  odds: O | null;
  followed: boolean;
  /** Team names with a search keyword marked (search rows only). */
  homeHighlight?: HighlightedText | null;
  guestHighlight?: HighlightedText | null;
}

export type FootballScheduleEntry = ScheduleEntry<FootballLiveChange, FootballOddsValues>;
export type BasketballScheduleEntry = ScheduleEntry<BasketballLiveChange, BasketballOddsValues>;
export type AnyScheduleEntry = ScheduleEntry<{ id: number; matchTime: number | null }, unknown>;

/** The entry's match id. */
export function entryId(entry: AnyScheduleEntry): number {
  return entry.scheduleItem.scheduleId;
}

/** The entry's kick-off in milliseconds, 0 when unknown: the key every time-ordered section sorts by. */
export function kickOffKey(entry: AnyScheduleEntry): number {
  return entry.liveState?.matchTime ?? 0;
}
