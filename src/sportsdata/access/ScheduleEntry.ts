import { HighlightedText } from '../../core/format/HighlightedText';
import type { CommonProto as Basketball } from '../messages/gen/foreign_api_basketball';
import type { CommonProto as Football } from '../messages/gen/foreign_api_football';
import { BasketballMatch } from './BasketballMatch';
import { FootballMatch } from './FootballMatch';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from './OddsSnapshot';
import { BasketballSclass, FootballSclass, type LeagueLike } from './SclassWrappers';

export type FootballScheduleItem = Football.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties;
export type BasketballScheduleItem = Basketball.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties;
type FootballSclassMessage = Football.ForeignApi.Football.LiveSchedule.Sclass.$Properties;
type BasketballSclassMessage = Basketball.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties;

const HOUR_MS = 3_600_000;

/** Whether less than two whole hours have passed since a time. */
export function isWithinTwoHours(time: number, now: number): boolean {
  return Math.floor((now - time) / HOUR_MS) < 2;
}

/** Whether a time lies after now and at most 24 hours ahead. */
export function startsWithin24Hours(time: number, now: number): boolean {
  return time > now && time <= now + 24 * HOUR_MS;
}

/** A time stamp that the file actually carried (an absent one reads as 0). */
function isKnown(time: number): boolean {
  return time > 0;
}

type MatchModel = { readonly id: number; readonly matchTime: number };

/**
 * One match of a list: its schedule item, the match model built from it, its league (when the registry or the item
 * brought one), the odds snapshot shown with it and whether it is followed.
 */
type NamedTeam = { teamName?: string | null } | null;

export abstract class ScheduleEntry<
  Item extends { scheduleId?: number | null; sclassId?: number | null; homeTeam?: NamedTeam; guestTeam?: NamedTeam },
  Match extends MatchModel,
  League extends LeagueLike,
  Odds,
> {
  league: League | null;
  odds: Odds | null = null;
  followed = false;
  homeNameHighlight: HighlightedText | null = null;
  guestNameHighlight: HighlightedText | null = null;
  readonly match: Match;
  /**
   * The item's ids and the match time, read once: a day build asks for them again and again while it sorts, and
   * going through the item and the match model each time reaches into memory the build has long left.
   */
  readonly scheduleId: number;
  readonly sclassId: number;
  readonly matchTime: number;

  protected constructor(
    readonly item: Item,
    league: League | null,
    match: Match,
  ) {
    this.league = league;
    this.match = match;
    this.scheduleId = item.scheduleId ?? 0;
    this.sclassId = item.sclassId ?? 0;
    this.matchTime = match.matchTime;
  }

  /** A match the schedule lists in its short form; only football schedules mark any. */
  get isSimply(): boolean {
    return false;
  }

  /**
   * The keyword marks of a search answer in the two team names; once built they stay, so a later page or keyword
   * does not redo them. Without a keyword the names are shown as they are.
   */
  buildHighlightedNames(keyword: string): void {
    if (keyword === '' || this.homeNameHighlight !== null || this.guestNameHighlight !== null) return;
    this.homeNameHighlight = HighlightedText.parse(this.item.homeTeam?.teamName ?? '');
    this.guestNameHighlight = HighlightedText.parse(this.item.guestTeam?.teamName ?? '');
  }

  abstract isComing(now: number): boolean;
  abstract isEnded(now: number): boolean;
  abstract isInProgress(now: number): boolean;
}

export class FootballScheduleEntry extends ScheduleEntry<
  FootballScheduleItem,
  FootballMatch,
  FootballSclass,
  FootballOddsSnapshot
> {
  readonly sport = 'football' as const;

  override get isSimply(): boolean {
    return this.item.simplyType === 1;
  }

  /** The league: the given wrapper, else a new one around the given league message, else none. */
  static init(
    item: FootballScheduleItem,
    sclass?: FootballSclassMessage | null,
    league?: FootballSclass | null,
  ): FootballScheduleEntry {
    const wrapper = league ?? (sclass ? new FootballSclass(sclass) : null);
    return new FootballScheduleEntry(item, wrapper, FootballMatch.fromMatchInfo(item.matchInfo, item.scheduleId ?? 0));
  }

  isComing(now: number): boolean {
    return this.match.state === 'notStart' && startsWithin24Hours(this.match.matchTime, now);
  }

  isEnded(now: number): boolean {
    const state = this.match.state;
    if (state === 'over') return true;
    return (
      (state === 'scrapped' || state === 'interrupt') &&
      isKnown(this.match.matchTime) &&
      !isWithinTwoHours(this.match.matchTime, now)
    );
  }

  isInProgress(now: number): boolean {
    const state = this.match.state;
    if (state === 'firstHalf' || state === 'internal' || state === 'secondHalf' || state === 'extraTime') return true;
    return (
      (state === 'scrapped' || state === 'interrupt') &&
      isKnown(this.match.matchTime) &&
      isWithinTwoHours(this.match.matchTime, now)
    );
  }
}

export class BasketballScheduleEntry extends ScheduleEntry<
  BasketballScheduleItem,
  BasketballMatch,
  BasketballSclass,
  BasketballOddsSnapshot
> {
  readonly sport = 'basketball' as const;

  static init(
    item: BasketballScheduleItem,
    sclass?: BasketballSclassMessage | null,
    league?: BasketballSclass | null,
  ): BasketballScheduleEntry {
    const wrapper = league ?? (sclass ? new BasketballSclass(sclass) : null);
    return new BasketballScheduleEntry(
      item,
      wrapper,
      BasketballMatch.fromMatchInfo(item.matchInfo, item.scheduleId ?? 0),
    );
  }

  isComing(now: number): boolean {
    return this.match.state === 'notStart' && startsWithin24Hours(this.match.matchTime, now);
  }

  isEnded(now: number): boolean {
    const state = this.match.state;
    if (state === 'finished') return true;
    return (
      state === 'interrupted' && isKnown(this.match.matchTime) && Math.floor((now - this.match.matchTime) / HOUR_MS) > 1
    );
  }

  isInProgress(now: number): boolean {
    const state = this.match.state;
    if (
      state === 'section1' ||
      state === 'halfTime' ||
      state === 'section2' ||
      state === 'section3' ||
      state === 'section4' ||
      state === 'ot'
    ) {
      return true;
    }
    return (
      state === 'interrupted' && isKnown(this.match.matchTime) && Math.floor((now - this.match.matchTime) / HOUR_MS) < 2
    );
  }
}

export type AnyScheduleEntry = FootballScheduleEntry | BasketballScheduleEntry;
