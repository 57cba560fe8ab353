/**
 * The over and out events a resting mouse sends as a wheel scrolls rows under it, stopped at the window before they
 * reach the page: the browser sends four for every row that comes under the pointer, and React walks the whole tree
 * for each only to find that nothing of the app listens to them (it draws no hover for a row). Only those events
 * stop: the pointer's press, click and hold, its enter and leave (the pressables' hover) and touches are untouched,
 * and the first move of the pointer, press, key or touch ends the quiet, its own over and out events passing.
 */

const BOUNDARY_EVENTS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;
const ENDING_EVENTS = ['pointermove', 'pointerdown', 'mousemove', 'mousedown', 'touchstart', 'keydown'] as const;
const CAPTURE = { capture: true, passive: true } as const;

/** Starts the quiet for the page; the returned function ends it and stops listening. */
export function quietStillPointerWheel(target: EventTarget = window): () => void {
  let restingAt: { x: number; y: number } | null = null;
  const stopOrEnd = (event: Event) => {
    const { clientX, clientY } = event as MouseEvent;
    const kind = (event as PointerEvent).pointerType;
    const still = restingAt !== null && clientX === restingAt.x && clientY === restingAt.y;
    if (still && (kind === undefined || kind === 'mouse')) event.stopImmediatePropagation();
    else end();
  };
  const end = () => {
    if (restingAt === null) return;
    restingAt = null;
    for (const type of BOUNDARY_EVENTS) target.removeEventListener(type, stopOrEnd, true);
  };
  const wheel = (event: Event) => {
    const { clientX, clientY } = event as WheelEvent;
    if (restingAt === null) for (const type of BOUNDARY_EVENTS) target.addEventListener(type, stopOrEnd, true);
    restingAt = { x: clientX, y: clientY };
  };
  target.addEventListener('wheel', wheel, CAPTURE);
  for (const type of ENDING_EVENTS) target.addEventListener(type, end, CAPTURE);
  return () => {
    end();
    target.removeEventListener('wheel', wheel, CAPTURE);
    for (const type of ENDING_EVENTS) target.removeEventListener(type, end, CAPTURE);
  };
}
