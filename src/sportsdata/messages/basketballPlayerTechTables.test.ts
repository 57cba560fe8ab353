/*
 * Checks the player leader tables and the team statistics rows of the league page, mainly which
 * entries are dropped and what fills a missing value.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { basketballPlayerTechTables } from './basketballPlayerTechTables';
import { basketballTeamTechRows } from './basketballTeamTechRows';
import { CommonProto } from './gen/basketball_league';

const { AllLqPlayerTech, LqTeamTech } = CommonProto.Basketball.Information;

describe('basketball league page', () => {
  // A row and its id entry are paired by index, so a table with unequal counts cannot be matched
  // up and is left out whole rather than cut short.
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
    // The value is the row's last cell, "41.2%", with its percent sign kept as text.
    expect(tables.map((t) => [t.category, t.rows.map((r) => [r.value, r.playerId, r.playerPic])])).toEqual([
      ['threePointRate', [['41.2%', 9, 'p.png']]],
    ]);
  });

  // The statistic is chosen by its field name, so the key must keep the message's spelling,
  // `avgTrunover`. The second team has neither a full name nor that field: it falls back to "BOS"
  // and an empty value.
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
    expect(rows.map((r) => [r.name, r.gameCount, r.value])).toEqual([
      ['Los Angeles Lakers', '82', '13.1'],
      ['BOS', '81', ''],
    ]);
  });
});
