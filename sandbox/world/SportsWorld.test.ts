/*
 * Checks that a day's football matches depend on the day and the options alone, and that a match's
 * state follows from the match, the moment asked for and the clock's speed. The first group builds
 * worlds on clocks that stand still and looks at ids, squads, calendars and settings. The second
 * shares one world and passes explicit moments to the state and odds methods, so its tests walk
 * through whole matches without moving a clock. Many checks compare tuples or lists instead of
 * booleans, so that a failure names the team, minute or sport concerned.
 */
import { footballChangeRecord } from '../live/liveChangeRecords';
import { catalogOf, playersOf } from './catalog';
import { FootballStateCode } from './football';
import { parseDate, SportsWorld, zoneOffsetMinutes } from './SportsWorld';

/**
 * Saturday 14 March 2026, UTC day 20526; Date.UTC counts months from 0, so 2 is March.
 */
const NOON = Date.UTC(2026, 2, 14, 12, 0, 0);
const DAY = 86_400_000;

/**
 * The clock reads the now parameter itself, so move shifts time for a world that already exists,
 * while its since stays at the start.
 */
function worldAt(now: number, speed = 1) {
  const clock = { now: () => now, speed };
  return { world: new SportsWorld(clock), clock, move: (ms: number) => (now += ms) };
}

describe('the generated world', () => {
  test('the same day gives the same matches, several hundred football matches a day with unique ids', () => {
    const a = new SportsWorld({ now: () => NOON, speed: 1 });
    // Another start day and another speed: equal lists show that neither leaks into a day's
    // matches.
    const b = new SportsWorld({ now: () => NOON + 5 * DAY, speed: 3 });
    const day = Math.floor(NOON / DAY);
    expect(a.footballDay(day)).toEqual(b.footballDay(day));
    for (let d = day - 7; d <= day + 7; d++) {
      const football = a.footballDay(d);
      expect(football.length).toBeGreaterThanOrEqual(250);
      expect(new Set(football.map((f) => f.id)).size).toBe(football.length);
      expect(a.basketballDay(d).length).toBeGreaterThan(15);
    }
  });

  it('a basketball team plays three or four times a week, its rounds and its day lists games together', () => {
    const world = new SportsWorld({ now: () => NOON, speed: 1 });
    // NOON's getUTCDay is 6, so (6 + 1) % 7 is 0 and the window opens a week before today, on 7
    // March; it ends before 21 March.
    const today = Math.floor(NOON / DAY);
    // The two weeks around today, each from a Saturday: the current seasons' rounds run through both.
    const first = today - ((new Date(NOON).getUTCDay() + 1) % 7) - 7;
    for (const [teamId, team] of catalogOf('basketball').teams) {
      // A cup's group of three leaves one team out of each matchday: that week it has its day lists' games alone.
      const cup = catalogOf('basketball').leagueById.get(team.leagueId)!.kind === 2;
      const allowed = cup ? [2, 3, 4] : [3, 4];
      // teamMatches merges league rounds with day-list games, so a clash between the two shows up
      // here as a repeated day.
      const days = world
        .teamMatches('basketball', teamId)
        .map((f) => Math.floor(f.kickoff / DAY))
        .filter((d) => d >= first && d < first + 14);
      // Once a day at most.
      expect([teamId, new Set(days).size]).toEqual([teamId, days.length]);
      for (const week of [0, 1]) {
        const games = days.filter((d) => Math.floor((d - first) / 7) === week).length;
        expect([teamId, week, allowed.includes(games)]).toEqual([teamId, week, true]);
      }
    }
  });

  test('a set number of football matches a day: exact, deterministic, with unique ids that name their day', () => {
    const day = Math.floor(NOON / DAY);
    const usual = new SportsWorld({ now: () => NOON, speed: 1 }).footballDay(day);
    const big = new SportsWorld({ now: () => NOON, speed: 1 }, { footballPerDay: 2000 });
    const again = new SportsWorld({ now: () => NOON, speed: 1 }, { footballPerDay: 2000 });
    for (const d of [day, day + 1]) {
      const football = big.footballDay(d);
      expect(football).toHaveLength(2000);
      expect(football).toEqual(again.footballDay(d));
      expect(new Set(football.map((f) => f.id)).size).toBe(2000);
      expect(football.every((f) => Math.floor(f.kickoff / DAY) === d)).toBe(true);
      expect(football.every((f) => f.id > 0 && f.id < 2 ** 31)).toBe(true);
    }
    const matches = big.footballDay(day);
    // The usual day stays part of the bigger one, and matches past the first thousand are found by id.
    const usualIds = new Set(usual.map((f) => f.id));
    // filter keeps the order of the bigger day, so the usual matches must keep both their contents
    // and their relative order in it.
    expect(matches.filter((f) => usualIds.has(f.id))).toEqual(usual);
    for (const f of [matches[0], matches[999], matches[1999]]) expect(big.footballMatch(f.id)).toEqual(f);
    expect(big.footballMatch(usual[0].id)).toEqual(usual[0]);
    // The constructor only copies its options; the count is first used when a day is made, so
    // footballDay has to be inside the function expected to throw.
    expect(() => new SportsWorld({ now: () => NOON, speed: 1 }, { footballPerDay: -1 }).footballDay(day)).toThrow(
      RangeError,
    );
  });

  test('a basketball match is found by id on the days the host lists, and no id names one on any other day', () => {
    const world = new SportsWorld({ now: () => NOON, speed: 1 });
    const day = Math.floor(NOON / DAY);
    const listed = world.basketballDay(day)[0];
    expect(world.basketballMatch(listed.id)).toEqual(listed);
    // A football match's id read as a basketball one would name a day centuries ahead.
    const footballId = world.footballDay(day)[0].id;
    expect(world.basketballMatch(footballId)).toBeUndefined();
    // A day-list id is day * 200 plus a slot. This keeps the slot and moves the day: (20526 + 60)
    // * 200 = 4117200 plus the slot reads back as day 20586, which is refused as long as
    // WINDOW_DAYS + 1 stays under 60.
    expect(world.basketballMatch((day + 60) * 200 + (listed.id % 200))).toBeUndefined();
  });

  test('configuring a world replaces the days it has already made', () => {
    const world = new SportsWorld({ now: () => NOON, speed: 1 });
    const day = Math.floor(NOON / DAY);
    const usual = world.footballDay(day).length;
    // The call before has cached this day; if configure did not clear the cache, the old list
    // would come back.
    world.configure({ footballPerDay: 1200 });
    expect(world.footballDay(day)).toHaveLength(1200);
    world.configure({});
    expect(world.footballDay(day)).toHaveLength(usual);
  });

  test('a date seen in a zone holds the matches whose kick-off falls on that local date', () => {
    const { world } = worldAt(NOON);
    const date = parseDate('2026-03-14') as number;
    // For e8 the local date runs from 13 March 16:00 to 14 March 16:00 UTC, for w5 from 14 March
    // 05:00 to 15 March 05:00. Both cross a UTC midnight, so matches of two day lists have to be
    // joined.
    for (const code of ['e8', 'w5', 'e0']) {
      const offset = zoneOffsetMinutes(code) as number;
      const matches = world.footballOnDate(date, offset);
      expect(matches.length).toBeGreaterThan(0);
      for (const f of matches) {
        expect(new Date(f.kickoff + offset * 60_000).toISOString().slice(0, 10)).toBe('2026-03-14');
      }
    }
  });

  test.each([
    ['e8', 480],
    ['w5', -300],
    ['e0', 0],
    ['w0', null],
    ['e15', null],
    ['x8', null],
  ])('zone code %s is %s minutes east', (code, minutes) => {
    expect(zoneOffsetMinutes(code)).toBe(minutes);
  });
  // The groups the Leagues tab lists under its international categories.
  test.each([
    [
      'football',
      ['International', 'Europe Cups', 'Asia Cups', 'America Cups', 'Africa Cups', 'Oceania Cups', 'Friendlies'],
    ],
    ['basketball', ['Euroleague', 'FIBA', 'Eurocup', 'Asia Basketball', 'Americas Basketball']],
  ] as const)(
    'every %s player comes from a country of the world, never from a group of the international categories',
    (sport, groups) => {
      const catalog = catalogOf(sport);
      // A country id the catalog lacks becomes "unknown" plus the id, so it fails the check below
      // instead of dropping out.
      const nations = [...catalog.teams.values()].flatMap((team) =>
        playersOf(team).map((p) => catalog.countryById.get(p.countryId)?.name ?? `unknown ${p.countryId}`),
      );
      expect(
        nations.filter((name) => name.startsWith('unknown') || (groups as readonly string[]).includes(name)),
      ).toEqual([]);
      expect(new Set(nations).size).toBeGreaterThan(10);
    },
  );

  test.each(['football', 'basketball'] as const)('no %s squad has two players of one name', (sport) => {
    const teams = [...catalogOf(sport).teams.values()];
    const twice = teams.flatMap((team) => {
      const names = playersOf(team).map((p) => p.name);
      // indexOf gives a name's first place, so only later occurrences remain: A, B, A leaves the
      // second A.
      return names.filter((name, i) => names.indexOf(name) !== i).map((name) => `${team.id} ${name}`);
    });
    expect(twice).toEqual([]);
    expect(teams.length).toBeGreaterThan(50);
  });

  test('no player of a match is shown two yellow cards: a second one would be a sending-off the events lack', () => {
    const world = new SportsWorld({ now: () => NOON, speed: 1 });
    const day = Math.floor(NOON / DAY);
    const bookings = [day - 1, day, day + 1].flatMap((d) =>
      world
        .footballDay(d)
        .flatMap((f) => f.events.filter((e) => e.kind === 'yellowCard').map((e) => `${f.id}.${e.playerId}`)),
    );
    expect(bookings.length).toBeGreaterThan(500);
    expect(new Set(bookings).size).toBe(bookings.length);
  });
});

describe('match states follow the clock', () => {
  const world = new SportsWorld({ now: () => NOON, speed: 1 });
  const day = Math.floor(NOON / DAY);
  // Extra time would add states to the sequence expected below, and a match with few events would
  // hardly test the score.
  const normal = world.footballDay(day).find((f) => f.fate === 'normal' && !f.extraTime && f.events.length > 2)!;

  test('a football match goes through its halves, and its score only grows', () => {
    const codes: number[] = [];
    let lastGoals = 0;
    for (let minute = -10; minute <= 130; minute += 1) {
      const s = world.footballState(normal, normal.kickoff + minute * 60_000);
      // Only changes are recorded, so the list is the order of the states; one that came back
      // after being left would appear twice.
      if (codes[codes.length - 1] !== s.code) codes.push(s.code);
      expect(s.homeScore + s.guestScore).toBeGreaterThanOrEqual(lastGoals);
      lastGoals = s.homeScore + s.guestScore;
      expect(s.events.every((e) => e.at <= minute)).toBe(true);
    }
    expect(codes).toEqual([
      FootballStateCode.notStart,
      FootballStateCode.firstHalf,
      FootballStateCode.internal,
      FootballStateCode.secondHalf,
      FootballStateCode.over,
    ]);
    const end = world.footballState(normal, normal.kickoff + 200 * 60_000);
    expect(end.events).toHaveLength(normal.events.length);
  });

  test('added time is announced from the 45th and the 90th minute on, in the state and on the live wire', () => {
    const match = world.footballDay(day).find((f) => f.fate === 'normal' && f.addedFirstHalf > 0)!;
    // With 2 added minutes, say, the 15-minute break puts the second half at minute 62. Its 45th
    // minute then starts at 106, so 105.5 still announces 0 and 106.5 the added time.
    const secondHalf = 45 + match.addedFirstHalf + 15;
    const at = (minutes: number) => match.kickoff + minutes * 60_000;
    // Minutes of play since kick-off, and the added minutes the match announces then.
    const cases: [number, number][] = [
      [1, 0],
      [25, 0],
      [43.5, 0],
      [44.5, match.addedFirstHalf],
      [45 + match.addedFirstHalf - 0.5, match.addedFirstHalf],
      [45 + match.addedFirstHalf + 5, 0],
      [secondHalf + 10, 0],
      [secondHalf + 43.5, 0],
      [secondHalf + 44.5, match.addedSecondHalf],
    ];
    for (const [minutes, added] of cases) {
      expect([minutes, world.footballState(match, at(minutes)).injuryTime]).toEqual([minutes, added]);
      expect([minutes, footballChangeRecord(world, match, at(minutes)).split('^').at(-1)]).toEqual([
        minutes,
        String(added),
      ]);
    }
  });

  test('at speed 60 a whole match passes in a couple of minutes', () => {
    const fast = new SportsWorld({ now: () => NOON, speed: 60 });
    // At speed 60, 30 seconds of the clock are 30 match minutes, and 3 minutes are 180.
    expect(fast.footballState(normal, normal.kickoff + 30_000).code).toBe(FootballStateCode.firstHalf);
    expect(fast.footballState(normal, normal.kickoff + 3 * 60_000).code).toBe(FootballStateCode.over);
  });

  test('a basketball game runs four quarters with half-time and finishes', () => {
    const game = world.basketballDay(day).find((f) => f.fate === 'normal')!;
    const codes: number[] = [];
    for (let minute = -5; minute <= 300; minute += 1) {
      const s = world.basketballState(game, game.kickoff + minute * 60_000);
      if (codes[codes.length - 1] !== s.code) codes.push(s.code);
    }
    // Code 50 is half-time. Without overtime the seventh and last code is -1; a longer list must
    // have the overtime code 5 in that place.
    expect(codes.slice(0, 7)).toEqual([0, 1, 2, 50, 3, 4, ...(codes.length > 7 ? [5] : [-1])]);
    expect(codes[codes.length - 1]).toBe(-1);
    const final = world.basketballState(game, game.kickoff + 400 * 60_000);
    expect(final.homeScore).not.toBe(final.guestScore);
  });

  test('games levelled for overtime keep every period score at 0 or above', () => {
    // More than four period scores mean overtime was played. Ten days are searched, and the count
    // check keeps the loop below from passing on an empty list.
    const levelled = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
      .flatMap((d) => world.basketballDay(day + d))
      .filter((f) => f.homePoints.length > 4);
    expect(levelled.length).toBeGreaterThan(0);
    for (const f of levelled) {
      expect(Math.min(...f.homePoints, ...f.guestPoints)).toBeGreaterThanOrEqual(0);
      const regular = (points: readonly number[]) => points.slice(0, 4).reduce((a, b) => a + b, 0);
      expect(regular(f.homePoints)).toBe(regular(f.guestPoints));
    }
  });
  test('prices move while a match is played and stay as they closed once it is over', () => {
    const football = world.footballDay(day).find((f) => f.fate === 'normal')!;
    const basketball = world.basketballDay(day).find((f) => f.fate === 'normal')!;
    const cases = [
      ['football', (at: number) => world.footballOdds(football, 8, at), football.kickoff],
      ['basketball', (at: number) => world.basketballOdds(basketball, 8, at), basketball.kickoff],
    ] as const;
    for (const [sport, oddsAt, kickoff] of cases) {
      // Sampled every five minutes of play: the prices of the match in play do not all stay the same.
      const played = [10, 15, 20, 25, 30, 35].map((m) => JSON.stringify(oddsAt(kickoff + m * 60_000)));
      // At speed 1 these samples fall in drift's five-minute buckets 2 to 7. One difference is
      // enough, because two buckets may still round to equal prices.
      expect([sport, new Set(played).size > 1]).toEqual([sport, true]);
      // Hours after the end (the longest match with extra time is over in three), every sample is the same.
      const after = [4, 5, 6, 8, 12].map((h) => JSON.stringify(oddsAt(kickoff + h * 3_600_000)));
      // drift caps the minutes at the match's closing minute, so 240 and 720 minutes share a
      // bucket once that minute is past.
      expect([sport, new Set(after).size]).toEqual([sport, 1]);
    }
  });
});
