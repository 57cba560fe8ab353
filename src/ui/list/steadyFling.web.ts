/** Faster than this a row crosses a phone-sized view in under two seconds, too fast to read what it shows. */
const FAST_PX_PER_MS = 0.5;
/**
 * Moves of one box in one direction, each fast, before the page counts as flinging: a jump of the list's own (a
 * scroll to a row, the list keeping its rows in place as rows above change) is one or two moves, and the rows it
 * brings in are drawn at once.
 */
const STEADY_MOVES = 3;
/** A gap longer than a slowed page's frame is the end of a move. */
const MOVE_GAP_MS = 300;
/** How long the page must have been slower before it counts as resting. */
const SETTLE_MS = 300;

type Seen = { top: number; at: number; streak: number; direction: number };

const positions = new WeakMap<EventTarget, Seen>();
const waiting = new Set<() => void>();
let fastUntil = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
let watching = false;

function settle(): void {
  timer = null;
  const left = fastUntil - performance.now();
  if (left > 0) {
    timer = setTimeout(settle, left);
    return;
  }
  const ready = [...waiting];
  waiting.clear();
  for (const go of ready) go();
}

function onScroll(event: Event): void {
  const box = event.target === document ? document.scrollingElement : (event.target as Element | null);
  if (!box) return;
  const now = performance.now();
  const top = box.scrollTop;
  const last = positions.get(box);
  const seen: Seen = { top, at: now, streak: 0, direction: Math.sign(top - (last?.top ?? top)) };
  positions.set(box, seen);
  if (!last || now <= last.at || now - last.at > MOVE_GAP_MS) return;
  if (Math.abs(top - last.top) / (now - last.at) < FAST_PX_PER_MS) return;
  seen.streak = last.direction === seen.direction ? last.streak + 1 : 1;
  if (seen.streak < STEADY_MOVES) return;
  fastUntil = now + SETTLE_MS;
  timer ??= setTimeout(settle, SETTLE_MS);
}

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
}

/** Whether a box of the page is being scrolled fast, move after move. */
export function flingingSteadily(): boolean {
  watch();
  return performance.now() < fastUntil;
}

/** Calls `go` once the page has stopped moving fast; the returned function takes the call back. */
export function whenSteadyFlingEnds(go: () => void): () => void {
  watch();
  if (!flingingSteadily()) {
    go();
    return () => undefined;
  }
  waiting.add(go);
  timer ??= setTimeout(settle, Math.max(0, fastUntil - performance.now()));
  return () => {
    waiting.delete(go);
  };
}
