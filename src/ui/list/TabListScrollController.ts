import { ScrollPositionController } from './ScrollPositionController';

/**
 * The scroll controller of a list inside a tab: the page keeps it for as long as the tab exists, so the offset
 * survives tab switches, and it holds the index of the item a list opens at (`anchorIndex`, 0 at first).
 */
export class TabListScrollController extends ScrollPositionController {
  private anchor = 0;

  get anchorIndex(): number {
    return this.anchor;
  }

  /** Sets the item the list opens at; a negative value and the current value are ignored. */
  setAnchorIndex(index: number): void {
    if (index < 0 || index === this.anchor) return;
    this.anchor = index;
  }

  /** Puts the anchor back to the first item (a list shorter than the anchor). */
  resetAnchor(): void {
    this.anchor = 0;
  }
}
