/**
 * When a finger moving over a tab body means "the next tab". A swipe has to be clearly sideways and long enough,
 * so a vertical scroll that drifts, a tap or a short nudge never changes the tab; one that starts at a screen
 * edge is left to the system's back gesture.
 */

/** Screen pixels a finger may move before its direction counts. */
export const TAB_SWIPE_SLOP = 10;
/** Screen pixels sideways a finger must travel for the tab to change. */
export const TAB_SWIPE_DISTANCE = 48;
/** A swipe counts as sideways when it goes at least this many times as far across as up or down. */
export const TAB_SWIPE_RATIO = 2;
/** The strip along each screen edge where the system's back gesture starts. */
export const SYSTEM_EDGE_WIDTH = 20;

export type SwipeFinger = 'leftwards' | 'rightwards';

/** What the first clear movement of a finger says: not yet, a sideways swipe, or a scroll up or down. */
export function moveIntent(dx: number, dy: number): 'undecided' | 'sideways' | 'vertical' {
  const across = Math.abs(dx);
  const along = Math.abs(dy);
  if (across <= TAB_SWIPE_SLOP && along <= TAB_SWIPE_SLOP) return 'undecided';
  return across >= TAB_SWIPE_RATIO * along ? 'sideways' : 'vertical';
}

/** A touch beginning this close to either screen edge belongs to the system's back gesture. */
export function startsAtSystemEdge(x: number, screenWidth: number): boolean {
  return x < SYSTEM_EDGE_WIDTH || x > screenWidth - SYSTEM_EDGE_WIDTH;
}

/** The swipe a finger lifted after moving (dx, dy) made, if any. */
export function swipeFinger(dx: number, dy: number): SwipeFinger | null {
  if (Math.abs(dx) < TAB_SWIPE_DISTANCE || Math.abs(dx) < TAB_SWIPE_RATIO * Math.abs(dy)) return null;
  return dx < 0 ? 'leftwards' : 'rightwards';
}

/**
 * The tab a swipe moves to, or null past the first or last tab. The body follows the strip: left to right, a
 * leftwards finger brings in the tab on the right (the next); right to left the strip runs the other way.
 */
export function swipedTab(finger: SwipeFinger, index: number, count: number, rtl: boolean): number | null {
  const forward = (finger === 'leftwards') !== rtl;
  const target = forward ? index + 1 : index - 1;
  return target >= 0 && target < count ? target : null;
}
