import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import {
  AHEAD_MOST_SCREENS,
  distanceReaching,
  drawnEnd,
  LIST_DRAW_DISTANCE,
  nextDrawDistance,
  reachesLoadedEnd,
  type ListExtent,
} from './aheadReach';
import { DrawAheadTurns, useDrawAhead, type AheadClock, type DrawAheadProps } from './DrawAhead.web';

const VIEW = 800;

describe('how far a list draws', () => {
  it.each([
    ['at the top, the room behind goes ahead', 0, 1_800],
    ['a little down, part of it', 100, 1_800],
    ['far down, a third behind', 2_000, 3_500],
  ])('%s', (_case, offset, end) => {
    expect(drawnEnd(LIST_DRAW_DISTANCE, { offset, viewport: VIEW, content: 20_000 })).toBe(end);
  });

  it.each([0, 150, 299, 300, 1_000, 4_000])('the distance found for an end reaches that end (offset %d)', (offset) => {
    const at = { offset, viewport: VIEW, content: 20_000 };
    for (const end of [offset + 3_000, offset + 5_000, offset + 9_000]) {
      const reach = drawnEnd(distanceReaching(end, at), at);
      expect(reach).toBeGreaterThanOrEqual(end);
      expect(reach - end).toBeLessThan(3);
    }
  });
});

describe('whether a list has drawn all it holds', () => {
  it.each([
    [
      'its window reaches the end, near the view',
      LIST_DRAW_DISTANCE,
      { offset: 0, viewport: VIEW, content: 1_500 },
      true,
    ],
    ['drawn ahead to the end of a longer list', 4_000, { offset: 0, viewport: VIEW, content: 6_000 }, true],
    ['not yet drawn to the end', LIST_DRAW_DISTANCE, { offset: 0, viewport: VIEW, content: 6_000 }, false],
    [
      'the end lies further than its most below the view',
      50_000,
      { offset: 0, viewport: VIEW, content: 20_000 },
      false,
    ],
    ['not laid out', 4_000, { offset: 0, viewport: 0, content: 1_500 }, false],
    ['holding nothing', 4_000, { offset: 0, viewport: VIEW, content: 0 }, false],
  ])('%s: %s', (_case, distance, at, drawn) => {
    expect(reachesLoadedEnd(distance, at)).toBe(drawn);
  });
});

describe("a still list's turns", () => {
  /** Every distance the turns hand the list, taken one after the other, until they stop. */
  function walk(at: ListExtent): number[] {
    const taken: number[] = [];
    let distance = LIST_DRAW_DISTANCE;
    for (let next = nextDrawDistance(distance, at); next !== null; next = nextDrawDistance(distance, at)) {
      taken.push(next);
      distance = next;
      if (taken.length > 100) throw new Error('the turns never end');
    }
    return taken;
  }

  it('go down a step at a time to the end of what is laid out, and stop there', () => {
    const at = { offset: 0, viewport: VIEW, content: 6_000 };
    const taken = walk(at);
    const reaches = taken.map((d) => drawnEnd(d, at));
    expect(reaches.at(-1)).toBeGreaterThanOrEqual(6_000);
    // Each turn draws about half a view further: a card or so, a task of its own.
    let before = drawnEnd(LIST_DRAW_DISTANCE, at);
    for (const reach of reaches) {
      expect(reach - before).toBeGreaterThan(0);
      expect(reach - before).toBeLessThanOrEqual(VIEW / 2 + 2);
      before = reach;
    }
  });

  it('go no further than their most below the view, however much is loaded', () => {
    const at = { offset: 3_000, viewport: VIEW, content: 100_000 };
    const last = walk(at).at(-1)!;
    const reach = drawnEnd(last, at);
    expect(reach).toBeGreaterThanOrEqual(3_000 + VIEW * (1 + AHEAD_MOST_SCREENS));
    expect(reach).toBeLessThan(3_000 + VIEW * (1 + AHEAD_MOST_SCREENS) + 3);
  });

  it.each([
    ['everything is within the list’s own window', { offset: 0, viewport: VIEW, content: 1_500 }],
    ['the list is not laid out', { offset: 0, viewport: 0, content: 5_000 }],
    ['the list holds nothing', { offset: 0, viewport: VIEW, content: 0 }],
  ])('take none when %s', (_case, at) => {
    expect(nextDrawDistance(LIST_DRAW_DISTANCE, at)).toBeNull();
  });
});

describe('the turns of a list in the page', () => {
  function page(startContent: number) {
    let content = startContent;
    let asks = 0;
    const idles = new Set<() => void>();
    const timers = new Set<{ at: number; go: () => void }>();
    let now = 0;
    const clock: AheadClock = {
      idle: (go) => {
        idles.add(go);
        return () => idles.delete(go);
      },
      after: (ms, go) => {
        const timer = { at: now + ms, go };
        timers.add(timer);
        return () => timers.delete(timer);
      },
    };
    const taken: (number | null)[] = [];
    let offset = 0;
    const turns = new DrawAheadTurns((distance) => taken.push(distance), clock);
    turns.askWith(() => asks++);
    turns.attach({
      getAbsoluteLastScrollOffset: () => offset,
      getFirstItemOffset: () => 0,
      getWindowSize: () => ({ height: VIEW }),
      getChildContainerDimensions: () => ({ height: content }),
    });
    return {
      turns,
      taken,
      /** The thread is idle once: the turn waiting for it runs, and the list takes what it set. */
      idle: () => {
        const ready = [...idles];
        idles.clear();
        const before = taken.length;
        ready.forEach((go) => go());
        if (taken.length > before) turns.changed();
        return taken.length > before;
      },
      pass: (ms: number) => {
        now += ms;
        for (const timer of [...timers])
          if (timer.at <= now) {
            timers.delete(timer);
            timer.go();
          }
      },
      scrollTo: (top: number) => {
        offset = top;
        turns.scrolled();
      },
      waitingIdle: () => idles.size,
      asks: () => asks,
      /** The list's content is laid out at another height (a page came in, or a row went). */
      laidOut: (height: number) => {
        content = height;
        turns.changed();
      },
    };
  }

  /** Idle moments until the turns neither draw further nor ask. */
  function settle(p: ReturnType<typeof page>): void {
    for (let i = 0; i < 100; i++) {
      const asks = p.asks();
      if (!p.idle() && p.asks() === asks && p.waitingIdle() === 0) return;
    }
    throw new Error('the turns never settle');
  }

  it('ask for more once they have drawn to the end, once for that content, and again when more came in', () => {
    const p = page(3_000);
    p.turns.changed();
    settle(p);
    expect(p.asks()).toBe(1);
    // A failed or empty ask leaves the content as it was: the turns do not ask again for it.
    p.turns.changed();
    settle(p);
    expect(p.asks()).toBe(1);
    p.laidOut(6_000);
    settle(p);
    expect(p.asks()).toBe(2);
    expect(drawnEnd(p.taken.at(-1)!, { offset: 0, viewport: VIEW, content: 6_000 })).toBeGreaterThanOrEqual(6_000);
    // Past their most below the view, a fling has enough drawn: no further ask.
    p.laidOut(12_000);
    settle(p);
    expect(p.asks()).toBe(2);
  });

  it('ask for nothing while the list moves, and again once it is still at the end', () => {
    const p = page(3_000);
    p.scrollTo(100);
    p.pass(100);
    p.scrollTo(200);
    expect(p.waitingIdle()).toBe(0);
    expect(p.asks()).toBe(0);
    p.pass(300);
    settle(p);
    expect(p.asks()).toBe(1);
  });

  it('draw ahead one turn an idle moment, and give the list its own distance back at the first scroll', () => {
    const p = page(6_000);
    p.turns.changed();
    let turns = 0;
    while (p.idle()) turns++;
    expect(turns).toBeGreaterThan(5);
    expect(p.taken.every((d) => d !== null && d > LIST_DRAW_DISTANCE)).toBe(true);

    p.scrollTo(200);
    expect(p.taken.at(-1)).toBeNull();
    // Moves closer together than the list's stillness draw nothing ahead.
    for (let top = 400; top < 3_000; top += 200) {
      p.pass(100);
      p.scrollTo(top);
      expect(p.waitingIdle()).toBe(0);
    }
    expect(p.taken.at(-1)).toBeNull();
    p.pass(300);
    expect(p.idle()).toBe(true);
    expect(p.taken.at(-1)).toBeGreaterThan(LIST_DRAW_DISTANCE);
  });

  it('take nothing once disposed', () => {
    const p = page(6_000);
    p.turns.changed();
    p.turns.dispose();
    expect(p.idle()).toBe(false);
    expect(p.taken).toEqual([]);
  });
});

describe('the draw distance a list is handed', () => {
  function Probe({ on, seen }: { on: boolean; seen: (props: DrawAheadProps) => void }) {
    seen(useDrawAhead(on));
    return null;
  }

  it('is always a number once on: a list handed none keeps the last distance it had', () => {
    jest.useFakeTimers();
    try {
      let props: DrawAheadProps | null = null;
      const seen = (now: DrawAheadProps) => (props = now);
      let tree: ReactTestRenderer;
      act(() => {
        tree = create(<Probe on seen={seen} />);
      });
      expect(props!.drawDistance).toBe(LIST_DRAW_DISTANCE);
      act(() => props!.scrolled());
      expect(props!.drawDistance).toBe(LIST_DRAW_DISTANCE);
      act(() => tree.update(<Probe on={false} seen={seen} />));
      act(() => tree.unmount());
    } finally {
      jest.useRealTimers();
    }
  });

  it('is the list’s own, untouched, when off', () => {
    let props: DrawAheadProps | null = null;
    let tree: ReactTestRenderer;
    act(() => {
      tree = create(<Probe on={false} seen={(now) => (props = now)} />);
    });
    expect(props!.drawDistance).toBeUndefined();
    act(() => tree.unmount());
  });
});
