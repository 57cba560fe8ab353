/** A value between `from` (progress 0) and `to` (progress 1). */
export function interpolateByProgress(from: number, to: number, progress: number): number {
  return from + (to - from) * progress;
}

/** Progress in 0..1, taken as 0 below 0.01 so a slight touch does not move the header. */
function settle(progress: number): number {
  const clamped = Math.min(1, Math.max(0, progress));
  return clamped < 0.01 ? 0 : clamped;
}

/** The avatar shrinks over the first 36 of scrolling: size 72 to 50, top inset 12 to 30, leading inset 14 to 28. */
export function avatarGeometry(offset: number): { size: number; top: number; start: number } {
  const p = settle(Math.min(offset, 36) / 36);
  return {
    size: interpolateByProgress(72, 50, p),
    top: interpolateByProgress(12, 30, p),
    start: interpolateByProgress(14, 28, p),
  };
}

const TITLE_FROM = 114.56;
const TITLE_TO = 143.68;

/** The top bar's name fades in and slides up between 114.56 and 143.68 of scrolling. */
export function topBarTitleGeometry(offset: number): { opacity: number; top: number } {
  const q = settle((Math.min(Math.max(offset, TITLE_FROM), TITLE_TO) - TITLE_FROM) / (TITLE_TO - TITLE_FROM));
  return { opacity: q, top: 44 * (1 - q) };
}
