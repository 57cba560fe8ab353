import { HighlightedText } from '../../core/format/HighlightedText';
import { timestampMillis } from '../messages/timestampMillis';
import type { CommonProto as Basketball } from '../messages/gen/foreign_api_basketball';
import type { CommonProto as Football } from '../messages/gen/foreign_api_football';
import { BasketballMatch } from './BasketballMatch';
import { FootballMatch } from './FootballMatch';
import { basketballStateOf, footballStateOf, type BasketballStateEnum, type FootballStateEnum } from './matchStates';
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
  Match extends MatchModel & { readonly state: State | null },
  League extends LeagueLike,
  Odds,
  State extends string = string,
> {
  league: League | null;
  odds: Odds | null = null;
  followed = false;
  homeNameHighlight: HighlightedText | null = null;
  guestNameHighlight: HighlightedText | null = null;
  /**
   * The item's ids, the match time and state, read once: a day build asks for them again and again while it sorts,
   * and going through the item each time reaches into memory the build has long left.
   */
  readonly scheduleId: number;
  readonly sclassId: number;
  readonly matchTime: number;
  private readonly firstState: State;
  private model: Match | null = null;

  protected constructor(
    readonly item: Item,
    league: League | null,
    matchTime: number,
    state: State,
  ) {
    this.league = league;
    this.scheduleId = item.scheduleId ?? 0;
    this.sclassId = item.sclassId ?? 0;
    this.matchTime = matchTime;
    this.firstState = state;
  }

  /**
   * The match model, built from the item when first asked for: a day build sorts by the time and state alone, and
   * most of a busy day's matches are never drawn.
   */
  get match(): Match {
    this.model ??= this.buildMatch();
    return this.model;
  }

  /** The match's state: its model's once built, else the item's. */
  get state(): State | null {
    return this.model === null ? this.firstState : this.model.state;
  }

  protected abstract buildMatch(): Match;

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
  FootballOddsSnapshot,
  FootballStateEnum
> {
  // On the prototype, not on each of a day's thousands of entries.
  get sport(): 'football' {
    return 'football';
  }

  override get isSimply(): boolean {
    return this.item.simplyType === 1;
  }

  /** Whether the match's league is a first-level league; false without a league. */
  get isLevel1League(): boolean {
    return this.league?.isLevel1 ?? false;
  }

  /** The league: the given wrapper, else a new one around the given league message, else none. */
  static init(
    item: FootballScheduleItem,
    sclass?: FootballSclassMessage | null,
    league?: FootballSclass | null,
  ): FootballScheduleEntry {
    const wrapper = league ?? (sclass ? new FootballSclass(sclass) : null);
    const info = item.matchInfo;
    return new FootballScheduleEntry(
      item,
      wrapper,
      timestampMillis(info?.matchTime),
      footballStateOf(info?.matchState),
    );
  }

  protected buildMatch(): FootballMatch {
    return FootballMatch.fromMatchInfo(this.item.matchInfo, this.scheduleId);
  }

  isComing(now: number): boolean {
    return this.state === 'notStart' && startsWithin24Hours(this.matchTime, now);
  }

  isEnded(now: number): boolean {
    const state = this.state;
    if (state === 'over') return true;
    return (
      (state === 'scrapped' || state === 'interrupt') &&
      isKnown(this.matchTime) &&
      !isWithinTwoHours(this.matchTime, now)
    );
  }

  isInProgress(now: number): boolean {
    const state = this.state;
    if (state === 'firstHalf' || state === 'internal' || state === 'secondHalf' || state === 'extraTime') return true;
    return (
      (state === 'scrapped' || state === 'interrupt') &&
      isKnown(this.matchTime) &&
      isWithinTwoHours(this.matchTime, now)
    );
  }
}

export class BasketballScheduleEntry extends ScheduleEntry<
  BasketballScheduleItem,
  BasketballMatch,
  BasketballSclass,
  BasketballOddsSnapshot,
  BasketballStateEnum
> {
  get sport(): 'basketball' {
    return 'basketball';
  }

  static init(
    item: BasketballScheduleItem,
    sclass?: BasketballSclassMessage | null,
    league?: BasketballSclass | null,
  ): BasketballScheduleEntry {
    const wrapper = league ?? (sclass ? new BasketballSclass(sclass) : null);
    const info = item.matchInfo;
    return new BasketballScheduleEntry(
      item,
      wrapper,
      timestampMillis(info?.matchTime),
      basketballStateOf(info?.matchState),
    );
  }

  protected buildMatch(): BasketballMatch {
    return BasketballMatch.fromMatchInfo(this.item.matchInfo, this.scheduleId);
  }

  isComing(now: number): boolean {
    return this.state === 'notStart' && startsWithin24Hours(this.matchTime, now);
  }

  isEnded(now: number): boolean {
    const state = this.state;
    if (state === 'finished') return true;
    return state === 'interrupted' && isKnown(this.matchTime) && Math.floor((now - this.matchTime) / HOUR_MS) > 1;
  }

  isInProgress(now: number): boolean {
    const state = this.state;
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
    return state === 'interrupted' && isKnown(this.matchTime) && Math.floor((now - this.matchTime) / HOUR_MS) < 2;
  }
}

export type AnyScheduleEntry = FootballScheduleEntry | BasketballScheduleEntry;
