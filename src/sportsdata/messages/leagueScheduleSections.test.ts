/*
 * Builds small league and cup schedules, passes them through `roundTrip`, and checks how they are
 * grouped, ordered and stripped of duplicates. League sections are first reduced by `shape` to
 * match ids, so a failure shows the grouping and not whole messages. Cup matches, cup standings
 * and the choice of a name by language are checked the same way, on short lists of ids and names.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { cupScheduleMatches } from './cupScheduleMatches';
import { cupStandingsGroups } from './cupStandingsGroups';
import { CommonProto } from './gen/football_information';
import { leagueScheduleSections } from './leagueScheduleSections';
import { localizedNameFromMap } from './localizedNameFromMap';

const { LeagueSchedule, CupSchedule } = CommonProto.Football.Information;
const m = (id: number, home: number, away: number, matchTime: number, subId: number, round = '') => ({
  id,
  homeTeamId: home,
  awayTeamId: away,
  matchTime,
  subId,
  round,
});
/**
 * Each entry becomes a pair of its match id and the id of its return leg, null when it has none.
 */
const shape = (sections: ReturnType<typeof leagueScheduleSections>) =>
  sections.map((s) => ({
    subId: s.subId,
    rounds: s.rounds.map((r) => [r.round, r.entries.map((e) => [e.match.id, e.otherLeg?.id ?? null])]),
    entries: s.entries.map((e) => [e.match.id, e.otherLeg?.id ?? null]),
  }));

describe('football league schedule', () => {
  test('rounds group the matches of sub-leagues that count rounds; others list them earliest first', () => {
    const schedule = roundTrip(LeagueSchedule, {
      subs: [
        { subId: 2, name: 'Regular' },
        { subId: 1, name: 'Qualifying' },
      ],
      rounds: [{ subId: 2, total: 38 }],
      schedules: [
        m(10, 1, 2, 300, 2, '2'),
        m(11, 3, 4, 100, 2, '1'),
        m(12, 5, 6, 200, 2, '1'),
        m(12, 5, 6, 200, 2, '1'),
        m(13, 7, 8, 50, 2, ''),
        m(14, 7, 9, 60, 2, 'x'),
        m(20, 1, 3, 20, 1, '1'),
        m(21, 1, 4, 10, 1, ''),
      ],
    });
    // Match 12 was sent twice and appears once. In sub-league 2, which counts 38 rounds, the empty
    // round of 13 leaves it outside the rounds, while the text "x" puts 14 under round 0, ahead of
    // round 1. Sub-league 1 has no rounds record, so even match 20 with round "1" is listed
    // plainly, after 21 because its time is 20 against 10.
    expect(shape(leagueScheduleSections(schedule))).toEqual([
      {
        subId: 2,
        rounds: [
          [0, [[14, null]]],
          [
            1,
            [
              [11, null],
              [12, null],
            ],
          ],
          [2, [[10, null]]],
        ],
        entries: [[13, null]],
      },
      {
        subId: 1,
        rounds: [],
        entries: [
          [21, null],
          [20, null],
        ],
      },
    ]);
  });

  test('a two-legged sub-league pairs each match with its return leg, which is not listed again', () => {
    const schedule = roundTrip(LeagueSchedule, {
      subs: [{ subId: 1, isZu: true }],
      schedules: [m(1, 10, 20, 100, 1), m(2, 30, 40, 110, 1), m(3, 20, 10, 200, 1), m(4, 50, 60, 210, 1)],
    });
    // Match 1 (10 v 20) finds match 3 (20 v 10) as its return leg, so 3 is skipped when the loop
    // reaches it. Matches 2 and 4 have no reversed fixture and stand alone.
    expect(shape(leagueScheduleSections(schedule))[0].entries).toEqual([
      [1, 3],
      [2, null],
      [4, null],
    ]);
  });

  test('without sub-leagues the matches go by ascending sub-league id; an empty payload gives nothing', () => {
    const schedule = roundTrip(LeagueSchedule, { schedules: [m(1, 1, 2, 10, 9), m(2, 1, 2, 10, 3)] });
    // Sub-league 9 was sent first, but without `subs` the ids are sorted as numbers.
    expect(leagueScheduleSections(schedule).map((s) => s.subId)).toEqual([3, 9]);
    expect(leagueScheduleSections(LeagueSchedule.decode(new Uint8Array()))).toEqual([]);
  });

  test('a cup schedule takes every group, each match once with its stage, earliest first', () => {
    const cup = roundTrip(CupSchedule, {
      schedules: [
        {
          cupGroupId: 1,
          sches: [
            { id: 1, matchTime: 300 },
            { id: 2, matchTime: 100 },
          ],
        },
        {
          cupGroupId: 2,
          sches: [
            { id: 1, matchTime: 300 },
            { id: 3, matchTime: 200 },
          ],
        },
      ],
    });
    // Match 1 is in both groups and keeps the first one, 1; the times 100, 200 and 300 set the
    // order.
    expect(cupScheduleMatches(cup).map((e) => [e.match.id, e.cupGroupId])).toEqual([
      [2, 1],
      [3, 2],
      [1, 1],
    ]);
  });

  test('cup standings go by stage then group name, the stage named above its first group', () => {
    const cup = roundTrip(CupSchedule, {
      cupGroups: [
        { id: 1, nameMap: { en: 'Group stage', cn: '小组赛' } },
        { id: 2, nameMap: { fr: 'Finale' } },
      ],
      ranks: [
        { name: 'B', cupGroupId: 1 },
        { name: 'F', cupGroupId: 2 },
        { name: 'A', cupGroupId: 1 },
      ],
    });
    // A comes before B although it was sent last, and only A, the first group of stage 1, carries
    // the stage name. Stage 2 has neither a "cn" nor an "en" name, so its French one is used.
    expect(cupStandingsGroups(cup, 'cn').map((g) => [g.group.name, g.stageName])).toEqual([
      ['A', '小组赛'],
      ['B', null],
      ['F', 'Finale'],
    ]);
  });

  test.each([
    [{ en: 'English', cn: 'Chinese' }, 'cn', 'Chinese'],
    [{ th: 'Thai', en: 'English' }, 'de', 'English'],
    [{ th: 'Thai', vn: 'Viet' }, 'de', 'Thai'],
    [{}, 'en', ''],
    [null, 'en', ''],
  ])('names %p in %p read %p', (names, language, name) => {
    expect(localizedNameFromMap(names, language)).toBe(name);
  });
});
