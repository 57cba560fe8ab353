/**
 * The address of an event's goal animation: the server's path resolved against the animation host's base address
 * (taken as a folder, so a base with a path keeps it and a path with or without its leading "/" lands under it).
 * The path comes from the server, so the result is used only when it stays on the base's host without credentials:
 * an absolute address elsewhere, another scheme or anything that does not parse gives none, as does an empty path.
 */
export function eventAnimationUrl(base: string, path: string | null | undefined): string | null {
  if (!path) return null;
  try {
    const folder = new URL(base.endsWith('/') ? base : `${base}/`);
    const url = new URL(path.replace(/^\/+/, ''), folder);
    return url.origin === folder.origin && url.username === '' && url.password === '' ? url.href : null;
  } catch {
    return null;
  }
}
