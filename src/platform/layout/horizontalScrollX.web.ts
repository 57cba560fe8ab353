/**
 * The browser counts a right-to-left scroller's position from its right (start) edge, towards negative values, so
 * the offset from the start edge is the position with its sign turned.
 */
export function horizontalScrollX(
  startOffset: number,
  { rtl }: { rtl: boolean; contentWidth: number; viewportWidth: number },
): number {
  return rtl ? -startOffset : startOffset;
}
