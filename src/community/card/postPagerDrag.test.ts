/*
 * Checks the arithmetic and the gesture state behind handing a picture pager's leftover drag to
 * the post pager around it. The pure functions are tested with plain numbers; the two classes get
 * a hand-driven clock, so speeds are exact. The last file sits at offset 710 throughout, which is
 * two pages of 355.
 */
import { OverscrollForwarder, overscrollOf, PagerEdgeDrag, postPagerJumpTarget } from './postPagerDrag';

describe('a drag past the first or last picture', () => {
  test.each<[string, number, number, number]>([
    ['inside the pager: none', 20, 100, 0],
    ['past the last file', 20, 710, 20],
    ['partly past the last file', 20, 700, 10],
    ['before the first file', -20, 0, -20],
    ['towards the later files at the first: none', 20, 0, 0],
    ['towards the earlier files at the last: none', -20, 710, 0],
  ])('%s', (_why, delta, offset, over) => {
    // At 700 a move of 20 reaches 720, so the pager takes 10 itself and 10 is left over.
    expect(overscrollOf(delta, offset, 710)).toBe(over);
  });

  test('fast overscrolls count double; the first of the forwarder’s life is passed on unchanged', () => {
    const moved: number[] = [];
    let now = 1000;
    const forwarder = new OverscrollForwarder(
      (amount) => moved.push(amount),
      () => now,
    );
    forwarder.overscroll(8);
    now += 10;
    forwarder.overscroll(8); // 0.8 a millisecond
    now += 100;
    forwarder.overscroll(-8); // 0.08 a millisecond
    // The clock has not moved, so the elapsed time is 0; the speed stays 0 rather than dividing by
    // it, and 4 goes on undoubled.
    forwarder.overscroll(4); // the same millisecond: no speed
    expect(moved).toEqual([8, 16, -8, 4]);
  });

  function dragOn(offset: number, postPager: boolean) {
    const moves: string[] = [];
    let now = 0;
    // Each reading of the clock is 100 ms after the last, so steps of 20 run at 0.2 a millisecond,
    // below the 0.5 that would double them.
    const drag = new PagerEdgeDrag(() => (now += 100));
    drag.attach(
      postPager
        ? { overscroll: (amount) => void moves.push(`move ${amount}`), release: () => void moves.push('release') }
        : null,
      710,
    );
    drag.scrolledTo(offset);
    return { drag, moves };
  }

  test('a sideways drag at the last file moves the post pager and releases it when the finger lifts', () => {
    const { drag, moves } = dragOn(710, true);
    drag.begin(300, 400);
    // The first step already counts in full: it is measured from the x of 300 given to `begin`,
    // and 20 is beyond the slop of 8.
    for (const x of [280, 260, 240]) drag.move(x, 402);
    drag.end();
    expect(moves).toEqual(['move 20', 'move 20', 'move 20', 'release']);
  });

  // In the upright case the first move fixes the axis, 20 up against 2 across, so the later step
  // of 46 sideways is still ignored. In the last case there is overscroll but no one to take it,
  // so no release is owed either.
  test.each<[string, number, boolean, [number, number][]]>([
    [
      'an upright drag (the page scrolling)',
      710,
      true,
      [
        [298, 380],
        [296, 340],
        [250, 300],
      ],
    ],
    [
      'a drag the pager still takes',
      300,
      true,
      [
        [280, 400],
        [260, 400],
      ],
    ],
    [
      'a post page without a swipe screen',
      710,
      false,
      [
        [280, 400],
        [260, 400],
      ],
    ],
  ])('moves nothing and releases nothing: %s', (_why, offset, postPager, path) => {
    const { drag, moves } = dragOn(offset, postPager);
    drag.begin(300, 400);
    for (const [x, y] of path) drag.move(x, y);
    drag.end();
    expect(moves).toEqual([]);
  });

  // Ten posts of 375 end at 9 × 375 = 3375. From 375, a move of -400 would land at -25 and is held
  // at 0.
  test.each<[number, number, number]>([
    [375, 20, 395],
    [375, -400, 0],
    [3375, 500, 3375],
  ])('the post pager at %d moved by %d goes to %d, within its ten posts', (offset, amount, target) => {
    expect(postPagerJumpTarget(offset, amount, 10, 375)).toBe(target);
  });
});
