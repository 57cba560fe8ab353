/**
 * Where the pages of the tab pager sit. The pager always lays its pages out left to right, so a right-to-left
 * language puts the first tab at the right end, as its tab bar does: scrolling stays the same on every platform,
 * whose scroll offsets in a right-to-left box differ.
 */
export function pageOffset(index: number, count: number, width: number, rtl: boolean): number {
  return (rtl ? count - 1 - index : index) * width;
}

/** The tab whose page is nearest the scroll offset, within the tabs. */
export function pageAtOffset(x: number, count: number, width: number, rtl: boolean): number {
  if (count <= 0) return 0;
  const slot = Math.max(0, Math.min(count - 1, Math.round(x / Math.max(width, 1))));
  return rtl ? count - 1 - slot : slot;
}

/** The tab bar's position (tab index plus the part of the way to the next) for the scroll offset. */
export function tabPosition(x: number, count: number, width: number, rtl: boolean): number {
  const slot = Math.max(0, Math.min(count - 1, x / Math.max(width, 1)));
  return rtl ? count - 1 - slot : slot;
}
