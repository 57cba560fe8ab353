/** The path unchanged when it starts with "/", else "/" followed by it. */
export function ensureLeadingSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}
