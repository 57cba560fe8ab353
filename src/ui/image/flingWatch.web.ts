import { useEffect, useState } from 'react';

/** Faster than this a row crosses a phone-sized view in under two seconds, too fast to read what it shows. */
const FAST_PX_PER_MS = 0.5;
/**
 * How long the page must have been slower than that before the pictures drawn meanwhile are asked for: longer than
 * a slowed page's frame, whose gap between two scroll events of a fling is no rest.
 */
const SETTLE_MS = 300;

type Seen = { top: number; at: number };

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
  positions.set(box, { top, at: now });
  if (!last || now <= last.at || Math.abs(top - last.top) / (now - last.at) < FAST_PX_PER_MS) return;
  fastUntil = now + SETTLE_MS;
  timer ??= setTimeout(settle, SETTLE_MS);
}

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // Every scrolling box of the page: a list's box gets no listener of its own, and the reads are two per frame.
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
}

/** Whether a scroll is moving fast now. */
export function flinging(): boolean {
  watch();
  return performance.now() < fastUntil;
}

/** Calls `go` once the page has stopped moving fast; the returned function takes the call back. */
export function whenSettled(go: () => void): () => void {
  watch();
  if (!flinging()) {
    go();
    return () => undefined;
  }
  waiting.add(go);
  timer ??= setTimeout(settle, Math.max(0, fastUntil - performance.now()));
  return () => {
    waiting.delete(go);
  };
}

/**
 * False while a fast fling goes on around a view drawn during it, true once the page slows or stops: a row a fling
 * only passes asks for none of its pictures (their fetch, decode and fade cost the fling's frames), and a row that
 * comes to rest in view asks for them then.
 */
export function useAfterFling(): boolean {
  const [settled, setSettled] = useState(() => !flinging());
  useEffect(() => (settled ? undefined : whenSettled(() => setSettled(true))), [settled]);
  return settled;
}
