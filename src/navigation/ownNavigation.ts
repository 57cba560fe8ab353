let depth = 0;

/**
 * Runs one of the app's own router actions. A page that closes itself, or that the app moves on from, has already
 * asked what it must; only removals from outside (the browser's back, a swipe) are held for the leave question.
 */
export function asOwnNavigation(run: () => void): void {
  depth += 1;
  try {
    run();
  } finally {
    depth -= 1;
  }
}

/** Whether the router action now being handled is the app's own; removals are announced while it runs. */
export function isOwnNavigation(): boolean {
  return depth > 0;
}
