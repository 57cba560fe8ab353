/** Faster than this a row crosses a phone-sized view in under two seconds, too fast to read what it shows. */
const FAST_PX_PER_MS = 0.5;
/**
 * Moves of one box in one direction, each fast, before the page counts as flinging: a jump of the list's own (a
 * scroll to a row, the list keeping its rows in place as rows above change) is one or two moves, and the rows it
 * brings in are drawn at once.
 */
const STEADY_MOVES = 3;
/**
 * Moves of a box the user is driving (a wheel turned or a finger moved over it just before) before it counts as
 * flinging: no jump of the list's own comes with input, so one fast move is enough, and a slowed page stands its rows
 * in from the fling's first steps, which cost the most frames.
 */
const STEADY_MOVES_BY_HAND = 1;
/** A gap longer than a slowed page's frame is the end of a move. */
const MOVE_GAP_MS = 300;
/** How long the page must have been slower before it counts as resting. */
const SETTLE_MS = 300;
/** A frame later than one and a half of a 60 Hz display's is one the page did not draw in time. */
const LATE_FRAME_MS = 1.5 * (1000 / 60);
/** The frames looked back at, and how many of them late make the page behind: one slow frame alone is a hiccup. */
const RECENT_FRAMES = 3;
const LATE_OF_RECENT = 2;
/** A frame that took this long missed three frames on its own: no hiccup, but a page that fell behind. */
const VERY_LATE_FRAME_MS = 3.5 * (1000 / 60);
/**
 * Rows of one step that took longer than half a frame to draw: the list's own work and the browser's style, layout
 * and paint of them take about as long again, so the step misses its frame. A page this slow is behind from the
 * fling's first steps, before their late frames come in to tell; one that keeps up draws a step's rows in a few ms.
 */
const SLOW_DRAW_MS = 0.5 * (1000 / 60);

type Seen = { top: number; at: number; streak: number; direction: number };

const positions = new WeakMap<EventTarget, Seen>();
const waiting = new Set<() => void>();
let fastUntil = 0;
/**
 * Whether the page fell behind during the fling now running. It holds until the fling ends: the stand-ins are what
 * bring the frames back on time, and letting rows in again as soon as they were would swing the view between rows
 * and stand-ins.
 */
let behind = false;
let timer: ReturnType<typeof setTimeout> | null = null;
let watching = false;
let lastScrollAt = -Infinity;
let counting = false;
let lastFrameAt: number | null = null;
let frameGaps: number[] = [];
let lastInputAt = -Infinity;
let lastInputOver: EventTarget | null = null;
let scrollStartedAt = -Infinity;
let slowDrawAt: number | null = null;

function framesLate(): boolean {
  return (
    frameGaps.filter((gap) => gap > LATE_FRAME_MS).length >= LATE_OF_RECENT ||
    frameGaps.some((gap) => gap > VERY_LATE_FRAME_MS)
  );
}

/** A slow draw of the scroll now running: one before it (a tab's first rows, rows drawn at rest) tells nothing. */
function drewSlowly(): boolean {
  return slowDrawAt !== null && slowDrawAt >= scrollStartedAt;
}

function noteBehind(now: number): void {
  if (now < fastUntil && (framesLate() || drewSlowly())) behind = true;
}

function onFrame(at: number): void {
  if (lastFrameAt !== null) {
    frameGaps.push(at - lastFrameAt);
    if (frameGaps.length > RECENT_FRAMES) frameGaps.shift();
  }
  lastFrameAt = at;
  const now = performance.now();
  noteBehind(now);
  if (now - lastScrollAt > MOVE_GAP_MS && now >= fastUntil) {
    // Still: the frames of the next scroll start afresh, the pause between is no frame of it.
    counting = false;
    lastFrameAt = null;
    frameGaps = [];
    return;
  }
  requestAnimationFrame(onFrame);
}

function countFrames(): void {
  if (counting || typeof requestAnimationFrame !== 'function') return;
  counting = true;
  requestAnimationFrame(onFrame);
}

function settle(): void {
  timer = null;
  const left = fastUntil - performance.now();
  if (left > 0) {
    timer = setTimeout(settle, left);
    return;
  }
  behind = false;
  const ready = [...waiting];
  waiting.clear();
  for (const go of ready) go();
}

function onScroll(event: Event): void {
  const box = event.target === document ? document.scrollingElement : (event.target as Element | null);
  if (!box) return;
  const now = performance.now();
  if (now - lastScrollAt > MOVE_GAP_MS) {
    // A new scroll: a frame still pending from the last one would count the pause between as a frame of it.
    lastFrameAt = null;
    frameGaps = [];
    scrollStartedAt = now;
  }
  lastScrollAt = now;
  countFrames();
  const top = box.scrollTop;
  const last = positions.get(box);
  const seen: Seen = { top, at: now, streak: 0, direction: Math.sign(top - (last?.top ?? top)) };
  positions.set(box, seen);
  if (!last || now <= last.at || now - last.at > MOVE_GAP_MS) return;
  if (Math.abs(top - last.top) / (now - last.at) < FAST_PX_PER_MS) return;
  seen.streak = last.direction === seen.direction ? last.streak + 1 : 1;
  const byHand = now - lastInputAt <= MOVE_GAP_MS && lastInputOver !== null && box.contains(lastInputOver as Node);
  if (seen.streak < (byHand ? STEADY_MOVES_BY_HAND : STEADY_MOVES)) return;
  fastUntil = now + SETTLE_MS;
  noteBehind(now);
  timer ??= setTimeout(settle, SETTLE_MS);
}

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  const byHand = (event: Event) => {
    lastInputAt = performance.now();
    lastInputOver = event.target;
  };
  for (const input of ['wheel', 'touchmove'])
    document.addEventListener(input, byHand, { capture: true, passive: true });
}

/**
 * Whether a box of the page is being scrolled fast, move after move, by a page that does not draw its frames in
 * time: a page that keeps up draws its rows as they come.
 */
export function flingingSteadily(): boolean {
  watch();
  return behind && performance.now() < fastUntil;
}

/** How long the rows a list drew in one go took, from their first render to the document changed. */
export function noteRowsDrawn(tookMs: number): void {
  if (tookMs <= SLOW_DRAW_MS) return;
  slowDrawAt = performance.now();
  noteBehind(slowDrawAt);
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
