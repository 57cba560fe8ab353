/** What a list view lends its scroll handle: its offset and a jump. */
export interface ScrollableList {
  scrollToOffset(offset: number): void;
}

/**
 * A list's scroll position as a controller holds it: the list view attaches itself and reports its offset; the
 * controller can jump. The offset is kept while no list is attached.
 */
export class ListScrollHandle {
  private list: ScrollableList | null = null;
  private currentOffset = 0;

  get offset(): number {
    return this.currentOffset;
  }

  get attached(): boolean {
    return this.list !== null;
  }

  attach(list: ScrollableList): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = null;
    };
  }

  /** The list view reports each scroll. */
  reportOffset(offset: number): void {
    this.currentOffset = offset;
  }

  jumpTo(offset: number): void {
    const target = Math.max(0, offset);
    this.currentOffset = target;
    this.list?.scrollToOffset(target);
  }

  dispose(): void {
    this.list = null;
  }
}
