import type { BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import type { LeagueMatchGroup } from './LeagueMatchGroup';
import {
  basketballLiveOf,
  footballLiveOf,
  type BasketballScheduleEntry,
  type FootballScheduleEntry,
} from './MatchListEntry';

const HOUR_MS = 3_600_000;

const FOOTBALL_RUNNING: ReadonlySet<FootballStateName | null> = new Set([
  'firstHalf',
  'internal',
  'secondHalf',
  'extraTime',
]);
const BASKETBALL_RUNNING: ReadonlySet<BasketballStateName | null> = new Set([
  'section1',
  'halfTime',
  'section2',
  'section3',
  'section4',
  'ot',
]);

// A stopped match stays with the running ones for the first two whole hours after kick-off (also before it).
function withinTwoHours(matchTime: number | null, now: number): boolean {
  if (matchTime === null || !Number.isFinite(matchTime)) return false;
  return Math.trunc((now - matchTime) / HOUR_MS) < 2;
}

/** In play, or scrapped or interrupted less than two whole hours after kick-off. */
export function isFootballInProgress(entry: FootballScheduleEntry, now: number = Date.now()): boolean {
  const live = footballLiveOf(entry);
  if (!live) return false;
  if (FOOTBALL_RUNNING.has(live.state)) return true;
  return (live.state === 'scrapped' || live.state === 'interrupt') && withinTwoHours(live.matchTime, now);
}

/** In a quarter, at half time or in overtime, or interrupted less than two whole hours after kick-off. */
export function isBasketballInProgress(entry: BasketballScheduleEntry, now: number = Date.now()): boolean {
  const live = basketballLiveOf(entry);
  if (!live) return false;
  if (BASKETBALL_RUNNING.has(live.state)) return true;
  return live.state === 'interrupted' && withinTwoHours(live.matchTime, now);
}

const FOOTBALL_CODES: Readonly<Record<FootballStateName, number>> = {
  notStart: 0,
  firstHalf: 1,
  internal: 2,
  secondHalf: 3,
  extraTime: 4,
  bePending: -11,
  scrapped: -12,
  interrupt: -13,
  delay: -14,
  cancel: -10,
  over: -1,
};

/** The wire code of a football state name; any other name gives 0. */
export function footballStateCode(name: string | null | undefined): number {
  return name != null && Object.hasOwn(FOOTBALL_CODES, name) ? FOOTBALL_CODES[name as FootballStateName] : 0;
}

// Counts running matches of a list in kick-off order: the first match not yet started ends the count.
function countUntilNotStarted<S>(states: Iterable<S | null | undefined>, running: ReadonlySet<S | null>): number {
  let count = 0;
  for (const state of states) {
    if (state === 'notStart') break;
    if (state != null && running.has(state)) count += 1;
  }
  return count;
}

export function countLiveFootballMatches(entries: readonly FootballScheduleEntry[]): number {
  return countUntilNotStarted(
    entries.map((entry) => footballLiveOf(entry)?.state),
    FOOTBALL_RUNNING,
  );
}

export function countLiveBasketballMatches(entries: readonly BasketballScheduleEntry[]): number {
  return countUntilNotStarted(
    entries.map((entry) => basketballLiveOf(entry)?.state),
    BASKETBALL_RUNNING,
  );
}

/** League sort ascending (no league counts 0), then kick-off ascending (unknown counts 0). */
export function compareLiveEntries(
  a: FootballScheduleEntry | BasketballScheduleEntry,
  b: FootballScheduleEntry | BasketballScheduleEntry,
): number {
  const bySort = (a.league?.sort ?? 0) - (b.league?.sort ?? 0);
  if (bySort !== 0) return bySort;
  return (a.liveState?.matchTime ?? 0) - (b.liveState?.matchTime ?? 0);
}

/** The block's football matches in progress, as a new list in league and kick-off order. */
export function footballInProgressMatches(
  group: LeagueMatchGroup<FootballScheduleEntry>,
  now: number = Date.now(),
): FootballScheduleEntry[] {
  return group.matches.filter((entry) => isFootballInProgress(entry, now)).sort(compareLiveEntries);
}

/** How many matches of a block are in progress. */
export function inProgressCount(
  group: LeagueMatchGroup<FootballScheduleEntry> | LeagueMatchGroup<BasketballScheduleEntry>,
  sport: 'football' | 'basketball',
  now: number = Date.now(),
): number {
  if (sport === 'football')
    return footballInProgressMatches(group as LeagueMatchGroup<FootballScheduleEntry>, now).length;
  return (group as LeagueMatchGroup<BasketballScheduleEntry>).matches.filter((e) => isBasketballInProgress(e, now))
    .length;
}
