/** Where a list stands: its scroll offset, the height of its view and of everything it has laid out. */
export type ListExtent = { offset: number; viewport: number; content: number };

/** The recycling list's own draw distance in the browser, which it keeps while it scrolls. */
export const LIST_DRAW_DISTANCE = 500;

/**
 * Of the window a list draws (its view and twice its draw distance), the share ahead of the view while it moves
 * on; the rest lies behind it, and what lies behind the top of the list goes ahead.
 */
const AHEAD_SHARE = 0.7;
const BEHIND_SHARE = 0.3;

/** How far past the view one idle turn draws further: about one post card, one task at rest. */
export const AHEAD_STEP_SCREENS = 0.5;

/**
 * How far below the view the rows are drawn ahead at most: enough for a long fling over what is loaded (a fast
 * 6,000 px wheel over a phone's feed, with the list's own window past its end, reaches about eleven views), while
 * the page's document stays bounded however much a list holds.
 */
export const AHEAD_MOST_SCREENS = 12;

/** How far down a list's drawn window reaches with this draw distance, as the list works it out at rest. */
export function drawnEnd(distance: number, at: ListExtent): number {
  const behind = 2 * distance * BEHIND_SHARE;
  const ahead = 2 * distance * AHEAD_SHARE;
  return at.offset + at.viewport + ahead + Math.max(0, behind - at.offset);
}

/** The draw distance whose window reaches down to `end`; never under the list's own. */
export function distanceReaching(end: number, at: ListExtent): number {
  const past = end - at.offset - at.viewport;
  const onward = past / (2 * AHEAD_SHARE);
  // Near the top part of the window's room behind lies above the list, and goes ahead as well.
  const distance = 2 * BEHIND_SHARE * onward <= at.offset ? onward : (end - at.viewport) / 2;
  return Math.max(LIST_DRAW_DISTANCE, Math.ceil(distance));
}

/**
 * The draw distance of a list's next idle turn: a step further down than `distance` reaches, up to the end of
 * what it has laid out and no further than its most; null once it reaches there, or while it has no view.
 */
export function nextDrawDistance(distance: number, at: ListExtent): number | null {
  if (at.viewport <= 0 || at.content <= 0) return null;
  const goal = Math.min(at.content, at.offset + at.viewport * (1 + AHEAD_MOST_SCREENS));
  const reach = drawnEnd(distance, at);
  if (reach >= goal) return null;
  const next = distanceReaching(Math.min(goal, reach + at.viewport * AHEAD_STEP_SCREENS), at);
  return next > distance ? next : null;
}

/**
 * Whether a list's drawn window reaches the end of what it holds while that end lies within its most below the
 * view: the list has drawn all it holds that a fling could reach, and the next page is what a fling meets next.
 */
export function reachesLoadedEnd(distance: number, at: ListExtent): boolean {
  if (at.viewport <= 0 || at.content <= 0) return false;
  return at.content < at.offset + at.viewport * (1 + AHEAD_MOST_SCREENS) && drawnEnd(distance, at) >= at.content;
}
