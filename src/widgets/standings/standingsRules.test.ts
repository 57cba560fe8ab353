/*
 * Exercises the pure standings rules: the path from a filter chip and the half-time switch to a
 * points kind and a label, the choice of a cup group, and the building of a row with its badge
 * ink. The cases share no state, and the objects passed in are partial messages, so they also lean
 * on the rules' defaults for absent fields.
 */
import {
  cupRankGroupOf,
  currentStandingsFilter,
  rankDigitInk,
  resolvedColor,
  rowFromTeamPoint,
  STANDINGS_COLUMN_SHARES,
  STANDINGS_FILTERS,
  standingsFilterLabel,
  StandingsFilterType,
} from './standingsRules';

describe('currentStandingsFilter', () => {
  it.each([
    [0, false, 0],
    [1, false, 2],
    [2, false, 3],
    [0, true, 1],
    [1, true, 4],
    [2, true, 5],
  ])('chip %d, half time %s: points kind %d', (index, halfTime, kind) => {
    // The rule returns a filter name, which is then looked up for its number: chip 1 is 'home',
    // half time turns it into 'homeHalftime', and that gives 4.
    expect(StandingsFilterType[currentStandingsFilter(STANDINGS_FILTERS, index, halfTime)]).toBe(kind);
  });
  it('labels a half-time table with both words', () => {
    const text = (key: string) => ({ home: 'Home', halftime: 'Halftime' })[key] ?? key;
    expect(standingsFilterLabel('homeHalftime', text as never)).toBe('Home Halftime');
  });
});

describe('cupRankGroupOf', () => {
  const group = (cupGroupId: number, teamId: number) => ({ cupGroupId, ranks: [{ teamId }] });
  it.each([
    ['no selected stage', { cupGroups: [{ id: 1 }], ranks: [group(1, 5)] }, null],
    ['a group of another stage', { cupGroups: [{ id: 1, isSelected: true }], ranks: [group(2, 5)] }, null],
    ['no ranks', { cupGroups: [{ id: 1, isSelected: true }], ranks: [] }, null],
    [
      'the team of the selected stage',
      { cupGroups: [{ id: 1, isSelected: true }], ranks: [group(1, 6), group(1, 5)] },
      1,
    ],
  ])('%s', (_name, cup, index) => {
    // In the last case both groups belong to the selected stage, but the first lists team 6 only,
    // so the search goes on to index 1. toBe then demands that very object, not a copy.
    const found = cupRankGroupOf(cup, [5]);
    expect(found).toBe(index === null ? null : cup.ranks[index]);
  });
});

describe('standings rows', () => {
  it('highlights only the given teams and joins goals for and against', () => {
    const row = rowFromTeamPoint({ teamId: 9, getScore: 25, lossScore: 12, cupQualityColor: '' }, [null, 9]);
    expect([row.highlighted, row.goalsFor, row.goalsAgainst]).toEqual([true, 25, 12]);
    expect(rowFromTeamPoint({ teamId: 9 }, []).highlighted).toBe(false);
  });
  it.each([
    ['', 'text'],
    ['#FFFFFF', 'black'],
    ['#008CFF', 'badgeText'],
    ['red', 'text'],
  ] as const)('rank colour %s draws digits in %s', (text, ink) => {
    // White has luminance 1 and takes black digits; #008CFF comes to about 0.26, under the 0.5
    // limit, and keeps the badge text.
    expect(rankDigitInk(resolvedColor(text))).toBe(ink);
  });
  it('shares the whole row width among the columns', () => {
    // The widths add up to 375, but their quotients are floating-point numbers, hence the
    // tolerance.
    expect(STANDINGS_COLUMN_SHARES.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 10);
  });
});
