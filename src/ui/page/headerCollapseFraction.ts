/**
 * How far a collapsing header is open: its content height h (the status bar left out) against the full header
 * height H, both less the 44 of the collapsed title bar; near the ends it snaps to 0 or 1.
 */
export function headerCollapseFraction(h: number, fullHeight: number): number {
  const span = fullHeight - 44;
  if (span <= 0) return 1;
  const f = Math.max(0, Math.min(1, (h - 44) / span));
  if (f < 0.01) return 0;
  if (f > 0.99) return 1;
  return f;
}
