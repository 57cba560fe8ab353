/** A phone app is not served from anywhere, so it has no page origin. */
export function pageOrigin(): string | null {
  return null;
}
