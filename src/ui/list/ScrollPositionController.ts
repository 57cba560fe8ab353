import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a scroll view offers to be moved: lists have `scrollToOffset`, plain scroll views `scrollTo`. */
export type ScrollableView = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
};

/**
 * The position of one scroll view, kept by its page: the last offset the view reported and a way to move it. The
 * page keeps the controller as long as the list exists, so the offset outlives the view (a tab switched away and
 * back).
 */
export class ScrollPositionController {
  offset: number;
  private view: ScrollableView | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    initialOffset = 0,
    readonly horizontal = false,
  ) {
    this.offset = initialOffset;
  }

  /** Ref callback for the scroll view. */
  readonly attach = (view: ScrollableView | null): void => {
    this.view = view;
  };

  get attached(): boolean {
    return this.view !== null;
  }

  /** The scroll view's `onScroll`. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { x, y } = event.nativeEvent.contentOffset;
    this.offset = this.horizontal ? x : y;
    for (const listener of [...this.listeners]) listener();
  };

  /** Moves the view to an offset at once. */
  jumpTo(offset: number): void {
    this.offset = offset;
    const view = this.view;
    if (!view) return;
    if (view.scrollToOffset) view.scrollToOffset({ offset, animated: false });
    else view.scrollTo?.(this.horizontal ? { x: offset, animated: false } : { y: offset, animated: false });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
