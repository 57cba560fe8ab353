/*
 * Checks how raw schedule records become the ordered list the schedule tab shows: rounds,
 * sub-leagues, two-legged ties, cup groups and the opening position. Small builders make records
 * with few fields, and the assertions mostly compare match ids, so an order can be read directly
 * from the expected array. Records are often given out of time order on purpose, so that a list
 * left in its incoming order would fail.
 */
import type { CupSchedule, LeagueSchedule } from '../footballLeagueSources';
import { buildCupScheduleItems, buildFootballScheduleItems, firstOpenIndex } from './FootballScheduleMatch';

type Rec = { id: number; home: number; away: number; t: number; round?: string; sub?: number; state?: number };
/**
 * Defaults put a record in sub-league 1, not started and without a round. `t` is in seconds, since
 * the builder multiplies it by 1000. Scores derive from the team ids, for example home 10 gives 10
 * % 4 = 2.
 */
const rec = ({ id, home, away, t, round = '', sub = 1, state = 0 }: Rec) => ({
  id,
  homeTeamId: home,
  awayTeamId: away,
  matchTime: t,
  round,
  subId: sub,
  matchState: state,
  homeScore: home % 4,
  awayScore: away % 3,
});
/**
 * Empty `subs` and `rounds` mean no group stage and a round total of 0, so a test that wants
 * pairing or numbered rounds must pass them itself.
 */
const league = (parts: { subs?: object[]; rounds?: object[]; schedules: object[] }) =>
  ({ subs: [], rounds: [], ...parts }) as unknown as LeagueSchedule;
const ids = (items: { match: { matchId: number } }[]) => items.map((item) => item.match.matchId);

describe('league schedule items', () => {
  test('numbered rounds come in ascending order, each by kick-off; a round text that is no number is round 0', () => {
    const items = buildFootballScheduleItems(
      league({
        rounds: [{ subId: 1, total: 38 }],
        schedules: [
          rec({ id: 30, home: 1, away: 2, t: 300, round: '3' }),
          rec({ id: 11, home: 3, away: 4, t: 120, round: '1' }),
          rec({ id: 10, home: 5, away: 6, t: 100, round: '1' }),
          rec({ id: 20, home: 7, away: 8, t: 200, round: '2' }),
          rec({ id: 99, home: 9, away: 10, t: 900, round: 'Final' }),
        ],
      }),
    );
    // The total of 38 turns on grouping by round. "Final" counts as round 0 and so leads the list
    // although it kicks off last, at 900; within round 1, match 10 at 100 precedes match 11 at
    // 120.
    expect(ids(items)).toEqual([99, 10, 11, 20, 30]);
    expect(items.map((item) => item.pairedMatch)).toEqual([null, null, null, null, null]);
  });

  test('without a round total the matches stay one block by kick-off; sub-leagues follow the answer, else their ids', () => {
    const schedules = [
      rec({ id: 1, home: 1, away: 2, t: 50, sub: 3, round: '2' }),
      rec({ id: 2, home: 3, away: 4, t: 40, sub: 7, round: '1' }),
      rec({ id: 3, home: 5, away: 6, t: 10, sub: 3, round: '1' }),
    ];
    // The answer lists sub-league 7 before 3, so match 2 leads; then sub-league 3 runs by time,
    // match 3 at 10 before match 1 at 50. Round texts play no part because the total is 0.
    expect(ids(buildFootballScheduleItems(league({ subs: [{ subId: 7 }, { subId: 3 }], schedules })))).toEqual([
      2, 3, 1,
    ]);
    // With no sub-leagues listed, the ids found in the records are sorted as numbers, so 3 comes
    // before 7.
    expect(ids(buildFootballScheduleItems(league({ schedules })))).toEqual([3, 1, 2]);
  });

  test('a group-stage sub-league pairs the two legs of a tie once; another sub-league never pairs', () => {
    const legs = [
      rec({ id: 1, home: 10, away: 20, t: 100, sub: 2, state: -1 }),
      rec({ id: 2, home: 30, away: 40, t: 150, sub: 2 }),
      rec({ id: 3, home: 20, away: 10, t: 200, sub: 2, state: -1 }),
    ];
    const paired = buildFootballScheduleItems(league({ subs: [{ subId: 2, isZu: true }], schedules: legs }));
    // Match 1 (10 v 20) takes match 3 (20 v 10) as its return leg and marks it used, so the loop
    // skips it later. Match 2 has no reversed fixture and stays alone.
    expect(ids(paired)).toEqual([1, 2]);
    expect(paired[0].pairedMatch?.matchId).toBe(3);
    expect(paired[1].pairedMatch).toBeNull();

    const plain = buildFootballScheduleItems(league({ subs: [{ subId: 2, isZu: false }], schedules: legs }));
    expect(ids(plain)).toEqual([1, 2, 3]);
  });

  test('a return leg is a match of the same sub-league not shown yet: no match is shown twice or moved', () => {
    // The regular season (sub 1) met B–A first; the play-off tie (sub 2) is met twice over by the same two sides.
    const items = buildFootballScheduleItems(
      league({
        subs: [{ subId: 1 }, { subId: 2, isZu: true }],
        schedules: [
          rec({ id: 5, home: 20, away: 10, t: 50, sub: 1, state: -1 }),
          rec({ id: 1, home: 10, away: 20, t: 100, sub: 2 }),
          rec({ id: 2, home: 20, away: 10, t: 200, sub: 2 }),
          rec({ id: 3, home: 10, away: 20, t: 300, sub: 2 }),
          rec({ id: 4, home: 20, away: 10, t: 400, sub: 2 }),
        ],
      }),
    );
    // Match 1 cannot take match 5, which is already listed and belongs to sub-league 1, so it
    // takes match 2. Match 3 then finds match 2 used and takes match 4.
    const shown = items.map((item) => [item.subId, item.match.matchId, item.pairedMatch?.matchId ?? null]);
    expect(shown).toEqual([
      [1, 5, null],
      [2, 1, 2],
      [2, 3, 4],
    ]);
  });

  test('a state code the app does not know fails the list rather than show the match as another state', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error; 7 is not among the
    // accepted state codes.
    expect(() =>
      buildFootballScheduleItems(league({ schedules: [rec({ id: 1, home: 1, away: 2, t: 1, state: 7 })] })),
    ).toThrow(RangeError);
  });

  test('a cup match listed in two groups appears once, under the later group, and all come by kick-off', () => {
    const cup = {
      schedules: [
        { cupGroupId: 1, sches: [rec({ id: 5, home: 1, away: 2, t: 500 }), rec({ id: 6, home: 3, away: 4, t: 100 })] },
        { cupGroupId: 2, sches: [rec({ id: 5, home: 1, away: 2, t: 500 })] },
      ],
    } as unknown as CupSchedule;
    const items = buildCupScheduleItems(cup);
    // Groups are read from last to first, so match 5 is taken from group 2 and its copy in group 1
    // is skipped. The final sort puts match 6, at 100, ahead of it.
    expect(items.map((item) => [item.match.matchId, item.subId, item.round])).toEqual([
      [6, 1, null],
      [5, 2, null],
    ]);
  });

  test.each([
    ['the first match not started', [-1, 0, 0], 1],
    ['the last one when all are played', [-1, -1, -1], 2],
    ['0 for an empty list', [], 0],
  ])('the list opens at %s', (_, states, expected) => {
    // Kick-off equals the position in `states`, so sorting by time keeps the states in the order
    // written in the table.
    const items = buildFootballScheduleItems(
      league({ schedules: states.map((state, i) => rec({ id: i + 1, home: i * 2, away: i * 2 + 1, t: i, state })) }),
    );
    expect(firstOpenIndex(items)).toBe(expected);
  });
});
