/** The address path the page was loaded at ("/footballDetail"), read before the navigator takes it over. */
export function launchPagePath(): string | null {
  return typeof window === 'undefined' ? null : window.location.pathname;
}
