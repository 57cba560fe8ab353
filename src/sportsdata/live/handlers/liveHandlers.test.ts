/*
 * Tests the live push handlers by sending records, odds and follow changes through them and
 * checking the store, the list entries and the events on the bus. Most tests use `setUp`, which
 * joins a real store and bus to fake days that note the calls they get; the last one runs over the
 * real day data instead. Live records go through `push`, which writes the store before it calls
 * the handlers. A few checks call the sports' comparison models directly.
 */
import { MatchDayData } from '../../../matches/data/MatchDayData';
import { MatchListData } from '../../../matches/data/MatchListData';
import { footballLiveOf, type FootballScheduleEntry } from '../../../matches/data/MatchListEntry';
import { FootballLiveEventBus } from '../buses/FootballLiveEventBus';
import type { MatchChangedEvent } from '../buses/MatchChangedEvent';
import { emptyBasketballLiveRecord } from '../BasketballLiveRecord';
import { emptyFootballLiveRecord, type FootballLiveRecord } from '../FootballLiveRecord';
import { FootballOddsSnapshot } from '../../access/OddsSnapshot';
import { MatchLiveStores } from '../../../stores/matches/MatchLiveStore';
import { BasketballMatchModel } from './BasketballMatchModel';
import { BasketballOddsModel } from './BasketballOddsModel';
import { FootballOddsModel } from './FootballOddsModel';
import { footballLiveSport } from './footballLiveSport';
import type { LiveListData, LiveListDay, LiveListEntry } from './LiveListData';
import { MatchListLiveHandlers } from './MatchListLiveHandlers';

type Entry = LiveListEntry<FootballLiveRecord, FootballOddsSnapshot>;

/**
 * A day that only notes what it is asked to do, so a test can tell whether a match was filed or
 * sections were regrouped without depending on real grouping.
 */
class FakeDay implements LiveListDay<Entry, string> {
  readonly favourites: [number, boolean][] = [];
  readonly regrouped: string[][] = [];
  constructor(
    readonly entries: Map<number, Entry>,
    readonly progress: Record<'normal' | 'hot', string[]> = { normal: [], hot: [] },
  ) {}
  updateFavourite(entry: Entry, followed: boolean): void {
    // Noted by match id, which is read from the live state, so an entry filed here must have one.
    this.favourites.push([entry.liveState!.id, followed]);
  }
  progressSections(hotOnly: boolean): string[] {
    return hotOnly ? this.progress.hot : this.progress.normal;
  }
  groupIntoLeagueSections(sections: string[]): void {
    // A copy is kept, so a later change to the section array cannot alter what was noted.
    this.regrouped.push([...sections]);
  }
}

/**
 * Looks matches up as the handlers expect: loaded days in order with the first hit winning, and
 * the live day apart from them. A match held by the live day alone is therefore not found by
 * `findMatchInAnyDay`.
 */
class FakeListData implements LiveListData<Entry, FakeDay> {
  constructor(
    readonly days: FakeDay[],
    readonly liveDay: FakeDay | null,
  ) {}
  findMatchInAnyDay(id: number) {
    return this.findDay({ matchId: id })?.entries.get(id) ?? null;
  }
  findMatch(id: number) {
    return this.liveDay?.entries.get(id) ?? null;
  }
  findDay({ matchId }: { matchId: number }) {
    return this.days.find((d) => d.entries.has(matchId)) ?? null;
  }
}

/**
 * A complete loaded state. The ranks, line-up flag and pre-match note are set because a stream
 * record never carries them, so a test can see whether they survive a push.
 */
const match = (id: number, fields: Partial<FootballLiveRecord> = {}): FootballLiveRecord => ({
  ...emptyFootballLiveRecord(id),
  state: 'firstHalf',
  matchTime: 1_735_700_000_000,
  startTime: 1_735_700_000_000,
  homeScore: 0,
  guestScore: 0,
  homeRedCard: 0,
  guestRedCard: 0,
  homeYellowCard: 0,
  guestYellowCard: 0,
  homeCorner: 0,
  guestCorner: 0,
  homeRank: 4,
  guestRank: 9,
  hasLineup: true,
  preExplain: 'Played at a neutral ground',
  ...fields,
});
const entryOf = (m: FootballLiveRecord | null, followed = false): Entry => ({ liveState: m, odds: null, followed });
const odds = (scheduleId: number, win: number, draw: number, lose: number) =>
  new FootballOddsSnapshot('bet365', scheduleId, win, draw, lose);

/** The app's order: the live path writes the store, then the lists' subscription hears of the frame. */
function liveSet(bus: FootballLiveEventBus) {
  // The store is given this test's own bus, so the events it posts reach the test's subscribers
  // and not the app-wide bus.
  const stores = new MatchLiveStores({ football: () => bus });
  const writer = stores.football.claimWriter();
  return { store: stores.football, stores, writer };
}

function setUp() {
  const bus = new FootballLiveEventBus();
  const { store, writer } = liveSet(bus);
  const dateDay = new FakeDay(
    new Map([
      [1, entryOf(match(1))],
      [2, entryOf(match(2))],
    ]),
  );
  // One entry object sits in both today's day and the live day, as entries shared between groups
  // do. Match 3 is thus found by both lookups, matches 1 and 2 only by a loaded day, and match 4
  // only by the live day.
  const shared = entryOf(match(3));
  const today = new FakeDay(new Map([[3, shared]]));
  const live = new FakeDay(
    new Map([
      [3, shared],
      [4, entryOf(match(4))],
    ]),
    { normal: ['s1', 's2'], hot: [] },
  );
  const data = new FakeListData([dateDay, today], live);
  const calls: string[] = [];
  const updated: Entry[] = [];
  const rows: (readonly FootballLiveRecord[])[] = [];
  const handlers = new MatchListLiveHandlers(footballLiveSport(store, bus), data, {
    collectFinishedOrStarted: (records) => calls.push(`collect ${records.length}`),
    onLiveRows: (records) => {
      calls.push(`rows ${records.length}`);
      rows.push(records);
    },
    onMatchUpdated: (entry) => updated.push(entry),
  });
  // Must come before the first push: the store completes a match's first record from these bases,
  // and without them the absent fields would have nothing to be filled from.
  handlers.offerBases();
  const matchEvents: (MatchChangedEvent<FootballLiveRecord, string> | null)[] = [];
  bus.matchChanges.subscribe((event) => matchEvents.push(event));
  // Drops anything delivered while subscribing, so the counts in the tests begin with the first
  // push.
  matchEvents.length = 0;
  // The store is written first because `onLiveMatches` looks up `stateOf` for each record; in the
  // other order the rows would be handed the state from before the push.
  const push = (records: FootballLiveRecord[]) => {
    writer.write(records);
    handlers.onLiveMatches(records);
  };
  return { bus, data, dateDay, live, handlers, calls, updated, matchEvents, rows, store, push };
}

/** A stream record: what the parser gives for a record of the given fields; absent fields stay null. */
const record = (id: number, fields: Partial<FootballLiveRecord>) => ({ ...emptyFootballLiveRecord(id), ...fields });

describe('live push handlers: match changes', () => {
  // Each row gives the fields sent for match 1 and the kinds expected. Injury time and a yellow
  // card together make the single kind `matchOther`, and corners alone make none, since the
  // football comparison leaves them out.
  it.each<[string, Partial<FootballLiveRecord>, string[]]>([
    ['a record that repeats the stored state', { state: 'firstHalf', homeScore: 0, guestScore: 0 }, []],
    ['a home goal', { homeScore: 1 }, ['homeScore']],
    ['half time with a red card', { state: 'internal', guestRedCard: 1 }, ['matchStatus', 'guestRedCard']],
    ['a yellow card and injury time', { homeYellowCard: 1, injuryTime: 3 }, ['matchOther']],
    ['only new corners', { homeCorner: 5, guestCorner: 2 }, []],
    ['a new kick-off time', { matchTime: 1_735_700_600_000 }, ['matchOther']],
  ])('%s', (_name, fields, kinds) => {
    const { push, matchEvents, store, dateDay } = setUp();
    const loaded = dateDay.entries.get(1)!.liveState;
    push([record(1, fields)]);
    // An empty list of kinds expects no event at all, not an event with an empty set. Both sides
    // are sorted because the order of the kinds does not matter.
    expect(matchEvents.filter(Boolean).map((e) => [...e!.changes].sort())).toEqual(
      kinds.length ? [[...kinds].sort()] : [],
    );
    // Whatever the record left absent keeps the list's value, fields the stream never carries included; the
    // list's own state stays as it loaded it.
    const stored = store.stateOf(1) ?? loaded!;
    // Checked by identity: the pushed state lives in the store, and the list entry still holds the
    // very object it was loaded with.
    expect(dateDay.entries.get(1)!.liveState).toBe(loaded);
    expect(stored).toMatchObject({
      homeRank: 4,
      guestRank: 9,
      hasLineup: true,
      preExplain: 'Played at a neutral ground',
    });
    // The expected state is the loaded one with the sent fields laid over it; for the home goal
    // that is `homeScore` 1 and the rest as `match(1)` gives it.
    expect(stored).toMatchObject({ ...match(1), ...fields });
  });

  it('posts a change of a listed match only, and an empty value after', async () => {
    const { push, matchEvents, store, calls } = setUp();
    // Match 99 is in no list. The store still keeps its state, but no event is posted for it.
    push([record(3, { homeScore: 2 }), record(99, { homeScore: 1 })]);
    expect(matchEvents).toHaveLength(1);
    expect(matchEvents[0]).toMatchObject({ matchId: 3, changes: new Set(['homeScore']) });
    expect([store.stateOf(3)!.homeScore, store.stateOf(99)!.homeScore]).toEqual([2, 1]);
    // The empty value follows in a microtask, so the count is one before this wait and two after
    // it.
    await Promise.resolve();
    expect(matchEvents).toHaveLength(2);
    expect(matchEvents[1]).toBeNull();
    // The hooks receive both records, the unlisted one too, and finished or started matches are
    // collected before the rows are moved.
    expect(calls).toEqual(['collect 2', 'rows 2']);
  });

  it('leaves the record it was handed as it came, and hands the rows and the event the completed state', () => {
    const { push, store, matchEvents, rows } = setUp();
    const sent = record(1, { guestScore: 1 });
    const before = { ...sent };
    push([sent]);
    expect(sent).toEqual(before);
    const stored = store.stateOf(1)!;
    // The stored state has to be a new object, because completing the sent record in place would
    // change it for its other readers.
    expect(stored).not.toBe(sent);
    expect(stored).toMatchObject({ state: 'firstHalf', guestScore: 1, homeScore: 0, homeRank: 4 });
    expect(rows).toEqual([[stored]]);
    expect(matchEvents.filter(Boolean)).toEqual([expect.objectContaining({ matchId: 1, match: stored })]);
  });

  it('completes a first record from the live day over a loaded day, and later ones from the stored state', () => {
    const { push, data, store, matchEvents } = setUp();
    // Match 1 now has two possible bases: home score 0 in the loaded day and 1 in the live day.
    // `baseOf` asks the live day first, so 1 is expected in the result.
    data.liveDay!.entries.set(1, entryOf(match(1, { homeScore: 1 })));
    push([record(1, { state: 'secondHalf', guestScore: 1 })]);
    // This record names no state. Completing it from the list's base would bring back `firstHalf`;
    // `secondHalf` shows that the stored state was used.
    push([record(1, { guestScore: 2 })]);
    expect(store.stateOf(1)).toMatchObject({ state: 'secondHalf', guestScore: 2, homeScore: 1 });
    expect(matchEvents.filter(Boolean).map((e) => [...e!.changes].sort())).toEqual([
      ['guestScore', 'matchStatus'],
      ['guestScore'],
    ]);
  });

  it('basketball keeps kick-off, half and overtime scores the stream never carries', () => {
    const stored = { ...emptyBasketballLiveRecord(7), matchTime: 1, homeHalfScore: 40, otCount: 1, homeScoreOt: 9 };
    const next = { ...emptyBasketballLiveRecord(7), state: 'ot' as const, homeScore: 99 };
    BasketballMatchModel.fillMissing(next, stored);
    expect(next).toMatchObject({ matchTime: 1, homeHalfScore: 40, otCount: 1, homeScoreOt: 9, homeScore: 99 });
    // The comparison runs after filling. Before it, the absent kick-off and half score would
    // differ from the stored 1 and 40 and add `matchOther`.
    expect(BasketballMatchModel.diff(next, stored)).toEqual(new Set(['matchStatus', 'homeScore']));
  });
});

describe('live push handlers: odds changes', () => {
  it('posts the changed values, with oddsOther for a match that had no odds', () => {
    const { bus, handlers, dateDay } = setUp();
    const events: unknown[] = [];
    bus.oddsChanges.subscribe((e) => e && events.push([e.matchId, [...e.changes].sort()]));
    // The first odds of match 1 name every kind; match 99 is in no list and is skipped. Next only
    // the draw moves, from 3.2 to 3.3, and the third call repeats those prices, so two events
    // remain.
    handlers.onOddsChanges([odds(1, 1.9, 3.2, 4.1), odds(99, 1, 1, 1)], 'bet365');
    handlers.onOddsChanges([odds(1, 1.9, 3.3, 4.1)], 'bet365');
    handlers.onOddsChanges([odds(1, 1.9, 3.3, 4.1)], 'bet365');
    expect(events).toEqual([
      [1, ['oddsDraw', 'oddsLose', 'oddsOther', 'oddsWin']],
      [1, ['oddsDraw']],
    ]);
    expect(dateDay.entries.get(1)!.odds).toEqual(odds(1, 1.9, 3.3, 4.1));
  });

  // Without previous odds the comparison returns its full set at once, whatever is null: three
  // prices and `oddsOther` make 4 for football, and basketball, having no draw, gives 3.
  it.each([
    ['football', () => FootballOddsModel.diff({ scheduleId: 1, win: 1.9, draw: null, lose: null }, null), 4],
    ['basketball', () => BasketballOddsModel.diff({ scheduleId: 1, win: null, lose: 1.8 }, null), 3],
  ])('names every price of a %s match that had no odds, a missing one too', (_sport, diff, count) => {
    const kinds = diff();
    expect(kinds.has('oddsOther')).toBe(true);
    expect(kinds.has('oddsWin') && kinds.has('oddsLose')).toBe(true);
    expect(kinds.size).toBe(count);
  });
});

describe('live push handlers: follow changes', () => {
  it('files a match of a loaded day into its followed group and tells the controller', () => {
    const { bus, handlers, dateDay, live, updated } = setUp();
    const events: unknown[] = [];
    bus.followChanges.subscribe((e) => e && events.push([e.matchId, e.followed]));
    // Match 2 is in a loaded day but not in the live day, so it is filed there and nothing is
    // regrouped. The unknown 99 gives neither an event nor an update.
    handlers.onFollowChanged([2, 99]);
    expect(dateDay.entries.get(2)!.followed).toBe(true);
    expect(dateDay.favourites).toEqual([[2, true]]);
    expect(live.regrouped).toEqual([]);
    expect(events).toEqual([[2, true]]);
    expect(updated).toEqual([dateDay.entries.get(2)]);
  });

  it('regroups the non-empty in-progress sections of the live day for a match it holds', () => {
    const { handlers, live, updated } = setUp();
    handlers.onFollowChanged([4], false);
    expect(live.entries.get(4)!.followed).toBe(false);
    // Both views are asked for their sections, but the hot one is empty and skipped, which leaves
    // one regrouping.
    expect(live.regrouped).toEqual([['s1', 's2']]);
    expect(updated).toEqual([live.entries.get(4)]);
  });
});

describe('live push handlers over the match lists’ own day data', () => {
  it('apply a goal and a first odds to a loaded day and its live day', () => {
    const data = new MatchListData<FootballScheduleEntry>('football');
    const entry = (m: FootballLiveRecord): FootballScheduleEntry => ({
      scheduleItem: { scheduleId: m.id, sclassId: 1 },
      liveState: m,
      league: null,
      odds: null,
      followed: false,
    });
    const day = new MatchDayData<FootballScheduleEntry>('football');
    day.addEntry(entry(match(10)));
    const live = new MatchDayData<FootballScheduleEntry>('football');
    // A second entry for match 10, not the same object as the loaded day's, so agreement between
    // the two days cannot come from sharing an entry.
    live.addEntry(entry(match(10)));
    data.putDay(Date.UTC(2025, 0, 1), day);
    data.setLiveData(live);
    const bus = new FootballLiveEventBus();
    const { stores, writer } = liveSet(bus);
    // `footballLiveOf` is passed an entry and no store, so this test's stores are put in place as
    // the app-wide instance before the rows are read.
    MatchLiveStores.replaceInstance(stores);
    const handlers = new MatchListLiveHandlers(footballLiveSport(stores.football, bus), data, {
      collectFinishedOrStarted: () => undefined,
      onLiveRows: () => undefined,
      onMatchUpdated: () => undefined,
    });
    const removeBases = handlers.offerBases();
    const kinds: string[][] = [];
    bus.matchChanges.subscribe((e) => e && kinds.push([...e.changes]));

    const sent = [record(10, { guestScore: 1 })];
    writer.write(sent);
    handlers.onLiveMatches(sent);
    handlers.onOddsChanges([odds(10, 2.1, 3.0, 3.4)], 'pinnacle');
    expect(kinds).toEqual([['guestScore']]);
    // Both days' rows read the one state the store holds.
    expect(footballLiveOf(day.entryOf(10)!)).toMatchObject({ guestScore: 1, homeRank: 4 });
    // Identity, not equality: both entries must resolve to the one state object in the store.
    expect(footballLiveOf(live.entryOf(10)!)).toBe(footballLiveOf(day.entryOf(10)!));
    expect(live.entryOf(10)!.odds).toMatchObject({ win: 2.1, draw: 3.0, lose: 3.4 });
    // Takes the bases and the replaced instance back out, so later tests do not see this test's
    // data.
    removeBases();
    MatchLiveStores.replaceInstance(null);
  });
});
