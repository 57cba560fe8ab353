/*
 * Measures how fast football change records are parsed and applied to a day list. Synthetic record
 * texts are built from a match index and a tick, and texts and lists share the id base `FIRST_ID`,
 * so every record has an entry waiting for it. Texts, compressed frames and lists are all made
 * when `cases()` runs; the timed functions only pick one, decode or parse it and, in the two list
 * cases, pass the result to `onLiveMatches`. The same lists are reused from call to call.
 */
import { deflate } from 'pako';

import { FootballLiveEventBus } from '../../src/sportsdata/live/buses/FootballLiveEventBus';
import { decodeLiveFrame } from '../../src/sportsdata/live/decodeLiveFrame';
import { emptyFootballLiveRecord, type FootballLiveRecord } from '../../src/sportsdata/live/FootballLiveRecord';
import { footballLiveSport } from '../../src/sportsdata/live/handlers/footballLiveSport';
import type { LiveListData, LiveListDay, LiveListEntry } from '../../src/sportsdata/live/handlers/LiveListData';
import { MatchListLiveHandlers } from '../../src/sportsdata/live/handlers/MatchListLiveHandlers';
import { MatchLiveStores } from '../../src/stores/matches/MatchLiveStore';
import { parseFootballLiveFrame } from '../../src/sportsdata/live/parseFootballLiveFrame';
import type { FootballOddsPrices } from '../../src/sportsdata/odds/OddsChange';
import type { BenchCase } from '../harness';

type Entry = LiveListEntry<FootballLiveRecord, FootballOddsPrices>;
type Day = LiveListDay<Entry, never> & { entries: Map<number, Entry> };

const FIRST_ID = 2_400_000;
const KICK_OFF = '20260101200000';

/** One football change record of match `i` at "tick" `t`: scores and cards move with the tick. */
function recordText(i: number, t: number): string {
  // Neighbouring ticks never give a match the same goals: match 3 has (3 + 1) % 5 = 4 at tick 1
  // and (3 + 2) % 5 = 0 at tick 2, so a score may also fall.
  const goals = (i + t) % 5;
  return [
    FIRST_ID + i,
    t % 2 === 0 ? 1 : 3,
    KICK_OFF,
    '20260101204700',
    goals,
    (i * 7 + t) % 3,
    goals > 2 ? 1 : 0,
    0,
    0,
    (i + t) % 11 === 0 ? 1 : 0,
    (i + t) % 4,
    (i + 2 * t) % 3,
    '',
    '',
    (i + t) % 9,
    (i * 3 + t) % 7,
    'false',
    '',
    (i + t) % 4,
    (i * 3 + t) % 3,
    '',
    t % 5,
  ].join('^');
}

/**
 * '!' separates the records and '^' the fields inside one; '$$' closes the list before a single
 * trailing number.
 */
function changeText(ids: readonly number[], t: number): string {
  return `${ids.map((i) => recordText(i, t)).join('!')}$$1767297600`;
}

/** A day list of `count` matches as the lists hold it, each with the state the schedule gave it. */
function dayList(count: number): LiveListData<Entry, Day> {
  // One map backs both the id lookup and the day's own entries, so either way leads to the same
  // entry object.
  const entries = new Map<number, Entry>();
  for (let i = 0; i < count; i++) {
    const state = {
      ...emptyFootballLiveRecord(FIRST_ID + i),
      state: 'firstHalf' as const,
      homeScore: 0,
      guestScore: 0,
    };
    entries.set(FIRST_ID + i, { liveState: state, odds: null, followed: false });
  }
  const day: Day = {
    entries,
    updateFavourite: () => undefined,
    progressSections: () => [],
    groupIntoLeagueSections: () => undefined,
  };
  return {
    findMatchInAnyDay: (id) => entries.get(id) ?? null,
    findMatch: () => null,
    findDay: () => day,
    liveDay: day,
  };
}

function handlersOver(data: LiveListData<Entry, Day>) {
  const bus = new FootballLiveEventBus();
  // The factory hands the store the very bus that `footballLiveSport` receives below, so both work
  // on one bus.
  const store = new MatchLiveStores({ football: () => bus }).football;
  return new MatchListLiveHandlers(footballLiveSport(store, bus), data, {
    // Empty callbacks keep any drawing or regrouping of rows out of the measured time.
    collectFinishedOrStarted: () => undefined,
    onLiveRows: () => undefined,
    onMatchUpdated: () => undefined,
  });
}

const range = (n: number, step = 1) => Array.from({ length: n }, (_, k) => k * step);

export function cases(): BenchCase[] {
  // 10,000 records in one text, applied to a day list that holds every one of their matches.
  const tenThousand = range(10_000);
  const bigTexts = [changeText(tenThousand, 1), changeText(tenThousand, 2)];
  const bigList = handlersOver(dayList(10_000));
  // Shared by both 10,000-record cases; it alternates the two texts, so consecutive runs never
  // repeat the same scores.
  let bigTick = 0;

  // A busy evening: about 300 matches in play of a 2,000-match day, the stream sending 4 frames a second with 40
  // changed matches in each.
  const busyList = handlersOver(dayList(2_000));
  const channels = ['zqlivechange'];
  const secondsOfFrames = range(8).map((second) =>
    range(4).map((frame) => {
      // The 40 ids of a frame are distinct, since their offsets reach only 39 * 7 = 273, below
      // 300. Frame 1 of second 0 starts at 37, runs to 296 and wraps to 3 and 10.
      const ids = range(40).map((k) => ((second * 4 + frame) * 37 + k * 7) % 300);
      return deflate(JSON.stringify({ zqlivechange: changeText(ids, second * 4 + frame) }));
    }),
  );
  let busySecond = 0;

  return [
    {
      group: 'live records',
      name: 'parse 10,000 records',
      baseline: true,
      fn: () => parseFootballLiveFrame(bigTexts[bigTick++ % 2]),
    },
    {
      group: 'live records',
      name: 'parse and apply 10,000 records to their list entries',
      fn: () => bigList.onLiveMatches(parseFootballLiveFrame(bigTexts[bigTick++ % 2])),
    },
    {
      group: 'live records',
      name: 'one busy second (4 zlib frames of 40 records) on a 2,000-match day',
      fn: () => {
        for (const frame of secondsOfFrames[busySecond++ % secondsOfFrames.length]) {
          for (const text of decodeLiveFrame(frame, channels)) busyList.onLiveMatches(parseFootballLiveFrame(text));
        }
      },
    },
  ];
}
