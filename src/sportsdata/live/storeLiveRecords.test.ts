/*
 * Checks how fresh live records are written into the two kinds of day list. A day with `entries`
 * gets a new merged state object at the matching position, while a day with `items` keeps its
 * match model and has fields assigned on it. In both, a field that is null in the record must
 * leave the stored value alone.
 */
import { FootballMatch } from '../access/FootballMatch';
import { FootballMatchDayData } from '../access/MatchDayData';
import { FootballScheduleEntry } from '../access/ScheduleEntry';
import { emptyFootballLiveRecord, type FootballLiveRecord } from './FootballLiveRecord';
import { FootballMatchModel } from './handlers/FootballMatchModel';
import { storeLiveRecords } from './storeLiveRecords';

const record = (id: number, fields: Partial<FootballLiveRecord>) => ({ ...emptyFootballLiveRecord(id), ...fields });

describe('storeLiveRecords', () => {
  it('merges a record into the live state of the entry at its position, keeping what it does not carry', () => {
    const stored = record(5, { state: 'firstHalf', homeScore: 0, guestScore: 0, homeRank: 2, preExplain: 'note' });
    const other = record(6, { homeScore: 3 });
    // Id 7 is indexed with a negative position and id 8 is not indexed; records for either must be
    // skipped without touching an entry.
    const day = {
      indexById: new Map([
        [5, 0],
        [6, 1],
        [7, -1],
      ]),
      entries: [{ liveState: stored }, { liveState: other }],
    };
    storeLiveRecords(
      [day],
      [record(5, { homeScore: 1 }), record(7, { homeScore: 9 }), record(8, {})],
      FootballMatchModel.merged,
    );
    expect(day.entries[0].liveState).toMatchObject({ state: 'firstHalf', homeScore: 1, guestScore: 0, homeRank: 2 });
    expect(day.entries[0].liveState).toMatchObject({ preExplain: 'note' });
    // The stored state object itself is left as it was: the entry holds a new one.
    expect(stored.homeScore).toBe(0);
    // Identity, not equality: an entry without a record keeps the very same state object.
    expect(day.entries[1].liveState).toBe(other);
  });

  it('updates the match model of a sports-data day in place', () => {
    const day = new FootballMatchDayData();
    const entry = FootballScheduleEntry.init({
      scheduleId: 42,
      sclassId: 1,
      matchInfo: { matchState: 1, homeScore: 0, guestScore: 0, homeRank: 3, preExplain: 'note' },
    });
    day.items.push(entry);
    // The index is filled by hand to match the push above; without it the record for 42 would find
    // no position and be skipped.
    day.indexById.set(42, 0);
    storeLiveRecords(
      [day],
      [record(42, { state: 'secondHalf', guestScore: 2, liveText1: 'x' })],
      FootballMatchModel.merged,
    );
    expect(entry.match).toBeInstanceOf(FootballMatch);
    expect(entry.match).toMatchObject({
      state: 'secondHalf',
      homeScore: 0,
      guestScore: 2,
      homeRank: 3,
      preExplain: 'note',
    });
  });
});
