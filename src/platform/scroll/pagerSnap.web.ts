import type { PagerSnap } from './types';

/** The browser's pager is a box with scroll snapping: off while held, back as it was after. */
export const pagerSnap = {
  hold(scrollable: unknown) {
    const style = (scrollable as { style?: CSSStyleDeclaration } | null)?.style;
    if (!style) return () => undefined;
    const before = style.scrollSnapType;
    style.scrollSnapType = 'none';
    return () => {
      style.scrollSnapType = before;
    };
  },
} satisfies PagerSnap;
