/** The personal home's toolbar, the height its header collapses to, and its tab bar under it. */
export const TOOLBAR_HEIGHT = 44;
export const TAB_BAR_HEIGHT = 44;

/**
 * A value between an expanded one (a, at t = 1) and a collapsed one (b, at or below the threshold), t clamped to
 * 0..1; above the threshold the value moves over what is left of the way.
 */
export function interpolateByProgress(a: number, b: number, t: number, threshold = 0): number {
  const clamped = Math.min(1, Math.max(0, t));
  if (clamped <= threshold) return b;
  if (clamped >= 1) return a;
  return b + ((a - b) * (clamped - threshold)) / (1 - threshold);
}

/** How far open the header is when it has `height` below the status bar: 0 at the toolbar, 1 at full height. */
export function headerProgress(height: number, expandedHeight: number): number {
  const range = expandedHeight - TOOLBAR_HEIGHT;
  if (range <= 0) return 1;
  const progress = Math.min(1, Math.max(0, (height - TOOLBAR_HEIGHT) / range));
  return progress < 0.01 ? 0 : progress;
}

/** Where the header's parts stand at a progress: the top row, the avatar and name, the button area, the counters. */
export function headerGeometry(progress: number) {
  const at = (expanded: number, collapsed: number) => interpolateByProgress(expanded, collapsed, progress);
  return {
    rowTop: at(48, 8),
    avatarSize: at(72, 28),
    // Collapsed, the avatar makes room for the back button.
    avatarStart: interpolateByProgress(46, 24, 1 - progress),
    avatarEnd: at(12, 8),
    nameSize: at(18.72, 15.6),
    buttonStart: at(12, 8),
    buttonEnd: at(28, 0),
    countersTop: at(130, 82),
    /** The button area and the counters: transparent until the progress passes 0.8. */
    fade: interpolateByProgress(1, 0, progress, 0.8),
  };
}
