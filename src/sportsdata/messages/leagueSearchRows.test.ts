/*
 * Checks the rows built from a league search answer, in particular what a row holds when its
 * country, logo or sport can't be resolved.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { CommonProto } from './gen/foreign_api';
import { leagueSearchRows } from './leagueSearchRows';

test('league search rows take the name of the country with the league country id, in the server order', () => {
  const answer = roundTrip(CommonProto.ForeignApi.SclassInfo, {
    sclassList: [
      { id: 36, sclassName: 'Premier', countryId: 5, sclassLogo: 'p.png', sportsKind: 1 },
      { id: 1, sclassName: 'NBL', countryId: 9, sportsKind: 2 },
      { id: 2, sclassName: 'Odd', countryId: 5, sportsKind: 3 },
    ],
    countryList: [{ id: 5, countryName: 'England', sportsKind: 1 }],
  });
  // Country 9 is not in the list, so NBL gets an empty country name; sports kind 3 gives a null
  // sport but the row is kept, with its country.
  expect(leagueSearchRows(answer)).toEqual([
    { id: 36, name: 'Premier', logo: 'p.png', countryName: 'England', sport: 'football' },
    { id: 1, name: 'NBL', logo: '', countryName: '', sport: 'basketball' },
    { id: 2, name: 'Odd', logo: '', countryName: 'England', sport: null },
  ]);
});
