/*
 * Checks how one basketball cup answer turns into tables, matches, group choices and rules text.
 * The answer is built once, passed through roundTrip with the InfoCupPoint class and then shared
 * by the tests, which read it under different locales. Cases the shared answer cannot show, such
 * as a table without rows or an index beyond the groups, build a small answer of their own.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { AppProto } from './gen/app_basketball';
import { CUP_STANDINGS_COLUMNS, hasCupStandings, QUALIFIED_MARKER, readCupStandings } from './readCupStandings';

const { InfoCupPoint } = AppProto.Basketball;
/**
 * The language dictionary holds names as UTF-8 bytes, so the names of the teams are encoded before
 * they go in.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);

const answer = roundTrip(InfoCupPoint, {
  data: {
    language: { teamFull: { 1: { en: utf8('Alpha') } }, team: { 2: { en: utf8('Beta') } } },
    rule: 'Two&ensp;qualify',
    pointGroup: {
      selectedIndex: 1,
      groupName: [
        { cupQualifyID: 11, nameCn: 'A组', nameHk: 'A組', nameEn: 'Group A', hasPoints: true },
        { cupQualifyID: 12, nameEn: 'Group B', hasPoints: true },
        { cupQualifyID: 13, nameEn: 'Final', hasPoints: false },
      ],
    },
    pointHash: [
      {
        pointGroupName: 'B',
        pointDetail: [
          { teamID: 1, rank: 1, win: 3, loss: 0, winScale: 1, avgGet: 88.5, isQualified: true },
          { teamID: 2, rank: 2, win: 0, loss: 3, avgGet: 70 },
        ],
        scheduleDetail: [
          {
            scheduleID: 5,
            matchState: -1,
            homeScore: 80,
            awayScore: 70,
            matchTime: '1700000000',
            homeTeamID: 1,
            awayTeamID: 2,
          },
          { scheduleID: 6, matchTime: 'soon' },
        ],
      },
    ],
  },
});

describe('basketball cup standings', () => {
  test('rows name teams through the dictionary, mark qualified teams and keep points per game', () => {
    const { tables, rules } = readCupStandings(answer, 'en', 'en_GB');
    expect(rules).toBe('Two qualify');
    expect(tables[0].title).toBe('B');
    // The answer has no count of games played, so it is the sum of wins and losses: 3 + 0 for
    // Alpha and 0 + 3 for Beta. Alpha stands only in teamFull and Beta only in team, so both
    // dictionaries must be looked in. Beta leaves isQualified unset and gets a null marker.
    expect(tables[0].rows.map((r) => [r.name, r.played, r.pointsPerGame, r.marker])).toEqual([
      ['Alpha', 3, 88.5, QUALIFIED_MARKER],
      ['Beta', 3, 70, null],
    ]);
  });

  test('the points-per-game column has a header of its own, not the games-behind one', () => {
    expect(CUP_STANDINGS_COLUMNS.at(-1)).toBe('bbShortAvgPoint');
  });

  test('matches carry their instant; a time that is not a number of seconds gives none', () => {
    const { matches } = readCupStandings(answer, 'en', 'en_GB');
    // The text 1700000000 counts seconds and is multiplied by 1000. The second match has no state
    // code, which reads as not started, and no team IDs, which read as 0 and find no name.
    expect(matches.map((m) => [m.scheduleId, m.state, m.matchTimeMs, m.homeName, m.awayName])).toEqual([
      [5, 'finished', 1_700_000_000_000, 'Alpha', 'Beta'],
      [6, 'notStart', null, '', ''],
    ]);
  });

  test.each([
    ['zh_CN', ['A组', '']],
    ['zh_HK', ['A組', '']],
    ['zh_TW', ['Group A', 'Group B']],
    ['en_GB', ['Group A', 'Group B']],
  ])('under %p the groups with a table are offered as %p', (locale, choices) => {
    const read = readCupStandings(answer, 'en', locale);
    // Group B carries only an English name: under zh_CN it is still offered, with an empty name,
    // and does not fall back to English.
    expect(read.groupChoices.map((g) => g.name)).toEqual(choices);
    // Group 13 has hasPoints false and is dropped, whatever the locale.
    expect(read.groupChoices.map((g) => g.id)).toEqual([11, 12]);
    // The index 1 counts in the full list of three groups, before those without a table are
    // dropped.
    expect(read.selectedGroupId).toBe(12);
  });

  test('standings are present only when a table has a row; an index past the groups selects none', () => {
    expect(hasCupStandings(answer)).toBe(true);
    expect(hasCupStandings(roundTrip(InfoCupPoint, { data: { pointHash: [{ pointGroupName: 'A' }] } }))).toBe(false);
    const off = roundTrip(InfoCupPoint, {
      data: { pointGroup: { selectedIndex: 4, groupName: [{ cupQualifyID: 1 }] } },
    });
    // Index 4 in a list of one finds no group, which gives null and not 0, the ID read for a group
    // that has none.
    expect(readCupStandings(off, 'en', 'en_GB').selectedGroupId).toBeNull();
  });
});
