/*
 * Exercises the live match store with a real football bus, a clock moved by hand and a map
 * standing for what a list has loaded. Records go in through the claimed writer; the tests then
 * read the stored state and the events posted on the bus. Most cases turn on which is newer, the
 * store's state or the list's, because the newer one completes the next record.
 */
import { reaction } from 'mobx';

import { FootballLiveEventBus } from '../../sportsdata/live/buses/FootballLiveEventBus';
import { emptyFootballLiveRecord, type FootballLiveRecord } from '../../sportsdata/live/FootballLiveRecord';
import { MatchLiveStores } from './MatchLiveStore';
import type { StampedState } from '../../sportsdata/live/MatchLivePorts';

/**
 * Fields not named keep the empty record's values, which stand for what the stream did not say.
 */
const record = (id: number, fields: Partial<FootballLiveRecord> = {}): FootballLiveRecord => ({
  ...emptyFootballLiveRecord(id),
  ...fields,
});
/**
 * A list's fuller state; homeRank 3 is the marker that shows whether a stored state was completed
 * from it.
 */
const loaded = (id: number, fields: Partial<FootballLiveRecord> = {}) =>
  record(id, { state: 'firstHalf', homeScore: 0, guestScore: 0, homeRank: 3, ...fields });

function setUp() {
  let now = 1_000;
  const bus = new FootballLiveEventBus();
  // The store stamps what it writes with the clock each test moves.
  const stores = new MatchLiveStores({ football: () => bus, now: () => now });
  const store = stores.football;
  const events: [number, string[]][] = [];
  // The kinds are sorted so that expectations do not depend on the order in which the differences
  // were found.
  bus.matchChanges.subscribe((e) => e && events.push([e.matchId, [...e.changes].sort()]));
  const bases = new Map<number, StampedState<FootballLiveRecord>>();
  // The base looks in the map at each call, so a state put there later in a test is found by the
  // next write.
  store.addBase((id) => bases.get(id));
  // tick answers the new time, not the step: the first tick(60_000) gives 61_000.
  return { store, stores, events, bases, tick: (ms: number) => (now += ms) };
}

describe('the match store', () => {
  it('has one writer: a second claim fails, and each sport has its own', () => {
    const { stores } = setUp();
    const writer = stores.football.claimWriter();
    expect(() => stores.football.claimWriter()).toThrow('the football match store has its writer already');
    // Basketball was given no bus, so it would use the app-wide one; claiming alone never asks for
    // it.
    expect(() => stores.basketball.claimWriter()).not.toThrow();
    writer.write([record(1, { homeScore: 2 })]);
    expect(stores.football.stateOf(1)?.homeScore).toBe(2);
    expect(stores.basketball.stateOf(1)).toBeNull();
  });

  // Columns: name, the list's fields (null for no list), the record's fields, the state expected
  // in the store (null for none) and the kinds of each event.
  it.each<[string, Partial<FootballLiveRecord> | null, Partial<FootballLiveRecord>, object | null, string[][]]>([
    // A match no list holds is kept as the stream said it, with no change to post.
    ['a match no list holds', null, { homeScore: 1 }, { homeScore: 1, homeRank: null }, []],
    [
      'a goal of a listed match',
      {},
      { homeScore: 1 },
      { homeScore: 1, homeRank: 3, state: 'firstHalf' },
      [['homeScore']],
    ],
    ['a record that repeats the list’s state', {}, { state: 'firstHalf', homeScore: 0 }, null, []],
  ])('completes %s from what the list loaded', (_name, base, fields, stored, kinds) => {
    const { store, events, bases } = setUp();
    if (base) bases.set(1, { state: loaded(1, base), at: 0 });
    store.claimWriter().write([record(1, fields)]);
    // A repeat of the list's state is not stored when the store held nothing, so the match stays
    // unknown here.
    if (stored === null) expect(store.stateOf(1)).toBeNull();
    else expect(store.stateOf(1)).toMatchObject(stored);
    expect(events.map(([, k]) => k)).toEqual(kinds);
  });

  it('redraws a reader of a match on its own match’s change only, and not on a repeat', () => {
    const { store } = setUp();
    const writer = store.claimWriter();
    writer.write([record(1, { homeScore: 0 }), record(2, { homeScore: 0 })]);
    const seen: (number | null | undefined)[] = [];
    // A reaction does not run its effect for the starting value, so the 0 already stored is not in
    // the expected list.
    const stop = reaction(
      () => store.stateOf(1)?.homeScore,
      (score) => seen.push(score),
    );
    writer.write([record(2, { homeScore: 1 })]);
    writer.write([record(1, { homeScore: 0 })]);
    writer.write([record(1, { homeScore: 1 }), record(2, { homeScore: 2 })]);
    stop();
    expect(seen).toEqual([1]);
  });

  it('takes a list’s state loaded after its own as the newer one, and gives a reader nothing older than its load', () => {
    const { store, bases, tick, events } = setUp();
    const writer = store.claimWriter();
    // Stored at 1_000 without an event, since there was no earlier state to compare with.
    writer.write([record(1, { state: 'secondHalf', homeScore: 1, guestScore: 0 })]);
    // The stream said nothing while the app was away; the list loaded the match as over, 2-0, since.
    const loadedAt = tick(60_000);
    bases.set(1, { state: loaded(1, { state: 'over', homeScore: 2 }), at: loadedAt });
    // The store's stamp of 1_000 is before 61_000, so a reader that loaded then gets null and
    // keeps its own state; without a time, the old 1-0 is still answered.
    expect(store.stateOf(1, loadedAt)).toBeNull();
    expect(store.stateOf(1)?.homeScore).toBe(1);
    tick(1_000);
    // The list's 2-0 at 61_000 is newer than the stored 1-0, so it is completed to 2-1 and stamped
    // 62_000, which passes the reader's limit. Only guestScore differs from the list, so it is the
    // one kind posted.
    writer.write([record(1, { guestScore: 1 })]);
    expect(store.stateOf(1, loadedAt)).toMatchObject({ state: 'over', homeScore: 2, guestScore: 1 });
    expect(events).toEqual([[1, ['guestScore']]]);
  });

  it('keeps no older state than a record that repeats a newer list’s, for readers without a list', () => {
    const { store, bases, tick, events } = setUp();
    const writer = store.claimWriter();
    writer.write([record(1, { state: 'secondHalf', homeScore: 1, guestScore: 0 })]);
    const loadedAt = tick(60_000);
    bases.set(1, { state: loaded(1, { state: 'secondHalf', homeScore: 2 }), at: loadedAt });
    tick(1_000);
    // The stream now says what the list loaded: nothing changed for the list, but a match page reads the store.
    writer.write([record(1, { state: 'secondHalf', homeScore: 2, guestScore: 0 })]);
    // The record equals the list's 2-0, yet the store still held 1-0, so the list's state is
    // written over it.
    expect(store.stateOf(1)).toMatchObject({ homeScore: 2, guestScore: 0 });
    // Events compare with the newest known state, here the list's, so correcting the store posts
    // nothing.
    expect(events).toEqual([]);
  });
});
