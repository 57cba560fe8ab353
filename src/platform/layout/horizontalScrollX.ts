/**
 * The scroll position that shows a horizontal list's content from `startOffset` (measured from the list's start
 * edge: the right one in a right-to-left language). On the phone the position counts from the left edge in both
 * directions.
 */
export function horizontalScrollX(
  startOffset: number,
  { rtl, contentWidth, viewportWidth }: { rtl: boolean; contentWidth: number; viewportWidth: number },
): number {
  if (!rtl) return startOffset;
  return Math.max(0, contentWidth - viewportWidth - startOffset);
}
