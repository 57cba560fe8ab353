import { isObservableProp, makeObservable, observable, observableRef } from 'mobx';

import type { BasketballLiveRecord } from '../../sportsdata/live/BasketballLiveRecord';
import type { FootballLiveRecord } from '../../sportsdata/live/FootballLiveRecord';
import type { BasketballOddsPrices, FootballOddsPrices } from '../../sportsdata/odds/OddsChange';
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import type { HighlightedText } from '../../core/format/HighlightedText';
import { MatchLiveStores } from '../../stores/matches/MatchLiveStore';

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

/** The live state of a football match as the lists keep it: the live stream's record of it. */
export type FootballLiveChange = FootballLiveRecord;

/** The live state of a basketball match as the lists keep it. */
export type BasketballLiveChange = BasketballLiveRecord;

/**
 * One bookmaker's latest prices of a basketball match. A price the source did not carry, or carried unreadable, is
 * null: no price, shown as the empty text.
 */
export type BasketballOddsValues = BasketballOddsPrices & {
  /** The bookmaker the prices are from. */
  readonly company?: OddsCompanyEnum;
};

/** One bookmaker's latest prices of a football match, with the draw. */
export type FootballOddsValues = FootballOddsPrices & { readonly company?: OddsCompanyEnum };

/** One listed match, shared by every group of its day: a change to it shows in each. */
export interface ScheduleEntry<M extends { id: number; matchTime: number | null }, O> {
  readonly scheduleItem: ListScheduleItem;
  /** The state the list loaded; once the stream spoke of the match, the match store's is the live one. */
  liveState: M | null;
  /** When the list loaded `liveState` (0: long ago, or not known): a store state older than that is not shown. */
  readonly loadedAt?: number;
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

/**
 * The entry with its live state, odds and follow flag observable, each replaced whole, so a row drawing the entry
 * redraws on a change of its own match and no other row does; the rest never changes. In place (the same object in
 * every group that holds it), and once: an entry that is observable already stays as it is.
 */
export function observableEntry<E extends AnyScheduleEntry>(entry: E): E {
  if (isObservableProp(entry, 'liveState')) return entry;
  return makeObservable(entry as AnyScheduleEntry, {
    liveState: observableRef,
    odds: observableRef,
    followed: observable,
  }) as E;
}

/**
 * A listed football match's live state: the match store's once the stream spoke of the match, else what the list
 * loaded. Observable: a row reading it redraws on its own match's record.
 */
export function footballLiveOf(entry: FootballScheduleEntry): FootballLiveChange | null {
  return MatchLiveStores.instance.football.stateOf(entry.scheduleItem.scheduleId, entry.loadedAt) ?? entry.liveState;
}

/** The same for a listed basketball match. */
export function basketballLiveOf(entry: BasketballScheduleEntry): BasketballLiveChange | null {
  return MatchLiveStores.instance.basketball.stateOf(entry.scheduleItem.scheduleId, entry.loadedAt) ?? entry.liveState;
}

/** The entry's loaded state as the match store takes it to complete a record from; none without one. */
export function stampedLiveOf<M>(entry: { liveState: M | null; loadedAt?: number } | null | undefined) {
  return entry?.liveState ? { state: entry.liveState, at: entry.loadedAt ?? 0 } : null;
}

/** The entry's match id. */
export function entryId(entry: AnyScheduleEntry): number {
  return entry.scheduleItem.scheduleId;
}

/** The entry's kick-off in milliseconds, 0 when unknown: the key every time-ordered section sorts by. */
export function kickOffKey(entry: AnyScheduleEntry): number {
  return entry.liveState?.matchTime ?? 0;
}
