/**
 * The address of an event's goal animation: its path appended to the animation host's base address. The path comes
 * from the server, so the result must stay on the animation host: a path that turns the address into another host
 * (such as "@other.example/x") or that does not parse gives none. An empty path gives none.
 */
export function eventAnimationUrl(base: string, path: string | null | undefined): string | null {
  if (!path) return null;
  try {
    const host = new URL(base);
    const url = new URL(base + path);
    return url.origin === host.origin && url.username === '' && url.password === '' ? url.href : null;
  } catch {
    return null;
  }
}
