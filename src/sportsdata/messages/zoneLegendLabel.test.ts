/*
 * Checks the choice of a zone's legend text by language index and the conversion of a match lineup
 * into starters and substitutes. Both build their input with `roundTrip` from generated message
 * types.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { CommonProto } from './gen/football_information';
import { perLineupPlayers } from './perLineupPlayers';
import { zoneLegendLabel } from './zoneLegendLabel';

describe('football standings', () => {
  test.each([
    [0, 'Champions'],
    [1, 'Champions HK'],
    [4, 'Champions EN'],
    [14, 'Champions EN'],
  ])('the zone legend for language index %p reads %p', (index, label) => {
    // The three names differ, so each index shows which one was read; 4 and 14 both fall through
    // to the English name.
    const zone = roundTrip(CommonProto.Football.Information.Points.CupQuality, {
      color: '#00FF00',
      nameCn: 'Champions',
      nameHk: 'Champions HK',
      nameEn: 'Champions EN',
    });
    expect(zoneLegendLabel(zone, index)).toBe(label);
  });
});

describe('match lineup answer', () => {
  test('players are copied into in-play lineup players, the shirt number kept as text', () => {
    const lineup = roundTrip(CommonProto.Football.Information.PerLineup, {
      homeLineup: {
        teamId: 1,
        formation: '4-4-2',
        regularPlayers: [
          { playerId: 7, number: '07', name: 'A', SiteY: 3, SiteX: 0, imgUrl: 'a.png', captainTypeId: 1 },
        ],
        backupPlayers: [{ playerId: 8, number: '12', name: 'B' }],
      },
    });
    const { starters, substitutes } = perLineupPlayers(lineup.homeLineup);
    // `captainTypeId` arrives as `captainType`, and the unset `injuryReson` and `pos` as empty
    // strings. The leading zero of '07' survives only as text.
    expect(
      starters.map((p) => [p.Id, p.number, p.name, p.siteY, p.siteX, p.imgUrl, p.captainType, p.injuryReson, p.pos]),
    ).toEqual([[7, '07', 'A', 3, 0, 'a.png', 1, '', '']]);
    expect(substitutes.map((p) => p.Id)).toEqual([8]);
    // The message has no away lineup, which must give two empty lists.
    expect(perLineupPlayers(lineup.awayLineup)).toEqual({ starters: [], substitutes: [] });
  });
});
