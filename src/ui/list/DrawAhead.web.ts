import { useCallback, useEffect, useState } from 'react';

import { LIST_DRAW_DISTANCE, nextDrawDistance, reachesLoadedEnd, type ListExtent } from './aheadReach';
import type { DrawAheadList, DrawAheadProps } from './DrawAhead.native';

export type { DrawAheadList, DrawAheadProps } from './DrawAhead.native';

/** How long a list must have been still before it draws ahead: a fling's moves come closer than this. */
const STILL_MS = 300;

/** What a list's turns wait on: the thread's idle moments and the list's stillness. */
export type AheadClock = {
  /** Calls `go` in the thread's next idle moment; the returned function takes the call back. */
  idle: (go: () => void) => () => void;
  /** Calls `go` after `ms`; the returned function takes the call back. */
  after: (ms: number, go: () => void) => () => void;
};

const pageClock: AheadClock = {
  idle: (go) => {
    if (typeof requestIdleCallback !== 'function') return pageClock.after(0, go);
    const id = requestIdleCallback(() => go());
    return () => cancelIdleCallback(id);
  },
  after: (ms, go) => {
    const id = setTimeout(go, ms);
    return () => clearTimeout(id);
  },
};

function extentOf(list: DrawAheadList): ListExtent | null {
  try {
    return {
      offset: Math.max(0, list.getAbsoluteLastScrollOffset() - list.getFirstItemOffset()),
      viewport: list.getWindowSize().height,
      content: list.getChildContainerDimensions().height,
    };
  } catch {
    // Not laid out yet: the list's first layout asks again.
    return null;
  }
}

/**
 * The turns in which a still list draws the rows it has loaded below its view, a step a turn in the thread's idle
 * moments, so that a fling over them meets rows already drawn; the list keeps a row drawn once until its cell is
 * needed for another. A scroll hands the list back its own draw distance at once (a next page coming in during a
 * fling would otherwise be drawn whole in one task) and the turns start again once it is still. Once they have
 * drawn all the list holds within their reach, they ask for more (`atEnd`) once for that content, so that the
 * next page comes in and is drawn ahead while the list is still, not in the middle of a fling.
 */
export class DrawAheadTurns {
  private distance: number | null = null;
  private list: DrawAheadList | null = null;
  private cancel: (() => void) | null = null;
  private disposed = false;
  /** The content height the turns last asked for more at: a failed or empty ask is not repeated for it. */
  private askedAt: number | null = null;
  private atEnd: () => void = () => undefined;

  constructor(
    private readonly setDistance: (distance: number | null) => void,
    private readonly clock: AheadClock = pageClock,
  ) {}

  attach(list: DrawAheadList | null): void {
    this.list = list;
  }

  /** How the turns ask the list's owner for more, once they have drawn all it holds. */
  askWith(atEnd: (() => void) | undefined): void {
    this.atEnd = atEnd ?? (() => undefined);
  }

  /** The list scrolled: its own draw distance, and the turns wait until it is still again. */
  scrolled(): void {
    if (this.distance !== null) this.apply(null);
    this.wait(STILL_MS);
  }

  /** The list was laid out again, or took its last draw distance: the next turn, once the thread is idle. */
  changed(): void {
    if (this.cancel === null) this.wait(0);
  }

  dispose(): void {
    this.disposed = true;
    this.cancel?.();
    this.cancel = null;
  }

  private wait(stillMs: number): void {
    this.cancel?.();
    const idle = () => {
      this.cancel = this.clock.idle(() => {
        this.cancel = null;
        this.turn();
      });
    };
    if (stillMs === 0) idle();
    else this.cancel = this.clock.after(stillMs, idle);
  }

  private turn(): void {
    const at = this.list ? extentOf(this.list) : null;
    if (this.disposed || !at) return;
    const distance = this.distance ?? LIST_DRAW_DISTANCE;
    const next = nextDrawDistance(distance, at);
    if (next !== null) this.apply(next);
    else if (reachesLoadedEnd(distance, at) && this.askedAt !== at.content) {
      this.askedAt = at.content;
      this.atEnd();
    }
  }

  private apply(distance: number | null): void {
    this.distance = distance;
    this.setDistance(distance);
  }
}

/**
 * In the browser a list that draws ahead: the draw distance to hand it, and the handlers that tell its turns when
 * it scrolls and when its content is laid out. `atEnd` asks for more once all it holds is drawn.
 */
export function useDrawAhead(on: boolean, atEnd?: () => void): DrawAheadProps {
  const [distance, setDistance] = useState<number | null>(null);
  const [turns] = useState(() => (on ? new DrawAheadTurns(setDistance) : null));
  useEffect(() => turns?.askWith(atEnd), [turns, atEnd]);
  useEffect(() => () => turns?.dispose(), [turns]);
  // Each distance taken is laid out within its commit: the next turn can look at how far it reached.
  useEffect(() => turns?.changed(), [turns, distance]);
  const attach = useCallback((instance: DrawAheadList | null) => turns?.attach(instance), [turns]);
  const scrolled = useCallback(() => turns?.scrolled(), [turns]);
  const changed = useCallback(() => turns?.changed(), [turns]);
  // Handed over whenever on: the list keeps the last distance it was given when handed none.
  return { drawDistance: on ? (distance ?? LIST_DRAW_DISTANCE) : undefined, attach, scrolled, changed };
}
