import { roundTrip } from './__fixtures__/roundTrip';
import { footballTeamHeader } from './footballTeamHeader';
import { flattenDbIndex } from './flattenDbIndex';
import { CommonProto } from './gen/foreign_api_football';
import { leagueKindOf } from './leagueKindOf';

const { LeagueDetails, TeamInfos, DbIndexInfo } = CommonProto.ForeignApi.Football;

describe('league and team pages', () => {
  test.each([
    [0, null],
    [1, 'league'],
    [2, 'cup'],
    [9, null],
  ])('league kind %p is %p', (kind, expected) => {
    expect(leagueKindOf(LeagueDetails.decode(Uint8Array.of(0x18, kind)))).toBe(expected);
  });

  test('a national side shows no league; an answer without a team gives no header', () => {
    const answer = roundTrip(TeamInfos, {
      teamInfos: [{ teamName: 'Spain', teamLogo: 'es.png', sclassId: 3, sclassName: 'Friendlies', isNational: true }],
    });
    expect(footballTeamHeader(answer)).toEqual({ name: 'Spain', logo: 'es.png', leagueId: 3, leagueName: null });
    expect(footballTeamHeader(roundTrip(TeamInfos, {}))).toBeNull();
  });

  test('the database index keeps every country and league with their fields', () => {
    const index = roundTrip(DbIndexInfo, {
      country: [{ continentId: 1, countryId: 5, countryName: 'England', countryFlag: 'en.png' }],
      league: [
        {
          countryId: 5,
          leagueId: 36,
          leagueName: 'Premier League',
          leagueShortName: 'EPL',
          leagueType: 1,
          season: '2025-2026',
          leagueIcon: 'l.png',
        },
      ],
      popLeagueIds: [36],
    });
    expect(flattenDbIndex(index)).toEqual({
      countries: [{ continentId: 1, countryId: 5, name: 'England', flag: 'en.png' }],
      leagues: [
        {
          countryId: 5,
          leagueId: 36,
          name: 'Premier League',
          shortName: 'EPL',
          type: 1,
          icon: 'l.png',
          season: '2025-2026',
        },
      ],
    });
  });
});
