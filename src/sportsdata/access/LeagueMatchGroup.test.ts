import { LeagueMatchGroup } from './LeagueMatchGroup';
import { fbLeague } from './__fixtures__/dayItems';

type Timed = { name: string; matchTime: number };

function sectionOf(
  arrivals: [string, number][],
  keepOrder = true,
): LeagueMatchGroup<Timed, ReturnType<typeof fbLeague>> {
  const section = new LeagueMatchGroup<Timed, ReturnType<typeof fbLeague>>(fbLeague(36, 'Premier League'), 0);
  for (const [name, matchTime] of arrivals) section.addMatch({ name, matchTime }, keepOrder);
  return section;
}

describe('a league section adds matches by match time', () => {
  test.each([
    {
      rule: 'in time order whatever the arrival order',
      arrivals: [
        ['c', 30],
        ['a', 10],
        ['b', 20],
      ],
      order: 'abc',
    },
    {
      rule: 'a later time after the last',
      arrivals: [
        ['a', 10],
        ['b', 20],
        ['c', 30],
      ],
      order: 'abc',
    },
    {
      rule: 'an earlier time before the first',
      arrivals: [
        ['c', 30],
        ['b', 20],
        ['a', 10],
      ],
      order: 'abc',
    },
    {
      rule: 'a time met already before the matches of that time',
      arrivals: [
        ['a', 10],
        ['c', 20],
        ['b', 20],
      ],
      order: 'abc',
    },
    {
      rule: 'several of one time in the reverse of their arrival',
      arrivals: [
        ['c', 5],
        ['b', 5],
        ['a', 5],
      ],
      order: 'abc',
    },
    {
      rule: 'between two others',
      arrivals: [
        ['a', 10],
        ['e', 50],
        ['c', 30],
        ['b', 20],
        ['d', 40],
      ],
      order: 'abcde',
    },
  ] as { rule: string; arrivals: [string, number][]; order: string }[])('$rule', ({ arrivals, order }) => {
    const section = sectionOf(arrivals);
    expect(section.items.map((m) => m.name).join('')).toBe(order);
    expect(section.firstMatchTime).toBe(arrivals[0][1]);
  });

  test('without keeping the order a match is appended', () => {
    expect(
      sectionOf(
        [
          ['c', 30],
          ['a', 10],
          ['b', 20],
        ],
        false,
      )
        .items.map((m) => m.name)
        .join(''),
    ).toBe('cab');
  });
});
