/*
 * Checks which matches count as in progress, how running ones are counted and ordered, and how
 * football state names map to codes. The in-progress checks pass a fixed NOW, so their results do
 * not depend on the clock. Live state is read through the match store first, so the tests rely on
 * it having nothing for the ids used and falling back to the state in the entry.
 */
import type { BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import { makeBasketballEntry, makeFootballEntry, makeLeague } from './__fixtures__/entries';
import { LeagueMatchGroup } from './LeagueMatchGroup';
import {
  countLiveBasketballMatches,
  countLiveFootballMatches,
  footballInProgressMatches,
  footballStateCode,
  inProgressCount,
  isBasketballInProgress,
  isFootballInProgress,
} from './liveRules';
import type { FootballScheduleEntry } from './MatchListEntry';

const NOW = Date.UTC(2025, 2, 10, 20, 0);
const MIN = 60_000;

describe('the in-progress rule', () => {
  // Running states ignore kick-off, so a null or 300-minute-old time still passes. Stopped ones go
  // by whole hours since kick-off: 119 minutes truncate to 1 and pass, 120 give 2 and fail, 60
  // minutes ahead give -1 and pass. A stopped match without a kick-off fails.
  it.each<[FootballStateName | null, number | null, boolean]>([
    ['firstHalf', NOW - 30 * MIN, true],
    ['internal', null, true],
    ['extraTime', NOW - 300 * MIN, true],
    ['scrapped', NOW - 119 * MIN, true],
    ['scrapped', NOW - 120 * MIN, false],
    ['interrupt', NOW + 60 * MIN, true],
    ['interrupt', null, false],
    ['over', NOW - 10 * MIN, false],
    ['notStart', NOW - 10 * MIN, false],
    [null, NOW, false],
  ])('football %s with kick-off %p: %p', (state, time, expected) => {
    expect(isFootballInProgress(makeFootballEntry(1, { time, live: { state } }), NOW)).toBe(expected);
  });

  it.each<[BasketballStateName | null, number | null, boolean]>([
    ['section1', null, true],
    ['halfTime', null, true],
    ['ot', null, true],
    ['interrupted', NOW - 119 * MIN, true],
    ['interrupted', NOW - 120 * MIN, false],
    ['finished', NOW, false],
    ['postponed', NOW, false],
  ])('basketball %s with kick-off %p: %p', (state, time, expected) => {
    expect(isBasketballInProgress(makeBasketballEntry(1, { time, live: { state } }), NOW)).toBe(expected);
  });

  it('is false without a live state', () => {
    expect(isFootballInProgress(makeFootballEntry(1, { live: null }), NOW)).toBe(false);
  });
});

describe('counting running matches', () => {
  it('counts in list order and stops at the first match not started', () => {
    const states: (FootballStateName | null)[] = ['firstHalf', 'over', null, 'internal', 'notStart', 'secondHalf'];
    const entries = states.map((state, i) => makeFootballEntry(i, { live: { state } }));
    // A match without any live state is skipped like one with a null state; neither ends the
    // count.
    entries.splice(2, 0, makeFootballEntry(99, { live: null }));
    // The first-half match and the one at 'internal' count; the second-half match comes after
    // 'notStart' and is never reached.
    expect(countLiveFootballMatches(entries)).toBe(2);
    const quarters: BasketballStateName[] = ['section1', 'halfTime', 'finished', 'ot', 'notStart', 'section2'];
    // Counted are section1, halfTime and ot: 'finished' is passed over, and section2 lies behind
    // 'notStart'.
    expect(countLiveBasketballMatches(quarters.map((state, i) => makeBasketballEntry(i, { live: { state } })))).toBe(3);
  });

  it('lists a block’s running football matches by league sort, then kick-off', () => {
    const group = new LeagueMatchGroup<FootballScheduleEntry>(makeLeague(1));
    const late = makeFootballEntry(1, { time: NOW - 10 * MIN, live: { state: 'firstHalf' } });
    const early = makeFootballEntry(2, { time: NOW - 50 * MIN, live: { state: 'secondHalf' } });
    // No league sorts as 0, ahead of league 1, so this match comes first despite having the latest
    // kick-off.
    const noLeague = makeFootballEntry(3, { league: null, time: NOW, live: { state: 'firstHalf' } });
    // Stopped one whole hour after kick-off, so it still counts as in progress.
    const stopped = makeFootballEntry(4, { time: NOW - 60 * MIN, live: { state: 'interrupt' } });
    const done = makeFootballEntry(5, { time: NOW - 60 * MIN, live: { state: 'over' } });
    for (const entry of [late, early, noLeague, stopped, done]) group.addMatch(entry, false);
    // After match 3 the league sorts tie and kick-off decides: 60, 50, then 10 minutes ago. Match
    // 5 is over and drops out.
    expect(footballInProgressMatches(group, NOW).map((e) => e.scheduleItem.scheduleId)).toEqual([3, 4, 2, 1]);
    expect(inProgressCount(group, 'football', NOW)).toBe(4);
  });
});

// Zero is ambiguous: 'notStart' has it as its own code, while names outside the football table,
// such as basketball's 'section1', fall back to it.
it.each<[string, number]>([
  ['notStart', 0],
  ['firstHalf', 1],
  ['extraTime', 4],
  ['over', -1],
  ['cancel', -10],
  ['delay', -14],
  ['section1', 0],
  ['', 0],
])('the football state %p has code %p', (name, code) => {
  expect(footballStateCode(name)).toBe(code);
});
