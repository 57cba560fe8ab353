/** The phone bundle holds every page, so a launch has no page chunk to fetch ahead. */
export function launchPagePath(): string | null {
  return null;
}
