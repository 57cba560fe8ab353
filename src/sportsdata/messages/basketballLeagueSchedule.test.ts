/*
 * Checks the plain values built from basketball league answers: the schedule's stage, month, round
 * and entries, the stage names, the player leader tables and the team statistics rows. Literal
 * messages go through `roundTrip` with their message type before the function under test gets
 * them. Both schedule tests use the same groups, so the differing entries come from the current
 * league kind alone.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { basketballLeagueSchedule } from './basketballLeagueSchedule';
import { basketballPlayerTechTables } from './basketballPlayerTechTables';
import { basketballStageFromCode } from './basketballStageFromCode';
import { basketballTeamTechRows } from './basketballTeamTechRows';
import { CommonProto } from './gen/basketball_league';

const { LqLeagueSchedule, AllLqPlayerTech, LqTeamTech } = CommonProto.Basketball.Information;

/**
 * Only the first group names both teams; the second lacks the guest and the third has no summary,
 * so neither can become a series even in the playoffs.
 */
const wraps = [
  {
    pSummary: { homeTeam: 'Lakers', guestTeam: 'Celtics', homeTotalScore: '3', guestTotalScore: 'x', gameCount: 7 },
    scheduleInfos: [{ scheduleId: 1, matchState: 6, homeScore: '101', guestScore: '' }],
  },
  {
    pSummary: { homeTeam: 'Heat' },
    scheduleInfos: [
      { scheduleId: 2, matchState: 50 },
      { scheduleId: 3, matchState: 9 },
    ],
  },
  { scheduleInfos: [{ scheduleId: 4, matchTime: 2_000_000_000 }] },
];

describe('basketball league page', () => {
  test('in the playoffs a group naming both teams is a series; the others give their matches one by one', () => {
    const schedule = basketballLeagueSchedule(
      roundTrip(LqLeagueSchedule, {
        leagueKinds: [{ kind: 1 }, { kind: 2, isCurrent: true }],
        leagueInfos: [{ month: '2026-04' }, { month: '2026-05', isCurrent: true }],
        roundInfos: [{ roundId: 7, isCurrent: true }],
        scheduleWrap: wraps,
      }),
    );
    expect([schedule.stage, schedule.month, schedule.roundId]).toEqual(['playoffs', '2026-05', 7]);
    // The win text "x" and the empty guest score are not decimal, so both read as null. State 9
    // has no name and also gives null, yet its match stays listed. A missing time gives 0, and
    // 2,000,000,000 seconds become 2,000,000,000,000 ms.
    expect(
      schedule.entries.map((e) =>
        e.kind === 'series'
          ? [
              e.homeTeam,
              e.guestTeam,
              e.homeWins,
              e.guestWins,
              e.matches.map((m) => [m.match.scheduleId, m.state, m.homeScore, m.guestScore]),
            ]
          : [e.match.scheduleId, e.state, e.matchTimeMs],
      ),
    ).toEqual([
      ['Lakers', 'Celtics', 3, null, [[1, 'ot', 101, null]]],
      [2, 'halfTime', 0],
      [3, null, 0],
      [4, 'notStart', 2_000_000_000_000],
    ]);
  });

  test('in the regular season every group gives its matches one by one', () => {
    const schedule = basketballLeagueSchedule(
      roundTrip(LqLeagueSchedule, {
        leagueKinds: [{ kind: 1, isCurrent: true }],
        roundInfos: [{ roundId: 7, isCurrent: true }],
        scheduleWrap: wraps,
      }),
    );
    // Round 7 is marked current here too, but a round is reported only in the playoffs, hence
    // null.
    expect([schedule.stage, schedule.roundId, schedule.entries.every((e) => e.kind === 'match')]).toEqual([
      'regular',
      null,
      true,
    ]);
  });

  test.each([
    [1, 'regular'],
    [-1, 'inSeason'],
    [4, 'starGame'],
    [5, null],
    [0, null],
  ])('stage code %p is %p', (code, stage) => {
    expect(basketballStageFromCode(code)).toBe(stage);
  });

  // Type 3 picks the third of twelve categories, so 13 is past the end; the type 1 table has one
  // row but no ids.
  test('player tables of unknown categories or with rows and ids of different length are skipped', () => {
    const tables = basketballPlayerTechTables(
      roundTrip(AllLqPlayerTech, {
        playerTechs: [
          {
            type: 3,
            title: { titles: ['Player', '3P%'] },
            techInfos: [{ datas: ['A', '41.2%'] }],
            ids: [{ playerId: 9, teamId: 1, playerPic: 'p.png' }],
          },
          { type: 13, techInfos: [{ datas: ['B'] }], ids: [{ playerId: 1 }] },
          { type: 1, techInfos: [{ datas: ['C'] }], ids: [] },
        ],
      }),
    );
    expect(tables.map((t) => [t.category, t.rows.map((r) => [r.value, r.playerId, r.playerPic])])).toEqual([
      ['threePointRate', [['41.2%', 9, 'p.png']]],
    ]);
  });

  test('team statistics rows name the team by its full name when it has one', () => {
    const rows = basketballTeamTechRows(
      roundTrip(LqTeamTech, {
        teamTechs: [
          { teamId: 1, teamName: 'LAL', teamNameFull: 'Los Angeles Lakers', gameCount: '82', avgTrunover: '13.1' },
          { teamId: 2, teamName: 'BOS', gameCount: '81' },
        ],
      }),
      'avgTrunover',
    );
    // A missing statistic reads as empty text and keeps its row.
    expect(rows.map((r) => [r.name, r.gameCount, r.value])).toEqual([
      ['Los Angeles Lakers', '82', '13.1'],
      ['BOS', '81', ''],
    ]);
  });
});
