import { roundTrip } from './__fixtures__/roundTrip';
import { basketballSquadGroups } from './basketballSquadGroups';
import { basketballTeamHeader } from './basketballTeamHeader';
import { basketballTeamScheduleRow } from './basketballTeamScheduleRow';
import { CommonProto } from './gen/basketball_team';

const { LqTeamLineup, TeamInfo, LqTeamScheduleInfo } = CommonProto.Basketball.Team;

describe('basketball team page', () => {
  test.each([
    [{ teamName: 'Lakers', teamFullName: '' }, 'Lakers', ''],
    [{ teamName: 'Lakers', teamFullName: 'Los Angeles Lakers', sclassFullName: 'NBA' }, 'Los Angeles Lakers', 'NBA'],
    [{ teamName: 'USA', sclassFullName: 'FIBA', isNational: true }, 'USA', null],
  ])('header of %p: title %p, league %p', (info, title, leagueName) => {
    const header = basketballTeamHeader(roundTrip(TeamInfo, info));
    expect([header.title, header.leagueName]).toEqual([title, leagueName]);
  });

  test('squad: coaches, then G, F, C by the short position; by number with -1 last; others left out', () => {
    const lineup = roundTrip(LqTeamLineup, {
      player: [
        { name: 'F23', number: 23, positionShortName: 'SF', position: 'Small forward' },
        { name: 'Coach', number: -1, positionKind: 2, positionShortName: 'HC', position: 'Head coach' },
        { name: 'G-1a', number: -1, positionShortName: 'PG', position: 'Point guard' },
        { name: 'G3', number: 3, positionShortName: 'SG' },
        { name: 'C-1', number: -1, positionKind: 2, positionShortName: 'AC', position: 'Assistant coach' },
        { name: 'G-1b', number: -1, positionShortName: 'G' },
        { name: 'None', number: 1, positionShortName: '' },
        { name: 'C12', number: 12, positionShortName: 'C' },
        { name: 'G0', number: 0, positionShortName: 'G' },
      ],
    });
    expect(basketballSquadGroups(lineup).map((g) => [g.group, g.title, g.players.map((p) => p.name)])).toEqual([
      ['coach', { text: 'Head coach' }, ['Coach', 'C-1']],
      ['G', { key: 'bkGuard' }, ['G0', 'G3', 'G-1a', 'G-1b']],
      ['F', { key: 'bkForward' }, ['F23']],
      ['C', { key: 'bkCenter' }, ['C12']],
    ]);
  });

  test('match rows: a full name sent empty wins, an absent one falls back; flags for countries 1 to 204', () => {
    const answer = roundTrip(LqTeamScheduleInfo, {
      scheduleInfos: [
        {
          homeTeamName: 'A',
          homeNameFull: '',
          guestTeamName: 'B',
          state: 8,
          countryId: 204,
          matchTime: { seconds: 10 },
        },
        { homeTeamName: 'A', guestTeamName: 'B', guestNameFull: 'Bravo', state: -1, countryId: 205 },
      ],
    });
    const [first, second] = answer.scheduleInfos.map(basketballTeamScheduleRow);
    expect([first.homeName, first.awayName, first.state, first.matchTimeMs]).toEqual(['', 'B', 'notStart', 10_000]);
    expect(first.countryFlagAsset).toBe('packages/sport_common_icon/assets/country_basketball/204-flag.png');
    expect([second.homeName, second.awayName, second.state, second.countryFlagAsset]).toEqual([
      'A',
      'Bravo',
      'finished',
      null,
    ]);
  });
});
