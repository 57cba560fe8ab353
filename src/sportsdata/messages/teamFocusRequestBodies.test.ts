/*
 * Checks how followed team ids are split over request bodies and what those bodies look like. The
 * table gives the number of ids per sport and the expected pair of chunk sizes per body; the ids
 * are generated from those numbers.
 */
import { teamFocusRequestBodies } from './teamFocusRequestBodies';
import { teamInfosRequestBody } from './teamInfosRequestBody';

/**
 * Consecutive ids: ids(1, 3) is [1, 2, 3], and a count of 0 gives an empty list.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('team-focus requests carry at most 100 ids each', () => {
  test.each([
    { football: 0, basketball: 0, chunks: [] },
    {
      football: 30,
      basketball: 250,
      chunks: [
        [30, 70],
        [0, 100],
        [0, 80],
      ],
    },
    {
      football: 230,
      basketball: 10,
      chunks: [
        [100, 0],
        [100, 0],
        [30, 10],
      ],
    },
    {
      football: 100,
      basketball: 50,
      chunks: [
        [100, 0],
        [0, 50],
      ],
    },
    {
      football: 0,
      basketball: 200,
      chunks: [
        [0, 100],
        [0, 100],
      ],
    },
  ])('$football football and $basketball basketball ids', ({ football, basketball, chunks }) => {
    // Basketball ids start at 10,000, far above the largest football id of 230, so an id put under
    // the wrong sport would show.
    const bodies = teamFocusRequestBodies('2026-03-10', 'UTC8', ids(1, football), ids(10_000, basketball));
    expect(bodies.map((b) => [b.Teams[0].TeamIds.length, b.Teams[1].TeamIds.length])).toEqual(chunks);
    // Joining the chunks again proves that no id is lost, repeated or reordered.
    expect(bodies.flatMap((b) => b.Teams[0].TeamIds)).toEqual(ids(1, football));
    expect(bodies.flatMap((b) => b.Teams[1].TeamIds)).toEqual(ids(10_000, basketball));
  });

  test('each body names the day, the zone and the two kinds', () => {
    expect(teamFocusRequestBodies('2026-03-10', 'UTC8', [1], [2])).toEqual([
      {
        Date: '2026-03-10',
        TimeZone: 'UTC8',
        Teams: [
          { Kind: 1, TeamIds: [1] },
          { Kind: 2, TeamIds: [2] },
        ],
      },
    ]);
    expect(JSON.stringify(teamInfosRequestBody([1, 2], [3]))).toBe('{"1":[1,2],"2":[3]}');
  });
});
