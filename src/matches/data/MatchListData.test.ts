/*
 * Tests that the date days and the live day are looked up apart, and that moves between state
 * groups reach both views of the live day. Days built by dayOf from fixture entries go into a new
 * MatchListData per test, so the app-wide instances play no part. Lookups are compared by object
 * identity, groups by match ids.
 */
import { idsOf, makeFootballEntry, makeLeague } from './__fixtures__/entries';
import { MatchDayData } from './MatchDayData';
import { MatchListData } from './MatchListData';
import type { FootballScheduleEntry } from './MatchListEntry';

/**
 * Only this league is first-level, so its matches alone are expected in the hot-only view checked
 * below.
 */
const top = makeLeague(1, { isLevel1: true });
const other = makeLeague(2);

/**
 * Adds entries in argument order, which the index lookups below rely on.
 */
function dayOf(...entries: FootballScheduleEntry[]) {
  const day = new MatchDayData<FootballScheduleEntry>('football');
  for (const entry of entries) day.addEntry(entry);
  return day;
}

describe('MatchListData', () => {
  it('finds a day by date or by the first day that holds a match, and entries in the live day apart', () => {
    const data = new MatchListData<FootballScheduleEntry>('football');
    const monday = dayOf(makeFootballEntry(1), makeFootballEntry(2));
    const tuesday = dayOf(makeFootballEntry(2));
    data.putDay(new Date(2025, 2, 10), monday);
    // Stored under a number but looked up by a Date: both become the same millisecond key.
    data.putDay(new Date(2025, 2, 11).getTime(), tuesday);
    data.setLiveData(dayOf(makeFootballEntry(2)));
    expect(data.findDay({ date: new Date(2025, 2, 11) })).toBe(tuesday);
    expect(data.findDay({ date: new Date(2025, 2, 12) })).toBeNull();
    // Both days hold match 2; Monday wins because it was stored first, not because its date is
    // earlier.
    expect(data.findDay({ matchId: 2 })).toBe(monday);
    expect(data.findMatchInAnyDay(2)).toBe(monday.entries[1]);
    expect(data.findMatch(2)).toBe(data.liveDay!.entries[0]);
    // Monday holds match 1, but findMatch looks only in the live day.
    expect(data.findMatch(1)).toBeNull();
  });

  it('moves finished matches to ended and started ones to in progress, in both views of the live day', () => {
    const running = makeFootballEntry(1, { league: top, time: 1_000, live: { state: 'over' } });
    const alsoRunning = makeFootballEntry(2, { league: other, time: 2_000, live: { state: 'secondHalf' } });
    const coming = makeFootballEntry(3, { league: top, time: 3_000, live: { state: 'firstHalf' } });
    const day = dayOf(running, alsoRunning, coming);
    day.fileIntoGroup(running, 'progress');
    day.fileIntoGroup(alsoRunning, 'progress');
    day.fileIntoGroup(coming, 'coming');
    const data = new MatchListData<FootballScheduleEntry>('football');
    // Without a live day the call answers false before touching any group, so match 1 is still in
    // progress for the real move.
    expect(data.moveMatches([1], [3])).toBe(false);
    data.setLiveData(day);
    // Id 77 belongs to no entry and is passed over; one filed match is enough for true.
    expect(data.moveMatches([1, 77], [3])).toBe(true);
    expect(idsOf(day.groupSections('progress'))).toEqual([[2], [3]]);
    expect(idsOf(day.groupSections('ended'))).toEqual([[1]]);
    expect(idsOf(day.groupSections('coming'))).toEqual([]);
    expect(idsOf(day.sectionsOf('progress', true))).toEqual([[3]]);
    expect(idsOf(day.sectionsOf('ended', true))).toEqual([[1]]);
    // Match 1 has already left in progress, so nothing is removed or filed again.
    expect(data.moveMatches([1], [])).toBe(false);
  });
});
