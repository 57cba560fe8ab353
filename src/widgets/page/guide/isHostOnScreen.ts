import type { Rect } from '../../../ui/markers/geometry';

/** The share of a rectangle that lies on a W × H screen; 0 for an empty rectangle. */
export function visibleFraction(box: Rect, screenWidth: number, screenHeight: number): number {
  const w = box.right - box.left;
  const h = box.bottom - box.top;
  if (w * h <= 0) return 0;
  const visibleWidth = Math.max(0, Math.min(screenWidth, box.right) - Math.max(0, box.left));
  const visibleHeight = Math.max(0, Math.min(screenHeight, box.bottom) - Math.max(0, box.top));
  return (visibleWidth * visibleHeight) / (w * h);
}

/** Whether a laid-out host shows on the screen at all (a page of a pager out of view does not). */
export function isHostOnScreen(box: Rect | null, screenWidth: number, screenHeight: number): boolean {
  return box !== null && visibleFraction(box, screenWidth, screenHeight) > 0;
}
