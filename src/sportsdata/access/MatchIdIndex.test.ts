/*
 * Checks the map from match id to list position that a day build uses to find matches and drop
 * repeats, with awkward ids, with repeated ids and at volume.
 */
import { MatchIdIndex } from './MatchIdIndex';

describe('the match id index', () => {
  test.each([
    { ids: [3_000_000, 3_000_001, 7, 0, -5], name: 'ids of a day' },
    { ids: Array.from({ length: 40 }, (_, i) => i * 65536), name: 'ids with the same low 16 bits' },
    { ids: [2 ** 40, 2 ** 40 + 2 ** 32, 1.5, 1.25, 1], name: 'ids past 32 bits and fractions' },
  ])('finds each of $name at its position and no other id, also after growing', ({ ids }) => {
    const index = new MatchIdIndex(2);
    ids.forEach((id, at) => expect(index.add(id, at)).toBe(true));
    expect(index.size).toBe(ids.length);
    ids.forEach((id, at) => expect(index.get(id)).toBe(at));
    // Cut to a whole number, 1.75 would become 1, and 2 ** 41 cut to 32 bits would become 0; both
    // are stored in some of the rows.
    for (const absent of [11, 2 ** 41, 1.75, -6]) expect(index.has(absent)).toBe(false);
  });

  test('a known id is not added again; set moves it to a new position', () => {
    const index = new MatchIdIndex(1000);
    expect(index.add(42, 0)).toBe(true);
    // The day build skips a repeated match on this false, so the first position must survive.
    expect(index.add(42, 5)).toBe(false);
    expect(index.get(42)).toBe(0);
    index.set(42, 9);
    expect(index.get(42)).toBe(9);
    expect(index.size).toBe(1);
  });

  test('ten thousand ids of a busy day all keep their positions', () => {
    const index = new MatchIdIndex();
    for (let i = 0; i < 10_000; i++) index.add(2_500_000 + i * 3, i);
    let wrong = 0;
    // Stored ids are 3 apart, so the id one above each was not added.
    for (let i = 0; i < 10_000; i++) if (index.get(2_500_000 + i * 3) !== i || index.has(2_500_001 + i * 3)) wrong++;
    expect(wrong).toBe(0);
  });
});
