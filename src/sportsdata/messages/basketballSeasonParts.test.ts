/*
 * Checks how a player's statistics are grouped into season parts and ordered within them, and how
 * the annual salary is written as text.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { annualSalaryText } from './annualSalaryText';
import { basketballSeasonParts } from './basketballSeasonParts';
import { CommonProto } from './gen/basketball_player';

const { LqPlayerInfo } = CommonProto.basketball.Information;
const { Kind } = LqPlayerInfo.LqTechStatistics;

describe('basketball player page', () => {
  test('season parts list entries with a season, grouped All, Regular, PlayOff, newest season first', () => {
    const info = roundTrip(LqPlayerInfo, {
      techStats: [
        { kind: Kind.PlayOff, season: '2024' },
        { kind: Kind.Regular, season: '2021-2022', points: 1 },
        { kind: Kind.Regular },
        { kind: Kind.Regular, season: '2023-2024', points: 2 },
        { kind: Kind.PreSeason, season: '2025' },
        { kind: Kind.Regular, season: '' },
        { kind: Kind.Regular, season: '2022-2023' },
        { kind: Kind.Regular, season: '2023-2024', points: 3 },
      ],
    });
    const parts = basketballSeasonParts(info.techStats);
    // The playoff entry arrives first but its part comes second, since parts follow a fixed order.
    // The 2022 entry is inserted between 2023 and 2021, and the second 2023 entry goes behind the
    // first. An empty season counts as year 0 and sinks to the end, while the entry with no season
    // at all is dropped.
    expect(
      parts.map((p) => [p.kind, p.labelKey, p.entries.map((e) => `${e.season}${e.points ? `#${e.points}` : ''}`)]),
    ).toEqual([
      ['Regular', 'bkStatisticRegular', ['2023-2024#2', '2023-2024#3', '2022-2023', '2021-2022#1', '']],
      ['PlayOff', 'bkStatisticPlayOffs', ['2024']],
    ]);
  });

  test('a season part newer than the schema is not listed as All', () => {
    // techStats [{ kind 9, season "2025" }]
    const newer = LqPlayerInfo.decode(
      Uint8Array.from([0x2a, 0x0a, 0xe8, 0x01, 0x09, 0xa2, 0x02, 0x04, 0x32, 0x30, 0x32, 0x35]),
    );
    // Shows that the season was read, so the empty result below comes from the unknown kind and
    // not from a missing season.
    expect(newer.techStats[0].season).toBe('2025');
    expect(basketballSeasonParts(newer.techStats)).toEqual([]);
  });

  test.each([
    [0, ''],
    [12345, '123.45'],
    [100, '1.00'],
  ])('an annual salary of %p shows %p', (salary, text) => {
    expect(annualSalaryText(salary)).toBe(text);
  });
});
