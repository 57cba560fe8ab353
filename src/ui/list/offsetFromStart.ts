/**
 * How far an item of a horizontal list lies from the list's start edge. Laid-out positions count from the left
 * edge in both directions; right to left the start edge is the right one.
 */
export function offsetFromStart(item: { x: number; width: number }, contentWidth: number, rtl: boolean): number {
  return rtl ? contentWidth - item.x - item.width : item.x;
}
