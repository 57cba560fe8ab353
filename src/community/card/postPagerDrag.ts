import { createContext } from 'react';

/**
 * What a pager of posts offers the picture pagers on its pages: a drag past a picture pager's first or last file
 * moves the post pager by `overscroll` amounts (negative towards the previous post), and `release` lets it settle
 * on the nearest post when the finger lifts.
 */
export type PostPagerDrag = {
  overscroll(amount: number): void;
  release(): void;
};

/** The post pager around a page; none on a post page opened on its own, where such a drag goes nowhere. */
export const PostPagerDragContext = createContext<PostPagerDrag | null>(null);

/**
 * The part of a sideways move (`delta`, positive towards the later files) that a picture pager at `offset` cannot
 * take: negative before its first file, positive past its last, 0 while it still scrolls itself.
 */
export function overscrollOf(delta: number, offset: number, maxOffset: number): number {
  if (delta > 0) return Math.max(0, Math.min(delta, offset + delta - maxOffset));
  if (delta < 0) return Math.min(0, Math.max(delta, offset + delta));
  return 0;
}

/**
 * Passes overscrolls on, twice as far when they come fast (over 0.5 pixels a millisecond since the previous one),
 * so that a quick flick past the last picture carries the post pager over to the next post. The time of the last
 * overscroll lives as long as the forwarder, so a drag's first one is measured from the previous drag's last.
 */
export class OverscrollForwarder {
  private lastOverscrollTime: number | null = null;

  constructor(
    private readonly onOverscroll: (amount: number) => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  overscroll(amount: number): void {
    const now = this.now();
    let speed = 0;
    if (this.lastOverscrollTime !== null) {
      const ms = Math.trunc(now - this.lastOverscrollTime);
      if (ms >= 1) speed = amount / ms;
    }
    this.lastOverscrollTime = now;
    this.onOverscroll(Math.abs(speed) > 0.5 ? amount * 2 : amount);
  }
}

/** How far a finger moves before its drag counts as sideways or upright. */
const SLOP = 8;

/**
 * One finger on a picture pager: once its drag is found to be sideways, every move the pager cannot take at its
 * first or last file is an overscroll for the post pager around it; an upright drag (the page scrolling) passes
 * none. Lifting the finger after any overscroll releases the post pager.
 */
export class PagerEdgeDrag {
  private offset = 0;
  private maxOffset = 0;
  private postPager: PostPagerDrag | null = null;
  private readonly forwarder: OverscrollForwarder;
  private start: { x: number; y: number } | null = null;
  private lastX = 0;
  private axis: 'undecided' | 'sideways' | 'upright' = 'undecided';
  private forwarded = false;

  constructor(now?: () => number) {
    this.forwarder = new OverscrollForwarder((amount) => this.postPager?.overscroll(amount), now);
  }

  /** The post pager around the picture pager (none on a page of its own), and the offset of its last file. */
  attach(postPager: PostPagerDrag | null, maxOffset: number): void {
    this.postPager = postPager;
    this.maxOffset = maxOffset;
  }

  scrolledTo(offset: number): void {
    this.offset = offset;
  }

  begin(x: number, y: number): void {
    this.start = { x, y };
    this.lastX = x;
    this.axis = 'undecided';
    this.forwarded = false;
  }

  move(x: number, y: number): void {
    const start = this.start;
    if (start === null) return;
    if (this.axis === 'undecided') {
      const dx = x - start.x;
      const dy = y - start.y;
      if (Math.hypot(dx, dy) < SLOP) return;
      this.axis = Math.abs(dx) > Math.abs(dy) ? 'sideways' : 'upright';
    }
    if (this.axis !== 'sideways') return;
    // A finger moving left brings the later files in.
    const delta = this.lastX - x;
    this.lastX = x;
    const over = overscrollOf(delta, this.offset, this.maxOffset);
    if (over === 0 || this.postPager === null) return;
    this.forwarded = true;
    this.forwarder.overscroll(over);
  }

  end(): void {
    if (this.start !== null && this.forwarded) this.postPager?.release();
    this.start = null;
    this.forwarded = false;
  }
}

/** Where a post pager at `offset` jumps for an overscroll of `amount`: held between its first and last post. */
export function postPagerJumpTarget(offset: number, amount: number, pageCount: number, pageWidth: number): number {
  const max = Math.max(0, (pageCount - 1) * pageWidth);
  return Math.min(max, Math.max(0, offset + amount));
}
