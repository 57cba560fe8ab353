import { ServiceSlot } from '../../platform/services/ServiceSlot';
import { MatchDayData, type ListSport } from './MatchDayData';
import type { MatchClassEnum } from './MatchClassEnum';
import {
  entryId,
  type AnyScheduleEntry,
  type BasketballScheduleEntry,
  type FootballScheduleEntry,
} from './MatchListEntry';

/** Which day to look up: by its date (midnight, as the list makes its dates) or by a match it holds. */
export type DayKey = { date: Date | number; matchId?: undefined } | { matchId: number; date?: undefined };

function dateKey(date: Date | number): number {
  return typeof date === 'number' ? date : date.getTime();
}

/**
 * The loaded days of one sport (one day per calendar date, in the order they were first stored) and the live day,
 * built from the sport's live file. It lives as long as the app and is never cleared: the list controllers refill
 * their views from it. The live day and a date day are separate objects even for today, so a live change is applied
 * to each copy that holds the match.
 */
export class MatchListData<E extends AnyScheduleEntry = AnyScheduleEntry> {
  private static readonly footballSlot = new ServiceSlot<MatchListData<FootballScheduleEntry>>(
    'MatchListData.football',
  );
  private static readonly basketballSlot = new ServiceSlot<MatchListData<BasketballScheduleEntry>>(
    'MatchListData.basketball',
  );

  readonly days = new Map<number, MatchDayData<E>>();
  liveDay: MatchDayData<E> | null = null;

  constructor(readonly sport: ListSport) {}

  static get football(): MatchListData<FootballScheduleEntry> {
    return MatchListData.footballSlot.get();
  }

  static get basketball(): MatchListData<BasketballScheduleEntry> {
    return MatchListData.basketballSlot.get();
  }

  static of(sport: 'football'): MatchListData<FootballScheduleEntry>;
  static of(sport: 'basketball'): MatchListData<BasketballScheduleEntry>;
  static of(sport: ListSport): MatchListData<FootballScheduleEntry> | MatchListData<BasketballScheduleEntry>;
  static of(sport: ListSport) {
    return sport === 'football' ? MatchListData.football : MatchListData.basketball;
  }

  /** Installs a sport's app-wide data (null: clears it, as a test does after itself). */
  static replaceInstance(sport: 'football', next: MatchListData<FootballScheduleEntry> | null): void;
  static replaceInstance(sport: 'basketball', next: MatchListData<BasketballScheduleEntry> | null): void;
  static replaceInstance(sport: ListSport, next: MatchListData<never> | null): void {
    if (sport === 'football') MatchListData.footballSlot.install(next as MatchListData<FootballScheduleEntry> | null);
    else MatchListData.basketballSlot.install(next as MatchListData<BasketballScheduleEntry> | null);
  }

  /** The day of a date, or the first stored day holding a match; none with neither key. */
  findDay(key: DayKey): MatchDayData<E> | null {
    if (key.date !== undefined) return this.days.get(dateKey(key.date)) ?? null;
    if (key.matchId === undefined) return null;
    for (const day of this.days.values()) if (day.hasMatch(key.matchId)) return day;
    return null;
  }

  /** The entry of a match in the live day. */
  findMatch(matchId: number): E | null {
    return this.liveDay?.entryOf(matchId) ?? null;
  }

  /** The entry of a match in the first stored day that holds it. */
  findMatchInAnyDay(matchId: number): E | null {
    return this.findDay({ matchId })?.entryOf(matchId) ?? null;
  }

  putDay(date: Date | number, day: MatchDayData<E>): void {
    this.days.set(dateKey(date), day);
  }

  setLiveData(day: MatchDayData<E>): void {
    this.liveDay = day;
  }

  /**
   * The live day's state-group moves: finished matches leave in progress for ended, started ones leave coming for in
   * progress. Answers whether any match was filed into its new group.
   */
  moveMatches(finishedIds: readonly number[], startedIds: readonly number[]): boolean {
    const day = this.liveDay;
    if (!day) return false;
    let changed = false;
    if (finishedIds.length > 0) changed = moveBetween(day, finishedIds, 'progress', 'ended') || changed;
    if (startedIds.length > 0) changed = moveBetween(day, startedIds, 'coming', 'progress') || changed;
    return changed;
  }
}

function moveBetween<E extends AnyScheduleEntry>(
  day: MatchDayData<E>,
  ids: readonly number[],
  from: MatchClassEnum,
  to: MatchClassEnum,
): boolean {
  const removed = day.removeFromGroup(from, ids);
  day.removeFromGroup(from, ids, true);
  let added = false;
  for (const entry of removed) {
    if (!entry.league || !day.hasMatch(entryId(entry))) continue;
    day.fileIntoGroup(entry, to);
    added = true;
  }
  return added;
}
