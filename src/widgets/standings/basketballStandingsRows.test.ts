/*
 * Tests how decoded basketball messages become table rows, for league groups and for cups. The
 * fixtures pass through `roundTrip`, and one shared group feeds both the overall and the home and
 * guest cases. Its rank fields, list positions and home wins disagree on purpose-built rows, so a
 * test can tell which of them decided the order, the shown rank or the colour.
 */
import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { AppProto } from '../../sportsdata/messages/gen/app_basketball';
import {
  basketballCupTables,
  basketballGroupTable,
  decimalText,
  locateMatchTeamGroups,
} from './basketballStandingsRows';

/**
 * Team 1 has a full and a short name, team 2 only a short one and team 3 none, which covers the
 * full name, the fallback and the empty name.
 */
const names = roundTrip(AppProto.Basketball.AnalysisLanguage, {
  teamFull: { 1: { en: Buffer.from('Ash Full') } },
  team: { 1: { en: Buffer.from('Ash') }, 2: { en: Buffer.from('Birch') } },
});

/**
 * The rank fields 3, 2 and 9 differ from the positions 1, 2 and 3 for two of the teams, and the
 * two colour ranges overlap at rank 2. Team 2 has no `winCha`, which reads as "0" games behind.
 */
const group = roundTrip(AppProto.Basketball.InfoPointHash, {
  teamLocationID: 37,
  qualifyColor: [
    { beginRank: 1, endRank: 2, color: '#00FF00', qualifyColorInfo: 'Play-offs' },
    { beginRank: 2, endRank: 3, color: '#0000FF', qualifyColorInfo: 'Play-in' },
  ],
  detail: [
    { teamID: 1, rank: 3, win: 10, loss: 2, winScale: 83.3, homeWin: 4, homeLoss: 2, winCha: 3.5 },
    { teamID: 2, rank: 2, win: 9, loss: 3, winScale: 75, homeWin: 6, homeLoss: 2, guestWin: 0, guestLoss: 0 },
    { teamID: 3, rank: 9, win: 1, loss: 11, winScale: 8.3, homeWin: 1, homeLoss: 5, winCha: 9 },
  ],
});

/**
 * A null team id highlights nothing; only team 2 is marked.
 */
const highlight = { homeTeamId: 2, guestTeamId: null };

describe('the basketball standings rows', () => {
  it('overall: received order, ranks by position, the colour of the first range holding the rank field', () => {
    const table = basketballGroupTable(group, names, 'overall', 'en', highlight);
    expect(table.title).toEqual({ key: 'wcbaSouthDistrict' });
    expect(
      table.rows.map((r) => [r.teamId, r.rank, r.teamName, r.games, r.winPercent, r.gamesBehind, r.highlighted]),
    ).toEqual([
      [1, 1, 'Ash Full', 12, 83.3, '3', false],
      [2, 2, 'Birch', 12, 75, '0', true],
      [3, 3, '', 12, 8.3, '9', false],
    ]);
    // Rank field 3 lies in the second range only; 2 in both, where the first wins; 9 in none.
    expect(table.rows.map((r) => r.rankColour)).toEqual([0xff0000ff, 0xff00ff00, 0]);
    expect(table.legend.map((entry) => [entry.colour.argb, entry.text])).toEqual([
      [0xff00ff00, 'Play-offs'],
      [0xff0000ff, 'Play-in'],
    ]);
  });

  // Home rows are sorted by home wins 6, 4, 1, and the share is worked out from those games: 4 of
  // 6 gives 66.7 and 1 of 6 gives 16.7. With no guest games the share is null instead of a
  // division by zero, and the tied teams keep their received order.
  it.each([
    {
      filter: 'home' as const,
      rows: [
        [2, 1, 8, 6, 2, 75],
        [1, 2, 6, 4, 2, 66.7],
        [3, 3, 6, 1, 5, 16.7],
      ],
    },
    {
      filter: 'guest' as const,
      rows: [
        [1, 1, 0, 0, 0, null],
        [2, 2, 0, 0, 0, null],
        [3, 3, 0, 0, 0, null],
      ],
    },
  ])('$filter: ordered by those wins, their own figures, no colours and no legend', ({ filter, rows }) => {
    const table = basketballGroupTable(group, names, filter, 'en', highlight);
    expect(table.rows.map((r) => [r.teamId, r.rank, r.games, r.wins, r.losses, r.winPercent])).toEqual(rows);
    expect(table.rows.every((r) => r.rankColour === 0)).toBe(true);
    expect(table.legend).toEqual([]);
  });

  // "green" is not in the form the parser accepts and yields 0, fully transparent. The legend
  // entry itself is still kept.
  it('a malformed colour marks nothing rather than failing the table', () => {
    const odd = roundTrip(AppProto.Basketball.InfoPointHash, {
      qualifyColor: [{ beginRank: 1, endRank: 9, color: 'green' }],
      detail: [{ teamID: 1, rank: 1 }],
    });
    const table = basketballGroupTable(odd, names, 'overall', 'en', highlight);
    // This group carries no `teamLocationID`, so it has no title.
    expect(table.title).toBeNull();
    expect(table.rows[0].rankColour).toBe(0);
    expect(table.legend[0].colour.argb).toBe(0);
  });

  // The indexes are those of the groups, not of the teams within them: teams 2 and 3 both give 1.
  // An unknown or null id gives -1.
  it.each([
    { home: 1, guest: 2, found: { homeIndex: 0, guestIndex: 1 } },
    { home: 2, guest: 3, found: { homeIndex: 1, guestIndex: 1 } },
    { home: 9, guest: 3, found: { homeIndex: -1, guestIndex: 1 } },
    { home: null, guest: null, found: { homeIndex: -1, guestIndex: -1 } },
  ])('finds the groups of $home and $guest', ({ home, guest, found }) => {
    const groups = [{ detail: [{ teamID: 1 }] }, { detail: [{ teamID: 2 }, { teamID: 3 }] }];
    expect(locateMatchTeamGroups(groups, home, guest)).toEqual(found);
  });

  // Rank 2 stays ahead of rank 1 because nothing is sorted. Games are wins plus losses, 3 + 1 = 4,
  // and the games-behind field carries the points average instead, 85 as "85.0".
  it('a cup: its groups as received, ranks as sent, the average as a decimal and blue for the qualified', () => {
    const [table] = basketballCupTables(
      [
        {
          pointGroupName: '',
          pointDetail: [
            { teamID: 1, rank: 2, win: 3, loss: 1, winScale: 75, avgGet: 85, isQualified: true },
            { teamID: 2, rank: 1, win: 4, loss: 0, winScale: 100, avgGet: 90.5 },
          ],
        },
      ],
      names,
      'en',
      highlight,
    );
    // An empty group name is kept as an empty text title, unlike the null title of a league group
    // without a location.
    expect(table.title).toEqual({ text: '' });
    expect(table.rows.map((r) => [r.rank, r.games, r.gamesBehind, r.rankColour])).toEqual([
      [2, 4, '85.0', 0xff008cff],
      [1, 4, '90.5', 0],
    ]);
    expect([decimalText(60), decimalText(62.5)]).toEqual(['60.0', '62.5']);
  });
});
