/*
 * Pins the exact order in which a league section holds its matches, including the order among
 * equal times, which depends on where the bisection happens to stop. Cases feed arrivals one by
 * one through addMatch and read the names back as a string. The equal-time cases also sort the
 * same arrivals in one go, since both routes must agree.
 */
import { LeagueMatchGroup, sortByMatchTime } from './LeagueMatchGroup';
import { fbLeague } from './__fixtures__/dayItems';

type Timed = { name: string; matchTime: number };

function sectionOf(
  arrivals: [string, number][],
  keepOrder = true,
): LeagueMatchGroup<Timed, ReturnType<typeof fbLeague>> {
  // Starts with no matches, so the first ordered arrival takes the empty-section path that sets
  // firstMatchTime.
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
    // The key is the time of the first arrival, not the smallest: c30, a10, b20 gives the order
    // abc but leaves 30.
    expect(section.firstMatchTime).toBe(arrivals[0][1]);
  });

  test.each([
    // The bisection stops at the first match of the time it meets and the new match takes its place.
    { arrivals: 'a10 b10', order: 'ba' },
    { arrivals: 'a10 b10 c10', order: 'cba' },
    { arrivals: 'a10 b10 c10 d10', order: 'cdba' },
    { arrivals: 'a10 b10 c10 x20 d10', order: 'cdbax' },
    { arrivals: 'a5 b10 c10 x20 d10', order: 'adcbx' },
  ])('a match of a time met already: $arrivals gives $order', ({ arrivals, order }) => {
    // A token is a one-letter name followed by its time, so "x20" becomes ["x", 20].
    const parsed = arrivals.split(' ').map((a): [string, number] => [a[0], Number(a.slice(1))]);
    const section = sectionOf(parsed);
    expect(section.items.map((m) => m.name).join('')).toBe(order);
    // Gathered in file order and put in order at once, the same order comes out.
    const gathered = parsed.map(([name, matchTime]) => ({ name, matchTime }));
    sortByMatchTime(gathered);
    expect(gathered.map((m) => m.name).join('')).toBe(order);
  });

  test('without keeping the order a match is appended and the first match time is left alone', () => {
    const section = sectionOf(
      [
        ['c', 30],
        ['a', 10],
        ['b', 20],
      ],
      false,
    );
    expect(section.items.map((m) => m.name).join('')).toBe('cab');
    // Appending returns before the empty-section step, so the key keeps its initial 0 even though
    // the section now has matches.
    expect(section.firstMatchTime).toBe(0);
  });

  test('an empty section has the first match time 0, and a match added then sets it', () => {
    const section = sectionOf([]);
    expect(section.firstMatchTime).toBe(0);
    section.addMatch({ name: 'a', matchTime: 40 });
    section.addMatch({ name: 'b', matchTime: 20 });
    // b goes in ahead of a, yet the key stays 40 because the section was no longer empty.
    expect(section.firstMatchTime).toBe(40);
    // Reusing the section for another league must drop both the matches and the key, or the next
    // first match would not set it.
    section.init(fbLeague(8, 'Ligue 1'), 3);
    expect([section.items.length, section.firstMatchTime]).toEqual([0, 0]);
  });
});
