/**
 * Tells when a scroll the user moved has come to rest. Browsers report no drag begin or end on a scroll view, so a
 * touch or a wheel marks the user's scroll, and its end is the first quiet moment after the finger left; moves the
 * page makes itself are not the user's and end nothing.
 */
export class UserScrollEnd {
  private viewport = 0;
  private content = 0;
  private onEnd: (offset: number, maxOffset: number) => void = () => undefined;
  private touching = false;
  private dragged = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly offset: () => number,
    private readonly settleMs = 150,
  ) {}

  /** Who hears of the end: the offset reached and the largest the content allows. */
  listen(onEnd: (offset: number, maxOffset: number) => void): void {
    this.onEnd = onEnd;
  }

  readonly viewportLaidOut = (height: number): void => {
    this.viewport = height;
  };

  readonly contentSized = (_width: number, height: number): void => {
    this.content = height;
  };

  readonly touchStart = (): void => {
    this.touching = true;
    this.dragged = true;
  };

  readonly touchEnd = (): void => {
    this.touching = false;
    this.settleSoon();
  };

  readonly wheel = (): void => {
    this.dragged = true;
    this.settleSoon();
  };

  readonly scrolled = (): void => {
    if (this.dragged) this.settleSoon();
  };

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private settleSoon(): void {
    this.dispose();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.touching || !this.dragged) return;
      this.dragged = false;
      this.onEnd(this.offset(), Math.max(0, this.content - this.viewport));
    }, this.settleMs);
  }
}
