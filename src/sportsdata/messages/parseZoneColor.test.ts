/*
 * Covers the colours and legend labels of standings zones, then the copying of a lineup answer
 * into in-play lineup players. The colour cases separate empty text, which is simply no colour,
 * from malformed text, which the strict reader rejects and the lenient one turns into null.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { CommonProto } from './gen/football_information';
import { parseZoneColor, zoneColorOrNone } from './parseZoneColor';
import { perLineupPlayers } from './perLineupPlayers';
import { zoneLegendLabel } from './zoneLegendLabel';

describe('football standings', () => {
  // The expected values are unsigned: "#00FF00" with full alpha is 0xff00ff00, which would come
  // out negative without the final unsigned shift in `parseZoneColor`.
  test.each([
    ['', null],
    ['#00FF00', 0xff00ff00],
    ['#3366cc', 0xff3366cc],
  ])('zone colour %p reads %p', (text, argb) => {
    expect(parseZoneColor(text)).toBe(argb);
  });

  test.each(['00FF00', '#0F0', '#00FF00FF', 'red'])(
    'zone colour %p is rejected; a row shows it as no colour',
    (text) => {
      expect(() => parseZoneColor(text)).toThrow(RangeError);
      expect(zoneColorOrNone(text)).toBeNull();
    },
  );

  // Index 0 reads `nameCn`, 1 reads `nameHk`, and both 4 and 14 read `nameEn`.
  test.each([
    [0, 'Champions'],
    [1, 'Champions HK'],
    [4, 'Champions EN'],
    [14, 'Champions EN'],
  ])('the zone legend for language index %p reads %p', (index, label) => {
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
    // The last two values, `injuryReson` and `pos`, are never set by the conversion and read as
    // the empty string default.
    expect(
      starters.map((p) => [p.Id, p.number, p.name, p.siteY, p.siteX, p.imgUrl, p.captainType, p.injuryReson, p.pos]),
    ).toEqual([[7, '07', 'A', 3, 0, 'a.png', 1, '', '']]);
    expect(substitutes.map((p) => p.Id)).toEqual([8]);
    // The answer has no away lineup, which gives two empty lists and not an error.
    expect(perLineupPlayers(lineup.awayLineup)).toEqual({ starters: [], substitutes: [] });
  });
});
